import { cloneElement, type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, type TextProps } from 'react-native';

export type PlainTextProps = Pick<TextProps, 'style' | 'testID' | 'children'>;

// react-native-web's element factory: it resolves styles into the page's classes and test ids into attributes.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (component: string, props: object) => ReactElement<{ dir?: string }>;
};

/** The element a root `Text` draws: a block of its own style over the text's reset class, its direction its own. */
export function PlainText({ style, testID, children }: PlainTextProps) {
  // The direction is set on the element itself: given to the factory, it would also wrap the element in a direction
  // context, which only nested texts read.
  return cloneElement(createElement('div', { style: [styles.text$raw, style], testID, children }), {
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
const styles = StyleSheet.create({ text$raw: reset });
