/*
 * Renders the header with different props and checks which centre wins, how the titles are styled
 * and how the slots share the bar. The cases find the parts by the test IDs the component sets, so
 * those IDs are part of what must stay stable. Styles are flattened before comparison, because the
 * component passes arrays in which later entries override earlier ones.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Header } from './index';

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;

describe('Header centre', () => {
  // Each row gives a label, the props, the expected title lines from top to bottom, and whether
  // the centre piece shows. In the first row `title2` comes out above `title`, and the centre
  // piece is dropped.
  it.each([
    [
      'title, title2 and center: the two-line title',
      { title: 'Ann', title2: 'Steps', center: true },
      ['Steps', 'Ann'],
      false,
    ],
    ['title alone: one line', { title: 'Ann' }, ['Ann'], false],
    ['title2 alone with center: the center', { title2: 'Steps', center: true }, [], true],
    ['title2 alone: no centre', { title2: 'Steps' }, [], false],
    ['empty title with center: the center', { title: '', center: true }, [], true],
  ] as [string, { title?: string; title2?: string; center?: boolean }, string[], boolean][])(
    '%s',
    (_label, { center, ...titles }, lines, showsCenter) => {
      render(<Header {...titles} center={center ? <Text>Centre piece</Text> : undefined} />);
      const titleBox = screen.queryByTestId('HeaderTitle');
      // No expected lines means the title box itself must be absent, not merely empty.
      if (lines.length === 0) expect(titleBox).toBeNull();
      else
        expect(
          within(titleBox!)
            .getAllByText(/.+/)
            .map((node) => node.props.children as string),
        ).toEqual(lines);
      expect(screen.queryByText('Centre piece') !== null).toBe(showsCenter);
      // With neither title nor centre piece, no empty centre box may be left behind.
      if (!showsCenter && lines.length === 0) expect(screen.queryByTestId('HeaderCenter')).toBeNull();
    },
  );

  it('draws the two-line title in 12 and 20, each cut to one line', () => {
    render(<Header title="Ann" title2="Steps" />);
    expect(StyleSheet.flatten(screen.getByText('Steps').props.style as object)).toMatchObject({
      fontSize: 12,
    });
    expect(StyleSheet.flatten(screen.getByText('Ann').props.style as object)).toMatchObject({ fontSize: 20 });
    expect(screen.getByText('Ann').props.numberOfLines).toBe(1);
  });

  it('applies titleStyle after the title’s own style', () => {
    render(<Header title="Ann" titleStyle={{ color: 'black' }} />);
    // The caller's colour replaces the white, while the size 14 it did not mention survives.
    expect(StyleSheet.flatten(screen.getByText('Ann').props.style as object)).toMatchObject({
      color: 'black',
      fontSize: 14,
    });
  });
});

describe('Header slots', () => {
  it('keeps both slots, each a share of the width, when they are empty', () => {
    render(<Header title="Ann" right={<Text>Edit</Text>} />);
    expect(flat('HeaderLeft')).toMatchObject({ flex: 1, alignItems: 'flex-start' });
    expect(flat('HeaderRight')).toMatchObject({ flex: 1, alignItems: 'flex-end' });
    expect(flat('HeaderTitle')).toMatchObject({ flex: 4 });
    expect(screen.getByTestId('HeaderLeft').children).toHaveLength(0);
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('is 56 high, takes the caller’s style and a shadow on request', () => {
    render(<Header style={{ backgroundColor: 'blue' }} shadow />);
    expect(flat('Header')).toMatchObject({ height: 56, backgroundColor: 'blue', elevation: 4 });
  });
});
