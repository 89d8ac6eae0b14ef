/*
 * Checks the request attributes that reminderBody builds from a moment and a repetition. Two
 * settings have to agree for an expected wall-clock time to hold: the zone in which local builds
 * the instant, and deviceTimeZone.current, which stands for the device's zone. The table runs with
 * the same expected values in both zones, and the last two tests use Kolkata moments whose local
 * and UTC dates differ.
 */
import { TZDate } from '@date-fns/tz';

import { ReminderTypeEnum } from '@/constants/graphqlEnums';
import { deviceTimeZone } from '@/platform/jest';

import { reminderBody } from './steps';

const { once, daily, weekly, monthly } = ReminderTypeEnum;

// A wall-clock moment of the zone under test.
const local = (zone: string, y: number, m: number, d: number, h = 9, min = 0) =>
  new Date(+new TZDate(y, m - 1, d, h, min, 0, zone));

// The zone is shared by all tests here, so a Kolkata setting would otherwise leak into the next
// one.
afterEach(() => {
  deviceTimeZone.current = 'UTC';
});

describe.each(['UTC', 'Asia/Kolkata'])('the reminder body in %s', (zone) => {
  beforeEach(() => {
    deviceTimeZone.current = zone;
  });

  it.each([
    // [type, y, m, d, h, min, reminder_at, reminder_on]
    [weekly, 2026, 12, 30, 18, 5, '18:05:00', 'wednesday'],
    [daily, 2026, 12, 30, 18, 5, '18:05:00', null],
    [weekly, 2027, 1, 3, 7, 30, '07:30:00', 'sunday'],
    [monthly, 2027, 1, 28, 9, 0, '09:00:00', 28],
    // Days past the 28th count back from the end of the chosen month: -1 is its last day.
    [monthly, 2027, 1, 29, 9, 0, '09:00:00', -3],
    [monthly, 2027, 1, 30, 9, 0, '09:00:00', -2],
    [monthly, 2027, 1, 31, 9, 0, '09:00:00', -1],
    [monthly, 2027, 4, 29, 9, 0, '09:00:00', -2],
    [monthly, 2027, 4, 30, 9, 0, '09:00:00', -1],
    [monthly, 2028, 2, 29, 9, 0, '09:00:00', -1],
    [monthly, 2027, 2, 28, 9, 0, '09:00:00', 28],
  ] as const)('%s on %i-%i-%i %i:%i sends %s and %s', (type, y, m, d, h, min, at, on) => {
    // For the 29th of April the day is 29 - 30 - 1 = -2, while the 28th of February 2027 stays 28
    // although it ends its month.
    expect(reminderBody(local(zone, y, m, d, h, min), type)).toEqual({
      data: { attributes: { reminder_type: type, reminder_at: at, reminder_on: on } },
    });
  });

  it('a once reminder sends the moment in UTC with milliseconds, and no day', () => {
    const moment = local(zone, 2026, 12, 30, 0, 30);
    expect(reminderBody(moment, once).data.attributes).toEqual({
      reminder_type: once,
      reminder_at: moment.toISOString(),
      reminder_on: null,
    });
  });

  it('no type counts as once', () => {
    expect(reminderBody(local(zone, 2026, 12, 30)).data.attributes.reminder_type).toBe(once);
  });
});

it('half past midnight in Kolkata goes out as the previous day in UTC', () => {
  deviceTimeZone.current = 'Asia/Kolkata';
  // Kolkata is 5:30 ahead of UTC, so 00:30 on the 30th becomes 19:00 on the 29th.
  expect(reminderBody(local('Asia/Kolkata', 2026, 12, 30, 0, 30), once).data.attributes.reminder_at).toBe(
    '2026-12-29T19:00:00.000Z',
  );
});

it("a weekday is the device's, not UTC's: Monday 02:00 in Kolkata is Sunday in UTC", () => {
  deviceTimeZone.current = 'Asia/Kolkata';
  expect(reminderBody(local('Asia/Kolkata', 2026, 12, 28, 2, 0), weekly).data.attributes.reminder_on).toBe(
    'monday',
  );
});
