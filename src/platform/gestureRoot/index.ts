/**
 * The root that views taking touch gestures (the side menu's drawer) sit under. On phones it is the gesture
 * library's; the web's drawer takes no gestures and slides by itself, so there it is a plain box, and the gesture
 * library (with the animation library it pulls in) stays out of the page.
 */
export { GestureRoot } from './impl';
