/**
 * A text of one style and no nested texts, presses or measuring: on the web the element react-native-web's `Text`
 * draws, without its hooks and contexts (a long list holds several a row); phones draw their own `Text`.
 */
export { PlainText, type PlainTextProps } from './impl';
