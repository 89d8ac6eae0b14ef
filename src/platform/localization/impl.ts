import type { GetPreferredLanguages, GetTimeZone } from './index';

// The browser's own lists, read as the localization module reads them, without the number formats and calendars
// it works out for every language as well: those cost a slow phone a noticeable part of its start.
function browserLanguages(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

function languageCodeOf(languageTag: string): string {
  try {
    const { language } = new Intl.Locale(languageTag);
    if (language) return language;
  } catch {
    // a tag the platform cannot read: its first part
  }
  return languageTag.split('-')[0] || 'en';
}

export const getPreferredLanguages: GetPreferredLanguages = () =>
  browserLanguages().map((languageTag) => ({ languageTag, languageCode: languageCodeOf(languageTag) }));

// Reading the zone builds a whole date formatter, and a scrolling feed asks for it on every date it draws. The
// answer is kept for a short while, so that a zone changed in the system's settings still shows within a minute.
const TIME_ZONE_KEPT_MS = 60_000;
let keptTimeZone: { name: string; readAt: number } | undefined;

export const getTimeZone: GetTimeZone = () => {
  const now = Date.now();
  if (!keptTimeZone || now - keptTimeZone.readAt >= TIME_ZONE_KEPT_MS || now < keptTimeZone.readAt) {
    keptTimeZone = { name: Intl.DateTimeFormat().resolvedOptions().timeZone, readAt: now };
  }
  return keptTimeZone.name;
};
