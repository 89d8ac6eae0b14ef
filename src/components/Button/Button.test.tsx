/*
 * Pins down when a press reaches its handler and what the button looks like. On a fake clock, a
 * press waits 25 ms for a burst to end, then the handler runs, and further presses are ignored
 * until 400 ms after it settles. The app's error handler is mocked so that a failing handler can
 * be observed. The look tests read the flattened style of the rendered element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { handleError } from '@/app/errorHandling';

import { Button } from './index';

jest.mock('@/app/errorHandling', () => ({ handleError: jest.fn() }));

/**
 * Flattening merges nested style arrays into one object, so a test sees the value that wins.
 */
const flatStyle = () =>
  StyleSheet.flatten(screen.getByTestId('Button').props.style as object) as Record<string, unknown>;

/**
 * Timers alone are not enough: the awaited promise gives handlers started by a timer a turn to
 * settle, and act applies the state changes that follow.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};

describe('Button press handling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a burst of presses once, 25 ms after the last, with the last event', async () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} text="Go" />);

    fireEvent.press(screen.getByTestId('Button'), { id: 'first' });
    await advance(10);
    // The second press at 10 ms restarts the wait. At 34 ms nothing has run yet; at 35 ms, 25
    // after this press, the handler runs once with this event.
    fireEvent.press(screen.getByTestId('Button'), { id: 'second' });
    await advance(24);
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ id: 'second' });
  });

  it('ignores presses while the handler runs and for 400 ms after it settles', async () => {
    // Filled in when the handler is called, so that the test decides when the handler's promise
    // settles. Until then it does nothing.
    let settle: () => void = () => undefined;
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          settle = resolve;
        }),
    );
    render(<Button onPress={onPress} text="Go" />);

    const press = async () => {
      fireEvent.press(screen.getByTestId('Button'));
      await advance(25);
    };

    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    await press(); // still running
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => {
      settle();
      await Promise.resolve();
    });
    // The press helper itself takes 25 ms, so 350 + 25 = 375 ms, still inside the 400 ms lock.
    await advance(350);
    await press(); // 375 ms after settling
    expect(onPress).toHaveBeenCalledTimes(1);
    // Locked, yet drawn at full opacity: only the disabled prop dims.
    expect(flatStyle().opacity ?? 1).toBe(1);

    // Now 375 + 50 = 425 ms have passed since the handler settled, so the next press counts.
    await advance(50);
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('unlocks 400 ms after a failing handler and hands the failure to the app handler', async () => {
    const failure = new Error('server down');
    const onPress = jest.fn(() => Promise.reject(failure));
    render(<Button onPress={onPress} text="Go" />);
    fireEvent.press(screen.getByTestId('Button'));
    await advance(25);
    expect(handleError).toHaveBeenCalledWith(failure);

    await advance(399);
    // This press comes 1 ms before the unlock, and its 25 ms wait would end at 424 ms, after it.
    // It is still dropped, so what matters is whether the button is locked at the moment of the
    // press.
    fireEvent.press(screen.getByTestId('Button'));
    await advance(25);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('Button'));
    await advance(25);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Removing the button must not cancel a waiting press: it is made at 0 ms, the button goes at 10
  // ms, and the handler still runs at 25 ms.
  it('still handles a press made just before the button is removed', async () => {
    const onPress = jest.fn();
    const { unmount } = render(<Button onPress={onPress} text="Go" />);
    fireEvent.press(screen.getByTestId('Button'));
    await advance(10);
    unmount();
    await advance(15);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no presses when disabled', async () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} text="Go" disabled />);
    fireEvent.press(screen.getByTestId('Button'));
    await advance(25);
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle().opacity).toBe(0.6);
  });
});

describe('Button look', () => {
  // A type that is not a look, even one that names another style entry such as 'pill', falls back
  // to the default height of 60. Transparent sets no height at all.
  it.each([
    ['no type', undefined, 60],
    ['an unknown type', 'shiny', 60],
    ['a sheet entry that is not a look', 'pill', 60],
    ['primary', 'primary', 60],
    ['transparent', 'transparent', undefined],
  ])('%s: height %s', (_label, type, height) => {
    render(<Button onPress={jest.fn()} type={type} text="Go" />);
    expect(flatStyle().height).toBe(height);
  });

  it('rounds a pill even over the caller’s corner radius', () => {
    render(<Button onPress={jest.fn()} pill style={{ borderRadius: 3 }} text="Go" />);
    expect(flatStyle().borderRadius).toBe(50);
  });

  it('draws children instead of text and image, and nothing for an image without text', () => {
    const { rerender } = render(
      <Button onPress={jest.fn()} text="Hidden" image={{ uri: 'https://example.test/a.png' }}>
        <Text>Own content</Text>
      </Button>,
    );
    expect(screen.getByText('Own content')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();

    rerender(<Button onPress={jest.fn()} image={{ uri: 'https://example.test/a.png' }} />);
    // The pattern matches text with at least one character, so null means that no text was drawn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // The testID from viewProps replaces the button's own, which is why the lookup uses LikeButton.
  // The height of 1 is dropped and the button's 60 stays.
  it('lets viewProps override what the button sets, but not its style', () => {
    render(
      <Button onPress={jest.fn()} text="Go" viewProps={{ testID: 'LikeButton', style: { height: 1 } }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('LikeButton').props.style as object)).toMatchObject({
      height: 60,
    });
  });
});
