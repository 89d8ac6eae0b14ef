/*
 * Checks the colour hash by itself, then the avatar that uses it. The hash cases pin exact
 * colours, so a change to its arithmetic that would recolour them fails here. The component cases
 * render an avatar and read the flattened style or the props of the element with the
 * `PersonAvatar` test id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PersonAvatar } from './index';
import { convert, stringToColor, toVal } from './stringToColor';

describe('stringToColor', () => {
  // For 'abc' with shift 1 the hash builds 75 digits, a multiple of 3, so they are reversed. The
  // triples at 25, 50 and 72 are 777, 777 and 901, which toVal brings to 155, 155 and 180. An
  // undefined shift takes the default, -5.
  it.each([
    ['Ann7', 1, 'rgb(154, 161, 125)'],
    ['abc', 1, 'rgb(155, 155, 180)'],
    ['abc', undefined, 'rgb(129, 113, 171)'],
  ])('%s with shift %s is %s', (text, shift, colour) => {
    expect(stringToColor(text, shift)).toBe(colour);
  });

  // 255 still fits and stays. 256 / 5 is 51.2, rounded to 51; 999 / 5 is 199.8, rounded to 200.
  it.each([
    [['0', '0', '0'], 0],
    [['2', '5', '5'], 255],
    [['2', '5', '6'], 51],
    [['9', '9', '9'], 200],
  ] as const)('toVal %j is %s', (digits, value) => {
    expect(toVal(digits[0], digits[1], digits[2])).toBe(value);
  });

  it('counts a character outside the basic plane as its two code units', () => {
    // The codes 55357 and 56832 of its two units; read as the one code point 128512 it would be rgb(167, 72, 216).
    expect(convert('😀', 1)).toEqual({ red: 125, green: 155, blue: 216 });
    expect(stringToColor('😀', 1)).toBe('rgb(125, 155, 216)');
  });
});

/**
 * Flattening merges the style array as the renderer would, later entries winning.
 */
const discStyle = () =>
  StyleSheet.flatten(screen.getByTestId('PersonAvatar').props.style as object) as Record<string, unknown>;

describe('PersonAvatar', () => {
  it('draws the first letter on the colour of the name and id', () => {
    render(<PersonAvatar person={{ id: '7', fullName: 'Ann', picture: null }} size="large" />);
    expect(screen.getByText('A')).toBeTruthy();
    // The same colour as the 'Ann7' row above: the name and id are joined without a separator.
    expect(discStyle()).toMatchObject({ backgroundColor: 'rgb(154, 161, 125)', width: 96, borderRadius: 48 });
  });

  it('shows a counter in white on light grey without a person', () => {
    render(<PersonAvatar customText="+3" size="extrasmall" />);
    expect(screen.getByText('+3')).toBeTruthy();
    // The border comes with the `extrasmall` size alone.
    expect(discStyle()).toMatchObject({ backgroundColor: '#676A70', borderWidth: 1 });
  });

  it('shows the picture instead of any text', () => {
    render(
      <PersonAvatar
        person={{ id: '7', fullName: 'Ann', picture: 'https://example.test/ann.jpg' }}
        customText="+3"
        size="medium"
      />,
    );
    // Picture and disc share one test id, so the `source` prop is what shows that the image was
    // drawn.
    expect(screen.getByTestId('PersonAvatar').props.source).toEqual({ uri: 'https://example.test/ann.jpg' });
    expect(screen.queryByText('+3')).toBeNull();
  });

  it('keeps the colour of the id alone for an empty name, and one colour per person at every size', () => {
    const { rerender } = render(<PersonAvatar person={{ id: '7', fullName: '' }} size="small" />);
    expect(discStyle().backgroundColor).toBe(stringToColor('7', 1));
    // A new person object makes the memo compute again, so equal colours show that the hash
    // depends on the text and not on the size.
    rerender(<PersonAvatar person={{ id: '7', fullName: '' }} size="large" />);
    expect(discStyle().backgroundColor).toBe(stringToColor('7', 1));
  });

  it('lets the caller’s style size an unknown size name', () => {
    render(
      <PersonAvatar person={{ id: '1', fullName: 'Bo' }} size="huge" style={{ width: 10, height: 10 }} />,
    );
    // No size style exists for 'huge', so these numbers can only come from the caller.
    expect(discStyle()).toMatchObject({ width: 10, height: 10 });
  });
});
