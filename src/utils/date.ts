import { tz, TZDate } from '@date-fns/tz';
import type { Locale } from 'date-fns';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfHour } from 'date-fns/endOfHour';
import { format } from 'date-fns/format';
import { isSameYear } from 'date-fns/isSameYear';
import { parseISO } from 'date-fns/parseISO';
import { startOfHour } from 'date-fns/startOfHour';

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

function formatIn(value: Date, pattern: string, locale: Locale = getDateFnsLocale()): string {
  return format(value, pattern, { locale, in: tz(getTimeZone()) });
}

const shortTime = (value: Date): string => formatIn(value, 'p');

/** The date library's reading of a value without a pattern: ISO texts keep their zone, dates stay the instant. */
function readGeneral(value: unknown): DateTime {
  if (value instanceof Date || typeof value === 'number') return inDeviceZone(value);
  return inDeviceZone(parseISO(String(value), { in: tz(getTimeZone()) }));
}

const SERVER_TIME = /(\d{4})\D*(\d{1,2})\D*(\d{1,2})\D*(\d{1,2})\D*(\d{1,2})\D*(\d{1,2})/;

/** A server time ("YYYY-MM-DD HH:mm:ss UTC", or an ISO text in UTC) read as UTC, in the device's zone. */
export function parseServerTime(text: string): DateTime {
  const parts = SERVER_TIME.exec(text);
  if (!parts) return inDeviceZone(Number.NaN);
  const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return inDeviceZone(Date.UTC(year, month - 1, day, hours, minutes, seconds));
}

/** A date value: now when no value is given, the value itself when it is a date, else its general reading. */
export function getDate(value?: unknown): Date {
  if (!value) return new Date();
  if (value instanceof Date) return value;
  return new Date(+readGeneral(value));
}

/** The current time for the server: local ISO 8601 with its offset, to the second. */
export function formatApiDate(): string {
  return formatIn(now(), "yyyy-MM-dd'T'HH:mm:ssxxx");
}

/** A date-time value: server texts (holding "UTC") as server times, anything else by the general reading. */
export function toDateTime(value: unknown): DateTime {
  if (typeof value === 'string' && value.includes('UTC')) return parseServerTime(value);
  return readGeneral(value);
}

/**
 * Whether the instant lies in the last 24 hours, counted in whole clock hours of the device's zone with both
 * ends in: from the start of the hour 24 hours ago to the end of the current hour.
 */
export function isLastTwentyFourHours(value: Date): boolean {
  const zone = { in: tz(getTimeZone()) };
  const current = now();
  const instant = +value;
  return instant >= +startOfHour(current.getTime() - DAY_MS, zone) && instant <= +endOfHour(current, zone);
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

/** When a step's reminder fires, in words ("Every Monday @ 9:00 AM"). */
export function reminderFormat(reminder: Reminder): string {
  const time = parseServerTime(reminder.nextOccurrenceAt);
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

/** A date-time of the date library in local time: server texts (holding "UTC") as server times, else as read. */
export const getLocalDate = (value: unknown): DateTime => toDateTime(value);

/** The locale's long date ("December 28, 2026"); the empty text for a value that is no date. */
export function longDateFormat(value: unknown): string {
  const date = toDateTime(value);
  if (Number.isNaN(+date)) return '';
  return formatIn(date, LONG_DATE_PATTERNS[getDateFnsLocale().code] ?? 'PPP');
}

/** The month's name and the year ("December 2026"); the empty text for a value that is no date. */
export function monthYearFormat(value: unknown): string {
  const date = toDateTime(value);
  if (Number.isNaN(+date)) return '';
  return formatIn(date, 'LLLL yyyy');
}
