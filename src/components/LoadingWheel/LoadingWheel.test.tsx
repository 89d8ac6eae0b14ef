/*
 * Checks the spinner's container style with and without a `style` prop, and its translated label,
 * which needs the i18n import.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/i18n';

import { LoadingWheel } from './index';

/**
 * The component passes an array of styles; flattening gives the one object that results, later
 * entries winning.
 */
const containerStyle = () =>
  StyleSheet.flatten(screen.getByTestId('LoadingWheel').props.style as object) as Record<string, unknown>;

describe('LoadingWheel', () => {
  it('draws on the dark overlay by default', () => {
    render(<LoadingWheel />);
    expect(containerStyle()).toMatchObject({
      opacity: 0.7,
      position: 'absolute',
      backgroundColor: '#000000',
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  // A merged style would still carry the overlay's opacity and absolute position, hence the checks
  // for undefined.
  it('replaces the overlay completely with a given style', () => {
    render(<LoadingWheel style={{ backgroundColor: 'white' }} />);
    expect(containerStyle().opacity).toBeUndefined();
    expect(containerStyle().position).toBeUndefined();
    expect(containerStyle().backgroundColor).toBe('white');
  });
});
