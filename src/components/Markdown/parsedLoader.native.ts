// A phone's bundle holds everything: the parser is drawn at once.
export { default as Parsed } from './Parsed';
