/*
 * Renders the three repeat buttons with a given recurrence, checks which one is marked selected,
 * presses one and checks the value reported to the parent. The lit state is read from the
 * accessibility state, so the tests do not depend on colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ReminderTypeEnum } from '@/constants/graphqlEnums';

import '@/i18n';

import { ReminderRepeatButtons } from '.';

const { once, daily, weekly, monthly } = ReminderTypeEnum;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const isLit = (type: ReminderTypeEnum): boolean => {
  const state = screen.getByTestId(`${type}RepeatButton`).props.accessibilityState as
    { selected?: boolean } | undefined;
  return state?.selected === true;
};
/**
 * The result keeps the order daily, weekly, monthly, and is empty for `once` or for no recurrence.
 */
const lit = () => [daily, weekly, monthly].filter(isLit);

describe('the repeat buttons', () => {
  it.each([
    // [shown, pressed, reported]
    [once, daily, daily],
    [once, monthly, monthly],
    [daily, weekly, weekly],
    [weekly, weekly, once],
    [monthly, monthly, once],
    [undefined, weekly, weekly],
  ])('showing %s, pressing %s reports %s', (shown, pressed, reported) => {
    const onRecurrenceChange = jest.fn();
    render(<ReminderRepeatButtons recurrence={shown} onRecurrenceChange={onRecurrenceChange} />);
    expect(lit()).toEqual(shown && shown !== once ? [shown] : []);
    fireEvent.press(screen.getByTestId(`${pressed}RepeatButton`));
    // The press handler does not run at once, so the fake timers are run out before the callback
    // is checked.
    act(() => jest.runAllTimers());
    expect(onRecurrenceChange).toHaveBeenCalledWith(reported);
  });

  it('reads Daily, Weekly and Monthly in that order', () => {
    render(<ReminderRepeatButtons recurrence={once} onRecurrenceChange={jest.fn()} />);
    // The pattern picks out texts ending in "ly", which all three labels do, and `getAllByText`
    // returns them in drawing order.
    expect(screen.getAllByText(/ly$/).map((node) => node.props.children as unknown)).toEqual([
      'Daily',
      'Weekly',
      'Monthly',
    ]);
  });
});
