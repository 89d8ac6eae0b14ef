// The shapes of the translation resources and the steps that turn the translation service's export into the
// resources the translation library reads.

/** A group of texts: key names to texts or to further groups. */
export interface NamespaceGroup {
  [key: string]: string | NamespaceGroup;
}

/** Namespace names to groups. */
export type NamespaceMap = Record<string, NamespaceGroup>;

/** The translation service's form of a group: a text may come as the list of its lines. */
export interface ExportGroup {
  [key: string]: string | readonly string[] | ExportGroup;
}

export type ExportNamespaceMap = Record<string, ExportGroup>;

/** The translation service's export: language key to `{ translation }`. */
export type TranslationServiceExport = Record<string, { translation: ExportNamespaceMap }>;

export type AliasMap = Record<string, string>;

/** The base code of a language key: the part before the first "-", or the whole key. */
export function baseCode(languageKey: string): string {
  return languageKey.split('-')[0] ?? languageKey;
}

/** Each language key's base code mapped to the key; a later key with the same base code wins. */
export function createBaseLocaleAliases(languageKeys: readonly string[]): AliasMap {
  const aliases: AliasMap = {};
  for (const languageKey of languageKeys) {
    aliases[baseCode(languageKey)] = languageKey;
  }
  return aliases;
}

function isLines(value: string | readonly string[] | ExportGroup): value is readonly string[] {
  return Array.isArray(value);
}

/**
 * Turns a group of the export into the library's form: a list of lines becomes one text joined by "\n", and an
 * entry under the empty key (the text of the group's own key) becomes the text of that key, with the group's
 * other entries kept beside it under "key.child" names, which the library still finds by the dotted path.
 */
export function normaliseGroup(group: ExportGroup): NamespaceGroup {
  const result: NamespaceGroup = {};
  for (const [key, value] of Object.entries(group)) {
    if (typeof value === 'string') {
      result[key] = value;
    } else if (isLines(value)) {
      result[key] = value.join('\n');
    } else {
      const inner = normaliseGroup(value);
      const ownText = inner[''];
      if (typeof ownText === 'string') {
        result[key] = ownText;
        for (const [childKey, childValue] of Object.entries(inner)) {
          if (childKey !== '') result[`${key}.${childKey}`] = childValue;
        }
      } else {
        result[key] = inner;
      }
    }
  }
  return result;
}

/** Each language key mapped to the namespace map under its `translation` field, texts in the library's form. */
export function mapOneSkyToResourceLanguages(
  exported: TranslationServiceExport,
): Record<string, NamespaceMap> {
  const languages: Record<string, NamespaceMap> = {};
  for (const [languageKey, { translation }] of Object.entries(exported)) {
    const namespaces: NamespaceMap = {};
    for (const [namespace, group] of Object.entries(translation)) {
      namespaces[namespace] = normaliseGroup(group);
    }
    languages[languageKey] = namespaces;
  }
  return languages;
}

/** The languages plus one entry per alias; an alias shares its target's namespace map, nothing is copied. */
export function aliasLanguages<T>(aliases: AliasMap, languages: Record<string, T>): Record<string, T> {
  const resources: Record<string, T> = { ...languages };
  for (const [alias, target] of Object.entries(aliases)) {
    const own = languages[alias];
    const shared = own ?? languages[target];
    if (shared !== undefined) resources[alias] = shared;
  }
  return resources;
}
