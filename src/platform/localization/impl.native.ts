/*
 * Answers the phone's languages and time zone from expo-localization, with Intl's zone when the
 * first calendar names none.
 */
import { getCalendars, getLocales } from 'expo-localization';

import type { GetPreferredLanguages, GetTimeZone } from './index';

export const getPreferredLanguages: GetPreferredLanguages = () =>
  getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode }));

export const getTimeZone: GetTimeZone = () =>
  getCalendars()[0].timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
