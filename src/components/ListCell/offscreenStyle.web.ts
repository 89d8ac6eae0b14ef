import type { ViewStyle } from 'react-native';

/**
 * The style that lets a long list's cell skip its drawing while it is out of view. A list keeps screens of cells
 * mounted around the view, and without it the browser lays out, paints and hit-tests every one of them on every
 * frame of a scroll. A cell not drawn yet takes `estimatedHeight` until it comes near the view; once drawn, it
 * keeps its last size ("auto"), so cells above the view never change the scroll position.
 */
export function offscreenCellStyle(estimatedHeight: number): ViewStyle {
  // Not in React Native's style types; react-native-web hands both to the page as they are.
  return {
    contentVisibility: 'auto',
    containIntrinsicHeight: `auto ${String(estimatedHeight)}px`,
  } as ViewStyle;
}
