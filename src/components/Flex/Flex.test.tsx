/*
 * Tests the shorthand props first as a plain mapping through flexLayout, then as the style of a
 * rendered view, both still and animated.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Flex, flexLayout } from './index';

describe('Flex layout shorthands', () => {
  // Align and self share one table of words and justify has another: "stretch" is only in the
  // first, so as a justify word it yields an empty layout.
  it.each([
    ['value 0 sets no flex', { value: 0 }, {}],
    ['value', { value: 2 }, { flex: 2 }],
    ['align start', { align: 'start' }, { alignItems: 'flex-start' }],
    ['an unknown align word sets nothing', { align: 'middle' }, {}],
    ['self end', { self: 'end' }, { alignSelf: 'flex-end' }],
    ['justify around', { justify: 'around' }, { justifyContent: 'space-around' }],
    ['justify between', { justify: 'between' }, { justifyContent: 'space-between' }],
    ['justify stretch is not a justify word', { justify: 'stretch' }, {}],
    [
      'direction, wrap and grow',
      { direction: 'row', wrap: 'wrap', grow: 1 },
      { flexDirection: 'row', flexWrap: 'wrap', flexGrow: 1 },
    ],
  ] as const)('%s', (_label, props, layout) => {
    expect(flexLayout(props)).toEqual(layout);
  });

  it('lets a shorthand win over the same entry of style', () => {
    render(<Flex testID="flex" direction="row" style={{ flexDirection: 'column', padding: 4 }} />);
    // Flattening merges the style array from left to right with the shorthands last, so row
    // replaces column, while padding, which has no shorthand, stays.
    expect(StyleSheet.flatten(screen.getByTestId('flex').props.style as object)).toEqual({
      flexDirection: 'row',
      padding: 4,
    });
  });

  it('plays an animation on a view that loads the animation library on first use', async () => {
    render(
      <Flex testID="flex" animation="fadeIn" duration={10} direction="row">
        <Text>inside</Text>
      </Flex>,
    );
    // The find form waits, because the animated view is loaded lazily and nothing is drawn until
    // it arrives.
    expect(await screen.findByText('inside')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('flex').props.style as object)).toMatchObject({
      flexDirection: 'row',
    });
  });
});
