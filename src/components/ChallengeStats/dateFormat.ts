import { tz } from '@date-fns/tz';
import { isSameWeek } from 'date-fns/isSameWeek';

import { getTimeZone } from '@/platform/localization';
import { toDateTime } from '@/utils/date';
import { getDateFnsLocale } from '@/utils/dateLocale';

/** How a challenge's day is written: the weekday alone within the current week, else with the long date. */
export function weekdayFormat(date: unknown, now: Date = new Date()): string {
  const value = toDateTime(date);
  if (Number.isNaN(+value)) return 'dddd, LL';
  const thisWeek = isSameWeek(value, now, { in: tz(getTimeZone()), locale: getDateFnsLocale() });
  return thisWeek ? 'dddd' : 'dddd, LL';
}
