import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { nb } from 'date-fns/locale/nb';
import { ptBR } from 'date-fns/locale/pt-BR';
import { tr } from 'date-fns/locale/tr';

// Imported one by one: the date library's index of all locales would add a megabyte to the bundle.
const LOCALES: Record<string, Locale> = {
  en: enUS,
  es,
  pt: ptBR,
  nb,
  nn: nb,
  no: nb,
  tr,
};

let dateLocale = 'en';

/** The language part ("en" of "en-US") of the translation language, for the date formats. */
export function setDateLocale(language: string): void {
  dateLocale = language.split('-')[0] ?? language;
}

export const getDateLocale = (): string => dateLocale;

/** The date library's locale for the language set at start; US English for any other. */
export const getDateFnsLocale = (): Locale => LOCALES[dateLocale] ?? enUS;
