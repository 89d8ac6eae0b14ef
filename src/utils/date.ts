import { tz, TZDate } from '@date-fns/tz';
import type { Locale } from 'date-fns';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfHour } from 'date-fns/endOfHour';
import { format } from 'date-fns/format';
import { isSameYear } from 'date-fns/isSameYear';
import { startOfHour } from 'date-fns/startOfHour';

import { rollbar } from '@/app/rollbar';
import { ReminderTypeEnum } from '@/constants/graphqlEnums';
import { i18next } from '@/i18n';
import { getTimeZone } from '@/platform/localization';

import { getDateFnsLocale } from './dateLocale';

/** An instant held in the device's time zone. */
export type DateTime = TZDate;

export interface Reminder {
  reminderType?: string | null;
  nextOccurrenceAt: string;
}

const AT = ' @ ';
const DAY_MS = 24 * 60 * 60 * 1000;

// The long date "March 5, 2026" in US English; the locale's own long date elsewhere.
const LONG_DATE_PATTERNS: Partial<Record<string, string>> = { 'en-US': 'MMMM d, yyyy' };

const inDeviceZone = (instant: Date | number): DateTime => new TZDate(+instant, getTimeZone());
const now = (): DateTime => inDeviceZone(Date.now());

// The date library throws on an invalid date: a date that could not be read is drawn as nothing.
function formatIn(value: Date, pattern: string, locale: Locale = getDateFnsLocale()): string {
  if (Number.isNaN(+value)) return '';
  return format(value, pattern, { locale, in: tz(getTimeZone()) });
}

const shortTime = (value: Date): string => formatIn(value, 'p');

// The server writes dates as ISO 8601 texts ("2026-03-12T09:15:30.250Z", with an offset or without a zone) or
// as "2026-03-12 09:15:30 UTC"; a text without a zone is the server's time, UTC, and a day alone is that day in the
// device's zone. Years outside four digits are no dates a person has to read, and the zone arithmetic of the
// date library gives "NaN" texts near the ends of the range a date can hold.
const SERVER_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|UTC|[+-]\d{2}(?::?\d{2})?)?$/i;

const unreadable = (): DateTime => inDeviceZone(Number.NaN);

// A bad server sends the same bad date in every record of a list: each distinct value is reported once, and only
// a few of them in one run.
const REPORTED_LIMIT = 10;
const reportedDates = new Set<string>();

function reportUnreadable(value: unknown): void {
  // No date at all (a step not completed) is no fault.
  if (value === null || value === undefined) return;
  const shown =
    typeof value === 'string'
      ? JSON.stringify(value.slice(0, 60))
      : typeof value === 'number'
        ? String(value)
        : typeof value;
  if (reportedDates.has(shown) || reportedDates.size >= REPORTED_LIMIT) return;
  reportedDates.add(shown);
  rollbar.error('A server date could not be read', { value: shown });
}

function offsetMinutes(zone: string | undefined): number {
  if (!zone || /^(z|utc)$/i.test(zone)) return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0');
  return digits.startsWith('-') ? -minutes : minutes;
}

// The instant of a server text, or undefined for a text that is no date. Only a calendar day alone needs the
// device's zone; every other text names its instant without it, which a list reading hundreds of dates is glad of.
function readTextInstant(text: string): number | undefined {
  const parts = SERVER_DATE.exec(text.trim());
  if (!parts) return undefined;
  const [year, month, day, hours, minutes, seconds] = [1, 2, 3, 4, 5, 6].map((index) =>
    Number(parts[index] ?? 0),
  ) as [number, number, number, number, number, number];
  if (month < 1 || month > 12 || day < 1 || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  // A calendar day alone (a challenge's last day) is that day where the device is.
  if (parts[4] === undefined) {
    const local = new TZDate(year, month - 1, day, getTimeZone());
    return local.getDate() === day ? +local : undefined;
  }
  const milliseconds = Math.floor(Number(`0.${parts[7] ?? '0'}`) * 1000);
  const utc = Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds);
  if (new Date(utc).getUTCDate() !== day) return undefined;
  return utc - offsetMinutes(parts[8]) * 60_000;
}

/** `readServerDate`'s instant in milliseconds (NaN for no date), without a date-time in the device's zone. */
export function readServerInstant(value: unknown): number {
  if (value instanceof Date) return +value;
  const read = typeof value === 'string' ? readTextInstant(value) : undefined;
  if (read !== undefined && !Number.isNaN(read)) return read;
  reportUnreadable(value);
  return Number.NaN;
}

/**
 * The one reading of a date the server sent, in the device's zone; a date of the app's own (a picker's) is taken
 * as it is. A value that is no readable date gives an invalid date (`isReadableDate` is false) and, unless it is
 * null, is reported once; it never throws, and each screen draws its fallback for it.
 */
export function readServerDate(value: unknown): DateTime {
  const instant = readServerInstant(value);
  return Number.isNaN(instant) ? unreadable() : inDeviceZone(instant);
}

/** Whether a date (as `readServerDate` gives it) is one to draw. */
export const isReadableDate = (value: Date): boolean => !Number.isNaN(+value);

/** A server time ("YYYY-MM-DD HH:mm:ss UTC", or an ISO text) in the device's zone. */
export const parseServerTime = (text: string): DateTime => readServerDate(text);

/** A date value: now when no value is given, else its reading (`readServerDate`). */
export function getDate(value?: unknown): Date {
  if (!value) return new Date();
  if (value instanceof Date) return value;
  return new Date(+readServerDate(value));
}

/** The current time for the server: local ISO 8601 with its offset, to the second. */
export function formatApiDate(): string {
  return formatIn(now(), "yyyy-MM-dd'T'HH:mm:ssxxx");
}

/** A date-time value in the device's zone: a date as it is, a server text by `readServerDate`. */
export const toDateTime = (value: unknown): DateTime => readServerDate(value);

/**
 * Whether the instant lies in the last 24 hours, counted in whole clock hours of the device's zone with both
 * ends in: from the start of the hour 24 hours ago to the end of the current hour.
 */
export function isLastTwentyFourHours(value: Date): boolean {
  const { from, to } = lastTwentyFourHours();
  const instant = +value;
  return instant >= from && instant <= to;
}

/** The ends, in milliseconds, of the range `isLastTwentyFourHours` tests: for a list to work out once. */
export function lastTwentyFourHours(): { from: number; to: number } {
  const zone = { in: tz(getTimeZone()) };
  const current = now();
  return { from: +startOfHour(current.getTime() - DAY_MS, zone), to: +endOfHour(current, zone) };
}

const calendarDaysFromToday = (value: Date): number =>
  differenceInCalendarDays(value, now(), { in: tz(getTimeZone()) });

/** The quoted words of the locale's calendar phrase ("today at", "i dag kl.") for one of its tokens. */
function calendarWords(token: 'today' | 'yesterday' | 'tomorrow', value: Date, locale: Locale) {
  const pattern = locale.formatRelative(token, value, now(), { locale });
  const literal = /'([^']*)'/.exec(pattern)?.[1] ?? token;
  return literal.split(' ').filter(Boolean);
}

/**
 * The day word of the locale's calendar phrase for today or yesterday: the phrase without the words it shares
 * at its end with the other day phrases ("today at" gives "Today", "i dag kl." gives "I dag").
 */
function dayWord(value: Date, isToday: boolean): string {
  const locale = getDateFnsLocale();
  const own = calendarWords(isToday ? 'today' : 'yesterday', value, locale);
  const other = calendarWords(isToday ? 'tomorrow' : 'today', value, locale);
  let shared = 0;
  while (
    shared < own.length - 1 &&
    shared < other.length &&
    own[own.length - 1 - shared] === other[other.length - 1 - shared]
  ) {
    shared += 1;
  }
  const word = own.slice(0, own.length - shared).join(' ');
  return word.charAt(0).toLocaleUpperCase(locale.code) + word.slice(1);
}

/** The relative day and time of a date-time value, as lists show it ("Today @ 2:30 PM"). */
export function dateAtTimeFormat(value: Date): string {
  if (!isReadableDate(value)) return '';
  const daysAgo = -calendarDaysFromToday(value);
  const time = shortTime(value);
  if (daysAgo === 0 || daysAgo === 1) return `${dayWord(value, daysAgo === 0)}${AT}${time}`;
  if (daysAgo > 1 && daysAgo <= 7) return `${formatIn(value, 'EEEE')}${AT}${time}`;
  if (isSameYear(value, now(), { in: tz(getTimeZone()) })) {
    return `${formatIn(value, 'MMMM d')}${AT}${time}`;
  }
  const longDate = LONG_DATE_PATTERNS[getDateFnsLocale().code] ?? 'PPP';
  return `${formatIn(value, longDate)}${AT}${time}`;
}

/** When a step's reminder fires, in words ("Every Monday @ 9:00 AM"); the empty text for a time that is no date. */
export function reminderFormat(reminder: Reminder): string {
  const time = readServerDate(reminder.nextOccurrenceAt);
  if (!isReadableDate(time)) return '';
  const at = `${AT}${shortTime(time)}`;
  switch (reminder.reminderType) {
    case ReminderTypeEnum.daily:
      return `${i18next.t('dates.everyDay')}${at}`;
    case ReminderTypeEnum.weekly:
      return `${i18next.t('dates.every')} ${formatIn(time, 'EEEE')}${at}`;
    case ReminderTypeEnum.monthly:
      return `${i18next.t('dates.onceAMonth')} ${formatIn(time, 'do')}${at}`;
    default: {
      const daysAhead = calendarDaysFromToday(time);
      if (daysAhead === 0) return `${i18next.t('dates.today')}${at}`;
      if (daysAhead === 1) return `${i18next.t('dates.tomorrow')}${at}`;
      if (daysAhead > 1 && daysAhead <= 7) return `${formatIn(time, 'EEEE')}${at}`;
      return `${formatIn(time, 'EEEE, MMM d')}${at}`;
    }
  }
}

/** A date-time of the date library in local time, as `readServerDate` reads it. */
export const getLocalDate = (value: unknown): DateTime => toDateTime(value);

/** The locale's long date ("December 28, 2026"); the empty text for a value that is no date. */
export function longDateFormat(value: unknown): string {
  const date = toDateTime(value);
  if (Number.isNaN(+date)) return '';
  return formatIn(date, LONG_DATE_PATTERNS[getDateFnsLocale().code] ?? 'PPP');
}

// A list of members writes the month each one joined: each month's text (of the device's zone, which the date
// is in) is formatted once for a language.
const MONTH_TEXTS_KEPT = 500;
const monthTexts = new Map<string, string>();

/** The month's name and the year ("December 2026"); the empty text for a value that is no date. */
export function monthYearFormat(value: unknown): string {
  const date = toDateTime(value);
  if (Number.isNaN(+date)) return '';
  const locale = getDateFnsLocale();
  const key = `${locale.code} ${String(date.getFullYear())} ${String(date.getMonth())}`;
  let text = monthTexts.get(key);
  if (text === undefined) {
    if (monthTexts.size >= MONTH_TEXTS_KEPT) monthTexts.clear();
    text = formatIn(date, 'LLLL yyyy', locale);
    monthTexts.set(key, text);
  }
  return text;
}
