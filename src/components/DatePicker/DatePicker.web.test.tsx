/*
 * Runs DatePicker with the browser's input field in place of the phone's picker. Text is typed
 * into the field by calling its change handler, and nothing is answered until Done is pressed.
 * What counts is the date that then reaches `onDateChange`, or the field of the next step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import { Text } from 'react-native';

import '@/i18n';

import { DatePicker, type DatePickerProps } from './index';

// The browser's field in place of the phone's picker.
jest.mock('./PlatformDateTimePicker', () => jest.requireActual<object>('./PlatformDateTimePicker.tsx'));

/**
 * The raw input carries `data-testid` instead of `testID`, so it is found by that prop.
 */
const field = () => screen.UNSAFE_getByProps({ 'data-testid': 'DateTimePicker' });
const fieldProps = () => field().props as { value: string; min?: string; style: Record<string, unknown> };
const type = (text: string) => {
  act(() => {
    (field().props as { onChange: (event: object) => void }).onChange({ target: { value: text } });
  });
};
const done = () => fireEvent.press(screen.getByTestId('DatePickerDone'));

/**
 * Opens the picker straight away and returns the mock that receives the answer.
 */
function draw(props: Partial<DatePickerProps>) {
  const onDateChange = jest.fn();
  render(
    <DatePicker onDateChange={onDateChange} {...props}>
      <Text>Pick</Text>
    </DatePicker>,
  );
  fireEvent.press(screen.getByText('Pick'));
  return onDateChange;
}

const DAY_AT_NINE = new Date(2030, 4, 6, 9, 30);

describe('DatePicker on the web', () => {
  it.each([
    ['an unreadable text', 'not a date'],
    ['an empty text', ''],
  ])('opens on today for %s', (_name, date) => {
    draw({ mode: 'date', date });
    expect(fieldProps().value).toBe(format(new Date(), 'yyyy-MM-dd'));
  });

  // The minimum is May 4, 08:00. May 1 takes over 09:30 from the start value, is still earlier,
  // and gives the minimum; May 7 becomes May 7, 09:30; 07:15 on May 4 is 45 minutes too early and
  // gives the minimum.
  it.each([
    ['a typed day before the minimum', 'date', '2030-05-01', new Date(2030, 4, 4, 8, 0)],
    ['a day on or after the minimum', 'date', '2030-05-07', new Date(2030, 4, 7, 9, 30)],
    ['a typed time before the minimum', 'time', '07:15', new Date(2030, 4, 4, 8, 0)],
  ] as const)('answers %s with no date before it', (_name, mode, text, expected) => {
    const minimumDate = new Date(2030, 4, 4, 8, 0);
    const onDateChange = draw({
      mode,
      date: mode === 'time' ? new Date(2030, 4, 4, 9, 30) : DAY_AT_NINE,
      minimumDate,
    });
    expect(fieldProps().min).toBe(mode === 'date' ? '2030-05-04' : undefined);
    type(text);
    done();
    expect(onDateChange).toHaveBeenCalledWith(expected);
  });

  // The typed June 1 keeps 09:30 from the start value, which is what the time field then shows.
  // Typing 18:05 changes only the time of that day.
  it('starts the time step at the time it started from, not at midnight', () => {
    const onDateChange = draw({ mode: 'datetime', date: DAY_AT_NINE });
    type('2030-06-01');
    done();
    expect(fieldProps().value).toBe('09:30');
    type('18:05');
    done();
    expect(onDateChange).toHaveBeenCalledWith(new Date(2030, 5, 1, 18, 5));
  });

  it('gives the field a line height in pixels, not a multiple of its font size', () => {
    draw({ mode: 'date' });
    expect(fieldProps().style.lineHeight).toBe('24px');
  });
});
