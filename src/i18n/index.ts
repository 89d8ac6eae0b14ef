import i18n, { type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getPreferredLanguages } from '@/platform/localization';

import { detectLanguage } from './detection';
import { holdInsertedValue, RESTORE_INSERTED_VALUES, restoreInsertedValuesProcessor } from './insertedValues';
import { bundledTranslations, EXPORT_LANGUAGES, translationLoaders } from './languages';
import { enUSResources } from './locales/en-US';
import {
  aliasLanguages,
  createBaseLocaleAliases,
  mapOneSkyToResourceLanguages,
  type AliasMap,
  type NamespaceMap,
} from './resources';

export { aliasLanguages, createBaseLocaleAliases, mapOneSkyToResourceLanguages };
export { enUSResources };

export const BASE_LANGUAGE = 'en-US';
export const DEFAULT_NAMESPACE = 'common';

const ALIASES: AliasMap = { nb: 'no', nn: 'no', ...createBaseLocaleAliases(EXPORT_LANGUAGES) };

/** Every key a language may be chosen by: the export's languages, then the aliases. */
const LANGUAGE_KEYS: readonly string[] = [...new Set([...EXPORT_LANGUAGES, ...Object.keys(ALIASES)])];

/**
 * The resources given to the library at start: the languages already there (US English from `enUSResources`),
 * and their aliases.
 */
export function buildResources(): Record<string, NamespaceMap> {
  const languages = mapOneSkyToResourceLanguages(bundledTranslations);
  languages[BASE_LANGUAGE] = enUSResources;
  return aliasLanguages(ALIASES, languages);
}

const resources = buildResources();

// Detection runs once per start and stores nothing: a change of the device language shows at the next start.
const detect = (): string => detectLanguage(getPreferredLanguages(), LANGUAGE_KEYS) ?? BASE_LANGUAGE;

const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect,
  cacheUserLanguage: () => undefined,
};

/** The export language whose texts a key reads: the key itself or the language it is an alias of. */
function exportLanguageOf(language: string): string | undefined {
  return (EXPORT_LANGUAGES as readonly string[]).includes(language) ? language : ALIASES[language];
}

const loadingLanguages = new Map<string, Promise<void>>();

/**
 * Brings in the texts of a language that came without them, under its own key and each alias that shares it;
 * complete at once for a language already there. Until then its texts show in US English.
 */
export function loadLanguage(language: string): Promise<void> {
  const exportLanguage = exportLanguageOf(language);
  const load = exportLanguage === undefined ? undefined : translationLoaders[exportLanguage];
  if (!exportLanguage || !load || i18n.hasResourceBundle(exportLanguage, DEFAULT_NAMESPACE)) {
    return Promise.resolve();
  }
  const pending = loadingLanguages.get(exportLanguage);
  if (pending) return pending;
  const loading = load().then((translation) => {
    const namespaces =
      mapOneSkyToResourceLanguages({ [exportLanguage]: { translation } })[exportLanguage] ?? {};
    const sharing = [
      exportLanguage,
      ...LANGUAGE_KEYS.filter((key) => key !== exportLanguage && ALIASES[key] === exportLanguage),
    ];
    for (const key of sharing) {
      for (const [namespace, group] of Object.entries(namespaces)) {
        i18n.addResourceBundle(key, namespace, group, true, true);
      }
    }
  });
  // A chunk that failed to arrive is asked for again next time.
  loadingLanguages.set(exportLanguage, loading);
  loading.catch(() => loadingLanguages.delete(exportLanguage));
  return loading;
}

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
        // Texts that arrive after a first render draw again.
        react: { useSuspense: false, nsMode: 'fallback', bindI18nStore: 'added' },
      });
    keepNamespaceOfNestedKeys(i18n);
    loadTextsBeforeChange(i18n);
    setDocumentLanguage(i18n.language);
    // Asked for at once; the start-up gate waits for it (and reports a failure) before the first screen draws.
    loadLanguage(i18n.language).catch(() => undefined);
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

/** A text in small letters by the current language's own rules (Turkish "I" becomes "ı"). */
export function toLowerCaseInLanguage(text: string): string {
  return text.toLocaleLowerCase(getCurrentLanguage());
}

/**
 * A nested key without a namespace belongs to the namespace of the text that holds it. The library reads it in
 * the namespace of the lookup instead, which differs when the outer key names its own ("impact:summary" asked
 * through the global lookup), so a key naming a namespace passes that namespace on to its nested keys.
 */
function keepNamespaceOfNestedKeys(instance: typeof i18n): void {
  const translate = instance.t.bind(instance) as unknown as (...args: unknown[]) => unknown;
  const withOwnNamespace = (key: unknown, options?: unknown, ...rest: unknown[]): unknown => {
    const plain = rest.length === 0 ? plainText(instance, key, options) : undefined;
    if (plain !== undefined) return plain;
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

// What a screen's lookup passes along with a key (`getFixedT`'s options when it is given no others).
const LOOKUP_OPTIONS = new Set(['lng', 'lngs', 'ns', 'keyPrefix']);
// Texts the library would still change: placeholders, nested keys, held inserted values.
const WORKED_TEXT = /\{\{|\$t\(|[\uE024\uE07B\uE07D]/;

/**
 * The text of a key asked for by a screen's lookup with no values, when the library would give it unchanged: a
 * plain text of the current language in the lookup's first namespace, which the library tries first. The
 * library's own lookup runs through a dozen functions for each text; a start asks for a score of texts, enough
 * for the browser to compile those functions to machine code that it keeps for good. Anything else (values, a
 * namespace in the key, a nested path, a text with placeholders, a key it would find elsewhere) is the library's.
 */
function plainText(instance: typeof i18n, key: unknown, options: unknown): string | undefined {
  if (typeof key !== 'string' || key.includes(':') || key.includes('.')) return undefined;
  if (typeof options !== 'object' || options === null) return undefined;
  const given = options as { lng?: unknown; lngs?: unknown; ns?: unknown; keyPrefix?: unknown };
  if (given.lng || given.lngs || given.keyPrefix) return undefined;
  for (const name in given) if (!LOOKUP_OPTIONS.has(name)) return undefined;
  const namespace = Array.isArray(given.ns) ? (given.ns[0] as unknown) : given.ns;
  // Not yet set before the library is ready.
  const language = (instance.languages as readonly string[] | undefined)?.[0];
  if (typeof namespace !== 'string' || !language) return undefined;
  const text: unknown = instance.getResource(language, namespace, key);
  return typeof text === 'string' && text !== '' && !WORKED_TEXT.test(text) ? text : undefined;
}

/** A change of language completes once the new language's texts are in. */
function loadTextsBeforeChange(instance: typeof i18n): void {
  const change = instance.changeLanguage.bind(instance);
  instance.changeLanguage = (async (language?: string, callback?: Parameters<typeof change>[1]) => {
    await loadLanguage(language ?? detect());
    return change(language, callback);
  }) as typeof instance.changeLanguage;
}

export const i18next = i18nSetup();

/** The translation language chosen at start, such as "en-US", "es" or "nb". */
export function getCurrentLanguage(): string {
  return i18next.language;
}
