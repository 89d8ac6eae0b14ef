import { Platform } from 'react-native';

/**
 * Props for a scrolling region that may hold no control of its own (a text, a carousel of slides): on the web it
 * takes the keyboard's focus, so that the arrow keys scroll it. Phones scroll such regions with their own
 * gestures and screen-reader actions, and keep their default focus.
 */
export const keyboardScrollProps = Platform.OS === 'web' ? ({ focusable: true } as const) : {};
