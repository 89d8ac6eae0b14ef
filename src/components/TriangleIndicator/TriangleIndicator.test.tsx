/*
 * Checks the triangle through its final style: `drawn` renders it and merges its style list into
 * one object, which the tests compare with the values they care about.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { TriangleIndicator, type TriangleIndicatorProps } from '.';

const drawn = (props: TriangleIndicatorProps): ViewStyle => {
  render(<TriangleIndicator {...props} />);
  // Flattening merges from left to right with later entries winning, as on screen. That is what
  // lets the second case below prove that a caller's blue replaces the red given as `color`.
  return StyleSheet.flatten(screen.getByTestId('TriangleIndicator').props.style as ViewStyle);
};

describe('TriangleIndicator', () => {
  it('is an empty box whose borders draw a triangle 14 wide and 9 high, pointing up in the colour', () => {
    expect(drawn({ color: '#eee' })).toEqual(
      expect.objectContaining({
        width: 0,
        height: 0,
        borderLeftWidth: 7,
        borderRightWidth: 7,
        borderBottomWidth: 9,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderBottomColor: '#eee',
        transform: [{ rotate: '0deg' }],
      }),
    );
  });

  it.each<[string, TriangleIndicatorProps, Partial<ViewStyle>]>([
    ['turned by the rotation', { color: 'red', rotation: 180 }, { transform: [{ rotate: '180deg' }] }],
    [
      'with the style given last, over its own',
      { color: 'red', rotation: 90, style: { marginTop: 12, borderBottomColor: 'blue' } },
      { marginTop: 12, borderBottomColor: 'blue', transform: [{ rotate: '90deg' }] },
    ],
  ])('%s', (_name, props, expected) => {
    // Compares just the listed keys, so each case names what its props change and leaves the base
    // triangle to the test above.
    expect(drawn(props)).toEqual(expect.objectContaining(expected));
  });
});
