/** One of the device's preferred languages, most preferred first. */
export interface PreferredLanguage {
  /** The whole tag, such as "es-MX". */
  languageTag: string;
  /** The language code alone, such as "es", when the device gives one. */
  languageCode: string | null;
}

export type GetPreferredLanguages = () => PreferredLanguage[];

/** The device's time zone as an IANA name, such as "America/Chicago". */
export type GetTimeZone = () => string;

export { getPreferredLanguages, getTimeZone } from './impl';
