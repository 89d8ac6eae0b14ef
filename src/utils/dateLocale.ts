import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

// Each locale is imported from its own path (the index of all locales would add a megabyte), and only the one the
// start chooses is loaded: US English is built in, the others come as small chunks of their own.
const LOADERS: Record<string, () => Promise<Locale>> = {
  es: () => import('date-fns/locale/es').then((module) => module.es),
  pt: () => import('date-fns/locale/pt-BR').then((module) => module.ptBR),
  nb: () => import('date-fns/locale/nb').then((module) => module.nb),
  nn: () => import('date-fns/locale/nb').then((module) => module.nb),
  no: () => import('date-fns/locale/nb').then((module) => module.nb),
  tr: () => import('date-fns/locale/tr').then((module) => module.tr),
};

let dateLocale = 'en';
let loaded: Locale = enUS;

/**
 * Sets the language part ("en" of "en-US") of the translation language for the date formats; complete once its
 * locale is in. Until then, and for a language without a locale, dates take US English.
 */
export async function setDateLocale(language: string): Promise<void> {
  const wanted = language.split('-')[0] ?? language;
  dateLocale = wanted;
  const load = LOADERS[wanted];
  const locale = load ? await load() : enUS;
  // A later call may have chosen another language while this one loaded.
  if (dateLocale === wanted) loaded = locale;
}

export const getDateLocale = (): string => dateLocale;

/** The date library's locale for the language set at start; US English for any other. */
export const getDateFnsLocale = (): Locale => loaded;
