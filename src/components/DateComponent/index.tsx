import { tz } from '@date-fns/tz';
import { format as formatDate } from 'date-fns/format';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getTimeZone } from '@/platform/localization';
import { BoundedCache } from '@/utils/boundedCache';
import { dateAtTimeFormat, toDateTime } from '@/utils/date';
import { getDateFnsLocale } from '@/utils/dateLocale';

import { toDateFnsPattern } from './momentPattern';

export interface DateComponentProps {
  /** A date, an ISO text, or a server time text ("YYYY-MM-DD HH:mm:ss UTC"); anything else draws nothing. */
  date: unknown;
  /** A pattern such as "LT", "LL", "dddd" or "MMMM YYYY". */
  format?: string;
  /** Show the relative day and time ("Today @ 2:30 PM") instead of `format`. */
  dateAtTime?: boolean;
  style?: StyleProp<TextStyle>;
}

function formatText(date: unknown, pattern: string, dateAtTime: boolean): string {
  const value = toDateTime(date);
  if (Number.isNaN(+value)) return '';
  if (dateAtTime) return dateAtTimeFormat(value);
  const locale = getDateFnsLocale();
  return formatDate(value, toDateFnsPattern(pattern, locale), { locale, in: tz(getTimeZone()) });
}

// A scrolling list draws the same few dates over and over, and each text costs the zone's offsets and the
// locale's words. A text is kept for the date, pattern, language and zone it was made for; a relative one ("Today
// @ ...") only within the minute it was made in, so that it turns into "Yesterday @ ..." at midnight.
const DATE_TEXTS_KEPT = 500;
export const dateTexts = new BoundedCache<string>(DATE_TEXTS_KEPT);

const MINUTE_MS = 60_000;

function cacheKey(date: unknown, pattern: string, dateAtTime: boolean): string | undefined {
  const instant =
    typeof date === 'string' ? `s${date}` : date instanceof Date ? `d${String(+date)}` : undefined;
  if (instant === undefined) return undefined;
  const minute = dateAtTime ? String(Math.floor(Date.now() / MINUTE_MS)) : '';
  return [instant, dateAtTime ? '@' : pattern, getDateFnsLocale().code, getTimeZone(), minute].join('\n');
}

/** The text of a date in the device's time zone and the translation language. */
export function dateText(date: unknown, pattern = 'ddd, lll', dateAtTime = false): string {
  const key = cacheKey(date, pattern, dateAtTime);
  if (key === undefined) return formatText(date, pattern, dateAtTime);
  return dateTexts.get(key, () => formatText(date, pattern, dateAtTime));
}

/** A date as text; server times show in the device's local time. */
export function DateComponent({ date, format = 'ddd, lll', dateAtTime = false, style }: DateComponentProps) {
  return (
    <Text testID="Text" style={style}>
      {dateText(date, format, dateAtTime)}
    </Text>
  );
}
