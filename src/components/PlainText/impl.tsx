import { cloneElement, type ReactElement } from 'react';
import { StyleSheet, unstable_createElement as createElement, type TextProps } from 'react-native';

// react-native-web's element factory: it resolves styles into the page's classes and test ids into attributes. Named
// here, as the phones' types do not know it; a namespace import would copy every export of the library, and so load
// the modules of all its components.
declare module 'react-native' {
  export function unstable_createElement(component: string, props: object): ReactElement<{ dir?: string }>;
}

export type PlainTextProps = Pick<
  TextProps,
  'style' | 'testID' | 'children' | 'numberOfLines' | 'selectable' | 'aria-hidden'
>;

/** The element a root `Text` draws: a block of its own style over the text's reset class, its direction its own. */
export function PlainText({
  style,
  testID,
  children,
  numberOfLines,
  selectable,
  'aria-hidden': ariaHidden,
}: PlainTextProps) {
  const lines = numberOfLines ?? 0;
  // In the order `Text` lays them, so that the same classes win.
  const styled = [
    lines > 1 ? { WebkitLineClamp: lines } : null,
    styles.text$raw,
    lines === 1 ? styles.textOneLine : lines > 1 ? styles.textMultiLine : null,
    style,
    selectable === true ? styles.selectable : selectable === false ? styles.notSelectable : null,
  ];
  // The direction is set on the element itself: given to the factory, it would also wrap the element in a direction
  // context, which only nested texts read.
  return cloneElement(createElement('div', { style: styled, testID, 'aria-hidden': ariaHidden, children }), {
    dir: 'auto',
  });
}

// `Text`'s own reset, under the same name: the same class, whichever of the two draws first. Written in the page's
// own terms ("inline", "start"), which the phones' style type does not know.
const reset: Record<string, string | number> = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
// `Text`'s cut to one line or to a number of them.
const oneLine: Record<string, string> = {
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  wordWrap: 'normal',
};
const multiLine: Record<string, string> = {
  display: '-webkit-box',
  maxWidth: '100%',
  overflow: 'clip',
  textOverflow: 'ellipsis',
  WebkitBoxOrient: 'vertical',
};
const styles = StyleSheet.create({
  text$raw: reset,
  textOneLine: oneLine,
  textMultiLine: multiLine,
  selectable: { userSelect: 'text' },
  notSelectable: { userSelect: 'none' },
});
