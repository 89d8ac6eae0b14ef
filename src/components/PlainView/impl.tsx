import { StyleSheet, unstable_createElement as createElement, type ViewProps } from 'react-native';

export type PlainViewProps = Pick<
  ViewProps,
  'style' | 'testID' | 'accessibilityLabel' | 'accessibilityHint' | 'children'
>;

/**
 * The element a `View` outside any text draws: its own style over the view's reset class. The view's hooks (its
 * layout, responder and ref handling, each with effects of its own) cost a kilobyte of the heap for every box drawn.
 */
export function PlainView({ style, testID, accessibilityLabel, children }: PlainViewProps) {
  // A hint has no place in the page, where the view drops it too.
  return createElement('div', { style: [styles.view$raw, style], testID, accessibilityLabel, children });
}

// `View`'s own reset, under the same name: the same class, whichever of the two draws first. Written in the page's
// own terms ("0 solid black", "none"), which the phones' style type does not know.
const reset: Record<string, string | number> = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};
const styles = StyleSheet.create({ view$raw: reset });

/** The view's reset style, for other page elements drawn as plain boxes (the web's tab links, plain touchables). */
export const plainViewReset = styles.view$raw;
