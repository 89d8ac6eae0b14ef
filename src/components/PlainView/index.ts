/**
 * A box of one style that takes no presses, measuring or ref, and sits in no text: on the web the element
 * react-native-web's `View` draws, without its hooks and contexts (a feed's card holds a dozen); phones draw their
 * own `View`.
 */
export { PlainView, type PlainViewProps } from './impl';
