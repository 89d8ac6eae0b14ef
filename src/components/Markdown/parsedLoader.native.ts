// A phone's bundle holds the parser: a text is drawn parsed at once.
export { default as Parsed } from './Parsed';
