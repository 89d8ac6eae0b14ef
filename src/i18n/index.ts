import i18n, { type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getPreferredLanguages } from '@/platform/localization';

import { detectLanguage } from './detection';
import { holdInsertedValue, RESTORE_INSERTED_VALUES, restoreInsertedValuesProcessor } from './insertedValues';
import { enUSResources, translationServiceResources } from './locales';
import {
  aliasLanguages,
  createBaseLocaleAliases,
  mapOneSkyToResourceLanguages,
  type AliasMap,
  type NamespaceMap,
} from './resources';

export { aliasLanguages, createBaseLocaleAliases, mapOneSkyToResourceLanguages };
export { enUSResources, translationServiceResources };

export const BASE_LANGUAGE = 'en-US';
export const DEFAULT_NAMESPACE = 'common';

/** The resources given to the library: the export's languages, US English from `enUSResources`, and aliases. */
export function buildResources(): Record<string, NamespaceMap> {
  const aliases: AliasMap = { nb: 'no', nn: 'no', ...createBaseLocaleAliases(translationServiceResources) };
  const languages = mapOneSkyToResourceLanguages(translationServiceResources);
  languages[BASE_LANGUAGE] = enUSResources;
  return aliasLanguages(aliases, languages);
}

const resources = buildResources();

// Detection runs once per start and stores nothing: a change of the device language shows at the next start.
const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: () => detectLanguage(getPreferredLanguages(), Object.keys(resources)) ?? BASE_LANGUAGE,
  cacheUserLanguage: () => undefined,
};

/** Sets up the translations once, before the store's modules load; complete when it returns. */
export function i18nSetup(): typeof i18n {
  if (!i18n.isInitialized) {
    void i18n
      .use(languageDetector)
      .use(initReactI18next)
      .use(restoreInsertedValuesProcessor)
      .init({
        compatibilityJSON: 'v3',
        fallbackLng: BASE_LANGUAGE,
        resources,
        ns: [DEFAULT_NAMESPACE],
        defaultNS: DEFAULT_NAMESPACE,
        fallbackNS: DEFAULT_NAMESPACE,
        // Values are shown as typed (no HTML escaping); they are only kept from being read as keys.
        interpolation: { escapeValue: true, escape: holdInsertedValue },
        postProcess: [RESTORE_INSERTED_VALUES],
        initImmediate: false,
        react: { useSuspense: false, nsMode: 'fallback' },
      });
    keepNamespaceOfNestedKeys(i18n);
    setDocumentLanguage(i18n.language);
  }
  return i18n;
}

interface PageDocument {
  documentElement: { lang: string };
}

/**
 * On the web the page says its language, so that the browser applies that language's own rules to the texts it
 * shows in capitals (Turkish "i" becomes "İ"). Phones have no page.
 */
export function setDocumentLanguage(
  language: string,
  page = (globalThis as { document?: PageDocument }).document,
): void {
  if (page) page.documentElement.lang = language;
}

/** A text in capitals by the current language's own rules. */
export function toUpperCaseInLanguage(text: string): string {
  return text.toLocaleUpperCase(getCurrentLanguage());
}

/**
 * A nested key without a namespace belongs to the namespace of the text that holds it. The library reads it in
 * the namespace of the lookup instead, which differs when the outer key names its own ("impact:summary" asked
 * through the global lookup), so a key naming a namespace passes that namespace on to its nested keys.
 */
function keepNamespaceOfNestedKeys(instance: typeof i18n): void {
  const translate = instance.t.bind(instance) as unknown as (...args: unknown[]) => unknown;
  const withOwnNamespace = (key: unknown, options?: unknown, ...rest: unknown[]): unknown => {
    if (typeof key === 'string' && key.includes(':')) {
      const namespace = key.slice(0, key.indexOf(':'));
      const merged: unknown =
        typeof options === 'object' && options !== null ? { ...options, ns: namespace } : options;
      return translate(key, merged ?? { ns: namespace }, ...rest);
    }
    return translate(key, options, ...rest);
  };
  instance.t = withOwnNamespace as unknown as typeof instance.t;
}

export const i18next = i18nSetup();

/** The translation language chosen at start, such as "en-US", "es" or "nb". */
export function getCurrentLanguage(): string {
  return i18next.language;
}
