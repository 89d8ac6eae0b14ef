/*
 * Checks when a reminder fires next and which day of a month a monthly one falls on, by calling
 * the two functions directly with a fixed clock. The tables hold the reminder's attributes, the
 * zone's offset, the current time and the expected moment, all moments in UTC. Reminders that
 * can't be scheduled have a table of their own, where the answer must be null.
 */
import { monthDay, nextOccurrence } from './steps';

/**
 * A date and time without a zone would be read in the machine's own zone, so the added Z keeps the
 * results the same everywhere.
 */
const utc = (text: string) => new Date(`${text}Z`);

describe("a reminder's next occurrence", () => {
  // The weekly Monday row starts on a Monday at 10:00, when 08:00 has passed, so the answer is a
  // full week later.
  it.each([
    // [attributes, offset hours, now, next]
    [
      { reminder_type: 'once', reminder_at: '2027-01-05T09:30:00.000Z' },
      0,
      '2026-12-28T10:00:00',
      '2027-01-05T09:30:00',
    ],
    [{ reminder_type: 'daily', reminder_at: '09:00:00' }, 0, '2026-12-28T08:00:00', '2026-12-28T09:00:00'],
    [{ reminder_type: 'daily', reminder_at: '09:00:00' }, 0, '2026-12-28T10:00:00', '2026-12-29T09:00:00'],
    // In a zone five hours ahead, 09:00 local is 04:00 UTC.
    [{ reminder_type: 'daily', reminder_at: '09:00:00' }, 5, '2026-12-28T03:00:00', '2026-12-28T04:00:00'],
    // 2026-12-28 is a Monday.
    [
      { reminder_type: 'weekly', reminder_at: '18:05:00', reminder_on: 'wednesday' },
      0,
      '2026-12-28T10:00:00',
      '2026-12-30T18:05:00',
    ],
    [
      { reminder_type: 'weekly', reminder_at: '08:00:00', reminder_on: 'monday' },
      0,
      '2026-12-28T10:00:00',
      '2027-01-04T08:00:00',
    ],
    [
      { reminder_type: 'monthly', reminder_at: '09:00:00', reminder_on: 5 },
      0,
      '2026-12-28T10:00:00',
      '2027-01-05T09:00:00',
    ],
    // -1 is the last day of whichever month comes next: 31 January, then 28 February.
    [
      { reminder_type: 'monthly', reminder_at: '09:00:00', reminder_on: -1 },
      0,
      '2027-01-02T10:00:00',
      '2027-01-31T09:00:00',
    ],
    [
      { reminder_type: 'monthly', reminder_at: '09:00:00', reminder_on: -1 },
      0,
      '2027-02-01T10:00:00',
      '2027-02-28T09:00:00',
    ],
    [
      { reminder_type: 'monthly', reminder_at: '09:00:00', reminder_on: -2 },
      0,
      '2027-04-01T10:00:00',
      '2027-04-29T09:00:00',
    ],
  ])('%j at offset %i from %s is %s', (attributes, offset, now, next) => {
    expect(nextOccurrence(attributes, offset, utc(now))?.toISOString()).toBe(utc(next).toISOString());
  });

  // The three rows fail at different points: "soon" is no time of day, "never" parses to an
  // invalid date, and "fortnightly" has a good time but matches no day in the search.
  it.each([
    [{ reminder_type: 'daily', reminder_at: 'soon' }],
    [{ reminder_type: 'once', reminder_at: 'never' }],
    [{ reminder_type: 'fortnightly', reminder_at: '09:00:00' }],
  ])('%j has none', (attributes) => {
    expect(nextOccurrence(attributes, 0, utc('2026-12-28T10:00:00'))).toBeNull();
  });

  // Negative days count back from the month's length: -3 in January is 31 - 3 + 1 = 29. Day 31 in
  // April is cut to 30.
  it.each([
    [-1, 2027, 1, 28],
    [-1, 2027, 3, 30],
    [-1, 2028, 1, 29],
    [-3, 2027, 0, 29],
    [31, 2027, 3, 30],
    [15, 2027, 1, 15],
  ])('day %i of month %i-%i (from 0) falls on %i', (on, year, month, day) => {
    expect(monthDay(on, year, month)).toBe(day);
  });
});
