/*
 * Renders a card in its different press modes and checks which elements answer to the button role
 * and which handler a press reaches. The queries go by role and label, as assistive technology
 * sees the card.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Touchable } from '../Touchable';

import { Card } from './index';

describe('Card', () => {
  it('takes presses only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Card testID="card">
        <Text>Plain</Text>
      </Card>,
    );
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();

    rerender(
      <Card testID="card" onPress={onPress}>
        <Text>Pressable</Text>
      </Card>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A card with buttons inside: the card's own press is a named control beside them, never one around them, so
  // that a screen reader reaches every button on its own.
  it('holding buttons, takes its press as a named control beside them', () => {
    const open = jest.fn();
    const complete = jest.fn();
    render(
      <Card testID="card" onPress={open} holdsButtons accessibilityLabel="Pray for Riley">
        <Text>Pray for Riley</Text>
        <Touchable accessibilityLabel="Complete" onPress={complete}>
          <Text>✓</Text>
        </Touchable>
      </Card>,
    );
    const cardPress = screen.getByRole('button', { name: 'Pray for Riley' });
    const inner = screen.getByRole('button', { name: 'Complete' });
    // The inner button must not be a descendant of the card's press control, and the outer element
    // must not group its children into one accessible node.
    expect(within(cardPress).queryByRole('button', { name: 'Complete' })).toBeNull();
    expect(screen.getByTestId('card').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('card').props.accessible).toBe(false);

    // One press on the named control and one on the card's text make two calls of `open`.
    fireEvent.press(cardPress);
    fireEvent.press(screen.getByText('Pray for Riley'));
    expect(open).toHaveBeenCalledTimes(2);
    fireEvent.press(inner);
    expect(complete).toHaveBeenCalledTimes(1);
    // Still two: the inner button's press does not also open the card.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
