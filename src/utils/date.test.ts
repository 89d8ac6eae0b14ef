/*
 * Pins down the texts and instants the date functions give while the test controls the device's
 * zone, the clock and the language. The groups under `describe.each` run once per zone: `at` sets
 * zone and clock, `local` builds wall-clock times in that zone, and `useLanguage` switches the
 * words before a second check. Zone and language are shared state read at the moment of the call,
 * so they must be set before a date is built or formatted. The last groups feed in server values,
 * readable and not, and look at what was reported.
 */
import { TZDate } from '@date-fns/tz';

import { i18next } from '@/i18n';
import { deviceTimeZone, reports } from '@/platform/jest';

import {
  dateAtTimeFormat,
  formatApiDate,
  getDate,
  isLastTwentyFourHours,
  isReadableDate,
  longDateFormat,
  monthYearFormat,
  parseServerTime,
  readServerDate,
  reminderFormat,
  toDateTime,
} from './date';
import { setDateLocale } from './dateLocale';

// Times are written as wall-clock times of the zone under test, so one table holds for every zone; a format
// that read the process's own zone in place of the device's would show other hours in the half-hour zone.
const ZONES = ['UTC', 'Asia/Kolkata'] as const;

/**
 * Takes the month as people count it, so 3 is March, and reads the zone when called: a date built
 * before the zone is set would belong to the previous one.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0): TZDate =>
  new TZDate(y, m - 1, d, h, min, s, deviceTimeZone.current);

const pad = (n: number) => String(n).padStart(2, '0');
/** The REST form of an instant. */
const serverText = (instant: Date) => {
  // Only the UTC parts are read, so a local time is shifted on its way into the text: 09:00 on 13
  // March in Kolkata becomes "2026-03-13 03:30:00 UTC".
  const u = new Date(+instant);
  return `${u.getUTCFullYear()}-${pad(u.getUTCMonth() + 1)}-${pad(u.getUTCDate())} ${pad(
    u.getUTCHours(),
  )}:${pad(u.getUTCMinutes())}:${pad(u.getUTCSeconds())} UTC`;
};

/**
 * Both halves are needed: i18next supplies words such as "Every day", the date locale supplies day
 * names, month names and time patterns. The locale loads asynchronously, so formatting before this
 * completes would still use the former one.
 */
async function useLanguage(language: string) {
  await i18next.changeLanguage(language);
  await setDateLocale(language);
}

/**
 * The zone is set first because `local` reads it; in the other order the clock would stand at
 * 14:30 of the wrong zone.
 */
function at(zone: string, y: number, m: number, d: number, h: number, min: number) {
  deviceTimeZone.current = zone;
  jest.setSystemTime(local(y, m, d, h, min));
}

// `jest.setSystemTime` works only on fake timers, so they are installed before any nested
// `beforeEach` calls `at`.
beforeEach(() => {
  jest.useFakeTimers();
});

// The language outlives a test, so it goes back to US English, which the first expectation of the
// next test relies on.
afterEach(async () => {
  jest.useRealTimers();
  await useLanguage('en-US');
});

describe.each(ZONES)('in %s', (zone) => {
  describe('dateAtTimeFormat, on Thursday 12 March 2026 at 14:30', () => {
    beforeEach(() => {
      at(zone, 2026, 3, 12, 14, 30);
    });

    // The rows sit on the edges of each form. Days are counted by calendar, not by 24 hours: 5
    // March 00:00 is seven days ago and gets a weekday, while one minute earlier is eight days ago
    // and gets the month and day. Tomorrow counts as minus one day, so it has no day word here.
    it.each([
      ['earlier today', [2026, 3, 12, 9, 5], 'Today @ 9:05 AM', 'Hoy @ 09:05'],
      ['later today', [2026, 3, 12, 23, 59], 'Today @ 11:59 PM', 'Hoy @ 23:59'],
      ['yesterday', [2026, 3, 11, 21, 0], 'Yesterday @ 9:00 PM', 'Ayer @ 21:00'],
      ['five days ago', [2026, 3, 7, 8, 0], 'Saturday @ 8:00 AM', 'sábado @ 08:00'],
      ['seven days ago', [2026, 3, 5, 0, 0], 'Thursday @ 12:00 AM', 'jueves @ 00:00'],
      ['eight days ago', [2026, 3, 4, 23, 59], 'March 4 @ 11:59 PM', 'marzo 4 @ 23:59'],
      ['tomorrow', [2026, 3, 13, 10, 0], 'March 13 @ 10:00 AM', 'marzo 13 @ 10:00'],
      ['last year', [2025, 6, 1, 14, 30], 'June 1, 2025 @ 2:30 PM', '1 de junio de 2025 @ 14:30'],
    ] as const)('%s', async (_case, [y, m, d, h, min], english, spanish) => {
      // The rows hold plain numbers because the table is built before any `beforeEach` has set the
      // zone.
      const value = local(y, m, d, h, min);
      expect(dateAtTimeFormat(value)).toBe(english);
      await useLanguage('es');
      expect(dateAtTimeFormat(value)).toBe(spanish);
    });

    it.each([
      ['nb', 'I dag @ 09:05', 'I går @ 21:00'],
      ['pt-BR', 'Hoje @ 09:05', 'Ontem @ 21:00'],
      ['tr', 'Bugün @ 09:05', 'Dün @ 21:00'],
    ])('gives the day word of %s', async (language, today, yesterday) => {
      // The day word is what remains of the locale's phrase once the ending it shares with another
      // day's phrase is cut, so the "kl." of "i dag kl." must not show up here.
      await useLanguage(language);
      expect(dateAtTimeFormat(local(2026, 3, 12, 9, 5))).toBe(today);
      expect(dateAtTimeFormat(local(2026, 3, 11, 21, 0))).toBe(yesterday);
    });
  });

  it("gives the month a member joined, in the device's zone and language, however often a month is asked for", async () => {
    deviceTimeZone.current = zone;
    // Late on 31 March in UTC is already April in India.
    const lateInMarch = '2026-03-31 20:00:00 UTC';
    // 20:00 UTC is 01:30 on 1 April in Kolkata.
    const march = zone === 'UTC' ? ['March 2026', 'marzo 2026'] : ['April 2026', 'abril 2026'];
    expect([monthYearFormat(lateInMarch), monthYearFormat('2026-03-01 12:00:00 UTC')]).toEqual([
      march[0],
      'March 2026',
    ]);
    // Month texts are kept under locale code, year and month. The same instant in another language
    // must therefore miss the English entry just stored.
    await useLanguage('es');
    expect(monthYearFormat(lateInMarch)).toBe(march[1]);
    await useLanguage('en-US');
    // The zone is not part of the key, but the year and month are taken in the zone, so the switch
    // moves this instant from one month's entry to the other's.
    deviceTimeZone.current = zone === 'UTC' ? 'Asia/Kolkata' : 'UTC';
    expect(monthYearFormat(lateInMarch)).toBe(zone === 'UTC' ? 'April 2026' : 'March 2026');
  });

  it('gives the weekday form for three days ago across New Year', () => {
    // The weekday form is chosen before the year is compared, so 30 December, three days back,
    // shows no year.
    at(zone, 2026, 1, 2, 10, 0);
    expect(dateAtTimeFormat(local(2025, 12, 30, 18, 15))).toBe('Tuesday @ 6:15 PM');
  });

  describe('reminderFormat, on Thursday 12 March 2026 at 14:30', () => {
    beforeEach(() => {
      at(zone, 2026, 3, 12, 14, 30);
    });

    it.each([
      ['daily', [2026, 3, 13, 9, 0], 'Every day @ 9:00 AM', 'Todos los días @ 09:00'],
      ['weekly', [2026, 3, 16, 9, 0], 'Every Monday @ 9:00 AM', 'Cada lunes @ 09:00'],
      [
        'monthly',
        [2026, 3, 31, 9, 0],
        'Once a month on the 31st @ 9:00 AM',
        'Una vez al mes, el 31º @ 09:00',
      ],
      ['once', [2026, 3, 12, 18, 0], 'Today @ 6:00 PM', 'Hoy @ 18:00'],
      ['once', [2026, 3, 13, 0, 0], 'Tomorrow @ 12:00 AM', 'Mañana @ 00:00'],
      [null, [2026, 3, 19, 23, 59], 'Thursday @ 11:59 PM', 'jueves @ 23:59'],
      ['once', [2026, 3, 20, 9, 0], 'Friday, Mar 20 @ 9:00 AM', 'viernes, mar 20 @ 09:00'],
      ['once', [2026, 3, 11, 9, 0], 'Wednesday, Mar 11 @ 9:00 AM', 'miércoles, mar 11 @ 09:00'],
    ] as const)('%s at %j', async (reminderType, [y, m, d, h, min], english, spanish) => {
      // The reminder carries a UTC text, as the server sends it, so the expected hours appear only
      // if the formatter converts back to the device's zone. A null type takes the same path as
      // "once": weekday alone up to seven days ahead, weekday with date beyond that or in the
      // past.
      const reminder = { reminderType, nextOccurrenceAt: serverText(local(y, m, d, h, min)) };
      expect(reminderFormat(reminder)).toBe(english);
      await useLanguage('es');
      expect(reminderFormat(reminder)).toBe(spanish);
    });
  });

  describe('server times', () => {
    beforeEach(() => {
      deviceTimeZone.current = zone;
    });

    it('reads the REST and the ISO form of one instant alike, shown in local time', () => {
      const rest = parseServerTime('2026-03-12 09:15:30 UTC');
      const iso = parseServerTime('2026-03-12T09:15:30.250Z');
      expect(+rest).toBe(Date.UTC(2026, 2, 12, 9, 15, 30));
      expect(+iso).toBe(+rest + 250);
      // 09:15 UTC plus 5:30 is 14:45 in Kolkata, so hour and minute both differ between the zones.
      expect(rest.getHours()).toBe(zone === 'UTC' ? 9 : 14);
      expect(rest.getMinutes()).toBe(zone === 'UTC' ? 15 : 45);
    });

    it('reads a REST text through toDateTime as a server time and keeps the zone of other ISO texts', () => {
      expect(+toDateTime('2026-03-12 09:15:30 UTC')).toBe(+parseServerTime('2026-03-12 09:15:30 UTC'));
      // The offset is subtracted to reach UTC: 09:15:30 less 5:30 is 03:45:30.
      expect(+toDateTime('2026-03-12T09:15:30+05:30')).toBe(Date.UTC(2026, 2, 12, 3, 45, 30));
      expect(+toDateTime('2026-03-12T09:15:30Z')).toBe(Date.UTC(2026, 2, 12, 9, 15, 30));
    });

    it('writes the current time for the server with the local offset', () => {
      at(zone, 2026, 3, 12, 14, 30);
      // The server gets a numeric offset even in UTC, "+00:00" and not "Z".
      expect(formatApiDate()).toBe(
        zone === 'UTC' ? '2026-03-12T14:30:00+00:00' : '2026-03-12T14:30:00+05:30',
      );
    });
  });

  describe('isLastTwentyFourHours, at 14:30', () => {
    beforeEach(() => {
      // In Kolkata 14:30 is exactly 09:00 UTC. Hours rounded in UTC would start the range at 14:30
      // local time and end it just before 15:30, failing the 14:00 and 15:00 rows.
      at(zone, 2026, 3, 12, 14, 30);
    });

    it.each([
      // Whole clock hours, both ends in: from 14:00 of the day before to the end of this hour.
      ['exactly 24 hours ago', [2026, 3, 11, 14, 30], true],
      ['at 14:00 of the day before', [2026, 3, 11, 14, 0], true],
      ['at 13:59 of the day before', [2026, 3, 11, 13, 59], false],
      ['earlier this hour', [2026, 3, 12, 14, 5], true],
      ['now', [2026, 3, 12, 14, 30], true],
      ['later this hour, at 14:59', [2026, 3, 12, 14, 59], true],
      ['at the next hour', [2026, 3, 12, 15, 0], false],
      ['tomorrow', [2026, 3, 13, 9, 0], false],
    ] as const)('%s gives %s', (_case, [y, m, d, h, min], expected) => {
      expect(isLastTwentyFourHours(local(y, m, d, h, min))).toBe(expected);
    });
  });
});

describe('getDate', () => {
  it('gives now for no value, the same date back, and reads other values', () => {
    jest.setSystemTime(Date.UTC(2026, 2, 12, 14, 30));
    // Every falsy value means "no value", so 0 gives the current time and not the start of 1970.
    for (const empty of [undefined, null, '', 0, false]) {
      expect(+getDate(empty)).toBe(Date.UTC(2026, 2, 12, 14, 30));
    }
    const date = new Date(Date.UTC(2020, 0, 1));
    // `toBe` checks identity: a date comes back as the same object, not a copy.
    expect(getDate(date)).toBe(date);
    expect(+getDate('2026-03-12T09:15:30Z')).toBe(Date.UTC(2026, 2, 12, 9, 15, 30));
  });
});

describe('readServerDate', () => {
  beforeEach(() => {
    deviceTimeZone.current = 'Asia/Kolkata';
    // The list of reports is shared, so it is emptied for the checks below to see their own
    // entries only. The set of texts already reported lives inside the date module and is not
    // emptied here.
    reports.length = 0;
  });

  // First: a run reports only a few distinct texts.
  it('reports each unreadable text once, however many records hold it', () => {
    for (let index = 0; index < 50; index += 1) readServerDate('not-a-date-here');
    readServerDate('another bad one');
    const messages = reports.filter((report) => report.errorOrMessage === 'A server date could not be read');
    expect(messages.map((report) => report.details)).toEqual([
      { value: '"not-a-date-here"' },
      { value: '"another bad one"' },
    ]);
  });

  // A day alone starts at local midnight: 12 March 00:00 in Kolkata is 18:30 UTC on 11 March. A
  // text with a time but no zone is read as UTC instead.
  it.each([
    ['the REST form', '2026-03-12 09:15:30 UTC', Date.UTC(2026, 2, 12, 9, 15, 30)],
    ['ISO in UTC', '2026-03-12T09:15:30.250Z', Date.UTC(2026, 2, 12, 9, 15, 30, 250)],
    ['ISO with an offset', '2026-03-12T09:15:30-04:00', Date.UTC(2026, 2, 12, 13, 15, 30)],
    ['ISO without a zone, the server time in UTC', '2026-03-12T09:15:30', Date.UTC(2026, 2, 12, 9, 15, 30)],
    ['a day alone, in the device zone', '2026-03-12', Date.UTC(2026, 2, 11, 18, 30)],
  ])('reads %s', (_name, text, instant) => {
    expect(+readServerDate(text)).toBe(instant);
    expect(reports).toEqual([]);
  });

  // The rows of the hostile-reply corpus and their kin: none throws, each gives no date and is reported once.
  const UNREADABLE: [string, unknown][] = [
    ['not a date', 'garbage'],
    ['empty', ''],
    ['zeros', '0000-00-00'],
    ['the 30th of February', '2026-02-30T10:00:00Z'],
    ['year 275760', '+275760-09-13T00:00:00.000Z'],
    ['a five-digit year', '27576-01-01T00:00:00Z'],
    ['a number', 1767225600],
    ['null', null],
    ['an object', { date: '2026-03-12' }],
    ['an invalid date', new Date(Number.NaN)],
  ];

  // The 30th of February matches the pattern but rolls over to 2 March, and the changed day gives
  // it away. Five-digit years fail the pattern, and a number is refused because only texts and
  // `Date` objects are read.
  it.each(UNREADABLE)('gives no date for %s, and every formatter draws nothing', (_name, value) => {
    const read = readServerDate(value);
    expect(isReadableDate(read)).toBe(false);
    expect(dateAtTimeFormat(read)).toBe('');
    expect(longDateFormat(value)).toBe('');
    expect(monthYearFormat(value)).toBe('');
    expect(reminderFormat({ reminderType: 'weekly', nextOccurrenceAt: value as string })).toBe('');
  });
});
