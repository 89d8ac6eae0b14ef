import { tz } from '@date-fns/tz';
import { format as formatDate } from 'date-fns/format';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getTimeZone } from '@/platform/localization';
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

/** The text of a date in the device's time zone and the translation language. */
export function dateText(date: unknown, pattern = 'ddd, lll', dateAtTime = false): string {
  const value = toDateTime(date);
  if (Number.isNaN(+value)) return '';
  if (dateAtTime) return dateAtTimeFormat(value);
  const locale = getDateFnsLocale();
  return formatDate(value, toDateFnsPattern(pattern, locale), { locale, in: tz(getTimeZone()) });
}

/** A date as text; server times show in the device's local time. */
export function DateComponent({ date, format = 'ddd, lll', dateAtTime = false, style }: DateComponentProps) {
  return (
    <Text testID="Text" style={style}>
      {dateText(date, format, dateAtTime)}
    </Text>
  );
}
