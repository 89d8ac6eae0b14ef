import type { ViewStyle } from 'react-native';

/**
 * The style that lets a long list's cell skip its drawing while it is out of view. Phones draw only what is on
 * the screen already: there it is nothing.
 */
export function offscreenCellStyle(_estimatedHeight: number): ViewStyle {
  return {};
}
