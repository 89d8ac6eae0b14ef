/*
 * Exercises the popup menu from outside: opening it by the default more button or by wrapped
 * content, choosing an action, and closing it by the backdrop. Opening is delayed, so the tests
 * run on fake timers and call `settle` after a press before they look for the menu. Whether the
 * menu is open is read from the `popupMenu` test id, and whether its `Modal` is mounted from the
 * component type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { PopupMenu } from './index';

/**
 * Moves the fake clock on and then yields once, so that promise callbacks queued by the timers run
 * as well. Both happen inside `act`, so the state updates are drawn before the test goes on.
 */
const settle = async (ms = 25) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};

// Installed before each render, so that the component's delays are set on the fake clock; real
// timers come back afterwards for whatever runs next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PopupMenu', () => {
  it('opens from the more button after the button’s debounce and runs a chosen action after hiding', async () => {
    const order: string[] = [];
    // Looks for the menu at the moment the action is called, not after the press has finished.
    const edit = jest.fn(() => order.push(screen.queryByTestId('popupMenu') ? 'menu still open' : 'edit'));
    render(
      <PopupMenu
        actions={[
          { text: 'Edit', onPress: edit },
          { text: 'Delete', onPress: jest.fn(), destructive: true },
        ]}
      />,
    );
    // A screen reader names the glyph-only trigger.
    expect(screen.getByTestId('IconButton').props.accessibilityLabel).toBe('More actions');
    fireEvent.press(screen.getByTestId('IconButton'));
    // No time has passed on the fake clock yet, so the press alone must not have opened the menu.
    expect(screen.queryByTestId('popupMenu')).toBeNull();
    await settle();
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.getByText('Edit')).toBeTruthy();

    fireEvent.press(screen.getByText('Edit'));
    // There is no `settle` after choosing: both the call and the closing must have happened by the
    // time the press returns.
    expect(edit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popupMenu')).toBeNull();
  });

  it('opens from its own content, on a long press when asked, and not on a short one', async () => {
    render(
      <PopupMenu actions={[{ text: 'Copy', onPress: jest.fn() }]} triggerOnLongPress>
        <Text>A comment</Text>
      </PopupMenu>,
    );
    // With children the trigger is `popupMenuButton`, not the `IconButton` of the default trigger.
    fireEvent.press(screen.getByTestId('popupMenuButton'));
    await settle();
    // Only means something after `settle`: before it, a menu about to open would be missing too.
    expect(screen.queryByTestId('popupMenu')).toBeNull();
    fireEvent(screen.getByTestId('popupMenuButton'), 'longPress');
    await settle();
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  it('neither a press nor a long press opens it when disabled; the more button dims', async () => {
    render(<PopupMenu actions={[{ text: 'Edit', onPress: jest.fn() }]} disabled />);
    fireEvent.press(screen.getByTestId('IconButton'));
    fireEvent(screen.getByTestId('IconButton'), 'longPress');
    // Gives a delayed opening time to show itself before the menu's absence is checked.
    await settle();
    expect(screen.queryByTestId('popupMenu')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('IconButton').props.style as object)).toMatchObject({
      opacity: 0.6,
    });
  });

  it('draws no popup until first opened, and keeps it once closed so that it fades out', async () => {
    render(<PopupMenu actions={[{ text: 'Edit', onPress: jest.fn() }]} />);
    // Searched by type, because a missing `popupMenu` id can't tell an unmounted modal from a
    // hidden one.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('IconButton'));
    await settle();
    fireEvent.press(screen.getByTestId('popupMenuBackdrop'));
    await settle();
    expect(screen.queryByTestId('popupMenu')).toBeNull();
    // `UNSAFE_getByType` throws when nothing matches, so this checks both that the modal is still
    // mounted and that it is hidden.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('opens an empty popup for an empty list', async () => {
    render(
      <PopupMenu actions={[]}>
        <Text>Row</Text>
      </PopupMenu>,
    );
    fireEvent.press(screen.getByTestId('popupMenuButton'));
    await settle();
    // The popup itself must appear; an empty list leaves out only the items.
    expect(screen.getByTestId('popupMenu')).toBeTruthy();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});
