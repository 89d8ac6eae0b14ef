/*
 * Renders the reminder text against a clock held at one Monday morning and compares the wording
 * for each repeat type, for near and far dates, and for missing or malformed times. The zone under
 * test sits in the shared `deviceTimeZone.current`, so `NOW` and `at` are functions: the tables
 * are built while tests are being collected, before any `beforeEach` has chosen a zone.
 */
import { TZDate } from '@date-fns/tz';
import { render, screen } from '@testing-library/react-native';

import { deviceTimeZone } from '@/platform/jest';

import '@/i18n';

import { ReminderDateText } from '.';

// Monday 28 December 2026, 10:00 in the device's zone.
const NOW = () => new TZDate(2026, 11, 28, 10, 0, 0, deviceTimeZone.current);
// Wall-clock times of the zone under test, read when the test runs.
const at =
  (d: number, h: number, min = 0, m = 11, y = 2026) =>
  () =>
    new Date(+new TZDate(y, m, d, h, min, 0, deviceTimeZone.current)).toISOString();

// The clock must be faked here, since the nested `beforeEach` runs after this one and its
// `setSystemTime` works only on fake timers.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // The zone outlives a test, so it is put back for the cases outside the zoned block.
  deviceTimeZone.current = 'UTC';
});

describe.each(['UTC', 'Asia/Kolkata'])('the reminder text in %s', (zone) => {
  beforeEach(() => {
    deviceTimeZone.current = zone;
    jest.setSystemTime(NOW());
  });

  // Months count from zero, so `at(3, 9, 0, 0, 2027)` is 3 January 2027 at 9:00. Seen from Monday
  // 28 December, 1 January is four days off and reads as a bare weekday, while 20 January is 23
  // days off and needs its date.
  it.each([
    ['daily', at(29, 9), 'Every day @ 9:00 AM'],
    ['weekly', at(30, 18, 5), 'Every Wednesday @ 6:05 PM'],
    ['monthly', at(3, 9, 0, 0, 2027), 'Once a month on the 3rd @ 9:00 AM'],
    ['once', at(28, 15), 'Today @ 3:00 PM'],
    ['once', at(29, 8), 'Tomorrow @ 8:00 AM'],
    ['once', at(1, 8, 0, 0, 2027), 'Friday @ 8:00 AM'],
    ['once', at(20, 8, 0, 0, 2027), 'Wednesday, Jan 20 @ 8:00 AM'],
    // A type the app does not know reads as a one-off reminder.
    ['fortnightly', at(29, 8), 'Tomorrow @ 8:00 AM'],
  ])('%s, case %#', (reminderType, time, text) => {
    render(
      <ReminderDateText
        reminder={{ id: '1', reminderType: reminderType as never, nextOccurrenceAt: time() }}
      />,
    );
    expect(screen.getByTestId('ReminderDateText')).toHaveTextContent(text);
  });
});

describe('without a time', () => {
  it.each([
    ['no reminder', null, undefined, 'Set a Reminder'],
    [
      'a reminder without its next time',
      { id: '1', reminderType: 'weekly' as const },
      undefined,
      'Set a Reminder',
    ],
    ['a placeholder', null, 'End Date (Required)', 'End Date (Required)'],
  ])('%s shows "%s"', (_name, reminder, placeholder, text) => {
    render(<ReminderDateText reminder={reminder} placeholder={placeholder} />);
    expect(screen.getByTestId('ReminderDateText')).toHaveTextContent(text);
  });
});

// Times a bad server sends: the text is the one without a reminder, and nothing throws.
it.each(['garbage', '0000-00-00', null, '', '+275760-09-13T00:00:00.000Z', 1767225600])(
  'a next time of %j reads as no reminder',
  (next) => {
    // A null stops at the component's own check. The truthy values reach `reminderFormat`, whose
    // result must be falsy for the fallback text to appear.
    render(
      <ReminderDateText reminder={{ id: '1', reminderType: 'once', nextOccurrenceAt: next as never }} />,
    );
    expect(screen.getByTestId('ReminderDateText')).toHaveTextContent('Set a Reminder');
  },
);
