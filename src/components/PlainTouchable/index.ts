/**
 * A press target that needs only a press, its keyboard focus and its name: on the web the element
 * react-native-web's touchable draws, without its hooks, responder and view; phones draw the kit's touchable.
 */
export { plainPressAreaElement, plainTouchableElement, type PlainTouchableProps } from './impl';
