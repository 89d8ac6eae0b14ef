/*
 * Tests the steps of DatePicker without working a real picker. A press on the wrapped text opens
 * it, then the tests play the platform picker's part by calling its `onAnswer` with a date, or
 * with undefined for a dismissal. The props of the platform picker show which step is on, and its
 * absence shows that the flow has ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n';

import { DatePicker, type DatePickerMode } from './index';
import { PlatformDateTimePicker } from './PlatformDateTimePicker';

const picker = () => screen.UNSAFE_queryByType(PlatformDateTimePicker);
/**
 * The picker is looked up again for each answer, because the handler of an earlier draw still
 * believes it is in the earlier step.
 */
const answer = (date: Date | undefined) => {
  act(() => {
    (picker()?.props as { onAnswer: (answer: Date | undefined) => void } | undefined)?.onAnswer(date);
  });
};
const open = () => fireEvent.press(screen.getByText('Pick'));

const draw = (mode: DatePickerMode | undefined, onDateChange: jest.Mock, date?: Date) =>
  render(
    <DatePicker mode={mode} date={date} onDateChange={onDateChange}>
      <Text>Pick</Text>
    </DatePicker>,
  );

/**
 * Months count from zero, so 4 is May. Both dates are in local time.
 */
const DAY = new Date(2030, 4, 6, 0, 0);
const DAY_AT_NINE = new Date(2030, 4, 6, 9, 0);

describe('DatePicker', () => {
  it('asks the date, then the time of that day, and reports once', () => {
    const onDateChange = jest.fn();
    draw(undefined, onDateChange);
    open();
    expect(picker()?.props.mode).toBe('date');
    answer(DAY);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(picker()?.props).toMatchObject({ mode: 'time', value: DAY });
    answer(DAY_AT_NINE);
    expect(onDateChange).toHaveBeenCalledWith(DAY_AT_NINE);
    expect(picker()).toBeNull();
  });

  // The answers are given in order. In the second row DAY moves on to the time step and undefined
  // then closes it, so the day already chosen is never reported.
  it.each([
    ['dismissing the date step', [undefined]],
    ['dismissing the time step drops the chosen date', [DAY, undefined]],
  ])('%s reports nothing and closes', (_label, answers) => {
    const onDateChange = jest.fn();
    draw('datetime', onDateChange);
    open();
    for (const date of answers) answer(date);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(picker()).toBeNull();
  });

  // Only "datetime" has a second step; "countdown" is asked with the time picker.
  it.each([
    ['date', 'date'],
    ['time', 'time'],
    ['countdown', 'time'],
  ] as const)('in %s mode asks for the %s and reports after one answer', (mode, platformMode) => {
    const onDateChange = jest.fn();
    draw(mode, onDateChange);
    open();
    expect(picker()?.props.mode).toBe(platformMode);
    answer(DAY_AT_NINE);
    expect(onDateChange).toHaveBeenCalledWith(DAY_AT_NINE);
  });

  it('starts from the current date property at every press', () => {
    const onDateChange = jest.fn();
    const { rerender } = draw('date', onDateChange, DAY);
    open();
    expect(picker()?.props.value).toEqual(DAY);
    // Dismissing closes the picker, so the next press has to open it again and read the new date.
    answer(undefined);
    rerender(
      <DatePicker mode="date" date={DAY_AT_NINE} onDateChange={onDateChange}>
        <Text>Pick</Text>
      </DatePicker>,
    );
    open();
    expect(picker()?.props.value).toEqual(DAY_AT_NINE);
  });

  // With `onPress` given, a press opens nothing by itself. The test keeps `showPicker` and calls
  // it later, inside act because it sets state.
  it('lets onPress decide when the picker opens', () => {
    let show: (() => void) | undefined;
    render(
      <DatePicker
        mode="date"
        onDateChange={jest.fn()}
        onPress={({ showPicker }) => {
          show = showPicker;
        }}
      >
        <Text>Pick</Text>
      </DatePicker>,
    );
    open();
    expect(picker()).toBeNull();
    act(() => show?.());
    expect(picker()).not.toBeNull();
  });
});
