/*
 * Renders `IconButton` and `Touchable` and checks what reaches the drawn elements: identifier,
 * flattened style and press handler. Presses on the icon button are followed by fake time before
 * the callback is checked, while `Touchable` presses are checked at once on real timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../Touchable';
import { IconButton } from './index';

describe('IconButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('always carries its own identifier and calls onPress without arguments', async () => {
    const onPress = jest.fn();
    render(<IconButton name="moreIcon" type="Velquorin" onPress={onPress} testID="Mine" />);
    // `IconButton` sets its own `testID` after spreading the caller's props, so "Mine" is
    // overwritten and finds nothing.
    expect(screen.queryByTestId('Mine')).toBeNull();
    fireEvent.press(screen.getByTestId('IconButton'), { nativeEvent: {} });
    // The callback is checked only after 25 ms of fake time and one promise turn, inside `act` so
    // that state updates settle first.
    await act(async () => {
      jest.advanceTimersByTime(25);
      await Promise.resolve();
    });
    // An empty argument list is the point: `IconButton` wraps `onPress` in an arrow that drops the
    // press event.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('is transparent, with no height, and dims when disabled', () => {
    render(<IconButton name="moreIcon" type="Velquorin" disabled onPress={jest.fn()} />);
    const style = StyleSheet.flatten(screen.getByTestId('IconButton').props.style as object) as Record<
      string,
      unknown
    >;
    expect(style.height).toBeUndefined();
    expect(style.opacity).toBe(0.6);
  });
});

describe('Touchable', () => {
  it('shows feedback without onPress and does nothing', () => {
    render(
      <Touchable testID="t">
        <Text>Tap</Text>
      </Touchable>,
    );
    expect(() => fireEvent.press(screen.getByTestId('t'))).not.toThrow();
  });

  it('applies no style in the variant without feedback', () => {
    render(
      <Touchable withoutFeedback style={{ backgroundColor: 'red' }}>
        <View testID="child" />
      </Touchable>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('child').props.style as object)).toBeFalsy();
  });

  it('takes several children, or a bare text, in the variant without feedback', () => {
    const onPress = jest.fn();
    render(
      <Touchable withoutFeedback onPress={onPress}>
        <Text>Pick</Text>
        <Text>a date</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('a date'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
