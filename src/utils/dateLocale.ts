let dateLocale = 'en';

/** The language part ("en" of "en-US") of the translation language, for the date formats. */
export function setDateLocale(language: string): void {
  dateLocale = language.split('-')[0] ?? language;
}

export const getDateLocale = (): string => dateLocale;
