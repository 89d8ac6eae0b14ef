/*
 * Exercises the translation set-up as a whole: the resource map, the choice of a language from the
 * device's preferred tags, the lookup rules, and the shortcut that answers plain texts without the
 * library. Most suites share the one i18next instance that importing `./index` sets up, and it
 * keeps the language chosen at that moment. Tests for another device language set the tags first
 * and then load a fresh copy of the module. The lookup suite adds its own bundles to the shared
 * instance, and the last suite reads one of them, so those bundles have to be in before it runs.
 */
import { preferredLanguages } from '@/platform/jest';
import type { PreferredLanguage } from '@/platform/localization';

import { detectLanguage } from './detection';
import { buildResources, getCurrentLanguage, i18next } from './index';
import { mapOneSkyToResourceLanguages, normaliseGroup } from './resources';

/**
 * The code is the part before the first hyphen, so "es-419" gives "es". A split has at least one
 * part, so the null is never reached.
 */
const tags = (...list: string[]): PreferredLanguage[] =>
  list.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] ?? null }));

const resources = buildResources();

describe('resources', () => {
  // Object keys of this kind keep the order they were put in, so the test also fixes that aliases
  // are added after the export's languages.
  it('holds the export languages, then the aliases, in order', () => {
    expect(Object.keys(resources)).toEqual([
      'no',
      'es-419',
      'tr',
      'en-US',
      'pt-BR',
      'nb',
      'nn',
      'es',
      'en',
      'pt',
    ]);
  });

  it.each([
    ['nb', 'no'],
    ['nn', 'no'],
    ['es', 'es-419'],
    ['en', 'en-US'],
    ['pt', 'pt-BR'],
  ])('alias %s shares the namespace map of %s', (alias, target) => {
    // `toBe` asks for the same object, not an equal copy. A namespace added under one key later is
    // therefore found under the other too, which the Spanish plurals below rely on.
    expect(resources[alias]).toBe(resources[target]);
  });

  // `buildResources` sets "en-US" after mapping the export, so an entry for it in the export would
  // be replaced.
  it('takes US English from the base resource, not from the export', () => {
    expect(resources['en-US']?.offline?.youreOffline).toBe("You're currently offline");
  });

  it('reads the export forms: lines lists and groups with their own text under the empty key', () => {
    const languages = mapOneSkyToResourceLanguages({
      'pt-BR': {
        translation: {
          demo: {
            paragraphs: ['First paragraph.', '', 'Second paragraph.'],
            addPerson: { '': 'Adicionar pessoa', nested: { label: 'Nome' } },
          },
        },
      },
    });
    // A key cannot hold both a text and a group, so the group's own text takes the key and its
    // nested group moves to a flat dotted key beside it. The empty item in the list becomes the
    // blank line between the paragraphs.
    expect(languages['pt-BR']?.demo).toEqual({
      paragraphs: 'First paragraph.\n\nSecond paragraph.',
      addPerson: 'Adicionar pessoa',
      'addPerson.nested': { label: 'Nome' },
    });
  });
});

describe('language detection', () => {
  const keys = Object.keys(resources);
  // The whole tag is tried before the code: "es-419" matches itself, while "es-MX" falls to "es".
  // With "de-DE" first, neither "de-DE" nor "de" is a key, so the second preference decides.
  it.each([
    [['es-MX'], 'es'],
    [['es-419'], 'es-419'],
    [['pt-PT'], 'pt'],
    [['pt-BR'], 'pt-BR'],
    [['nb-NO'], 'nb'],
    [['en-GB'], 'en'],
    [['en-US'], 'en-US'],
    [['tr-TR'], 'tr'],
    [['de-DE', 'es-ES'], 'es'],
    [['de-DE'], undefined],
  ])('%j gives %s', (list, expected) => {
    expect(detectLanguage(tags(...list), keys)).toBe(expected);
  });

  // German matches nothing, so detection gives undefined and the start falls back to the base
  // language.
  it.each([
    [['es-MX'], 'es', 'No tienes conexión'],
    [['es-419'], 'es-419', 'No tienes conexión'],
    [['pt-PT'], 'pt', 'Você está sem conexão'],
    [['nb-NO'], 'nb', 'Du er frakoblet'],
    [['de-DE'], 'en-US', "You're currently offline"],
  ])('a device set to %j starts in %s', (list, language, offlineTitle) => {
    preferredLanguages.splice(0, preferredLanguages.length, ...tags(...list));
    // Language detection runs while the index module loads, and an initialised library is not set
    // up again. A new module registry is what makes the tags set above count.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./index') as typeof import('./index');
      expect(fresh.getCurrentLanguage()).toBe(language);
      expect(fresh.i18next.t('offline:youreOffline')).toBe(offlineTitle);
    });
  });

  // The instance imported at the top chose its language when it loaded, so the tags set by the
  // tests above do not reach it.
  it('starts in US English on the default test device', () => {
    expect(getCurrentLanguage()).toBe('en-US');
  });
});

describe('lookup', () => {
  // Adding a bundle without the deep flag merges its keys into a namespace already there. Nothing
  // removes these again, and the last test of the file reads `greeting` from here.
  beforeAll(() => {
    // Small namespaces of the shapes later screens add, so the rules can be shown on them.
    i18next.addResourceBundle('en-US', 'postTypes', { story: 'Share a Story' });
    i18next.addResourceBundle('en-US', 'stepTypes', { pray: 'Pray', share: 'Share' });
    i18next.addResourceBundle('en-US', 'impact', {
      steps: '{{count}} Step of Faith',
      steps_plural: '{{count}} Steps of Faith',
      summary: "$t(steps, {'count': {{stepsCount}} }) this week",
      greeting: 'Hello {{name}}',
      stepOfType: '$t(stepTypes:{{type}}) with {{name}}',
    });
    // Added under "es-419" only; the plural tests ask in "es" and find it through the shared
    // namespace map.
    i18next.addResourceBundle('es-419', 'impact', {
      steps: '{{count}} paso de fe',
      steps_plural: '{{count}} pasos de fe',
    });
    // `addResourceBundle` stores a group as given, so the empty-key form has to be normalised
    // first. The two `addPerson` lookups below then read the key and its dotted neighbour.
    i18next.addResourceBundle(
      'pt-BR',
      'onboardingCreatePerson',
      normaliseGroup({ addPerson: { '': 'Adicionar pessoa', hint: 'Quem você quer alcançar?' } }),
    );
  });

  // Norwegian and Turkish have no `sideMenu`, so those texts come in US English. A key without a
  // namespace, such as "ok", is read in the default one.
  it.each([
    ['postTypes:story', 'nb', 'Share a Story'],
    ['sideMenu:signIn', 'nb', 'Sign In'],
    ['sideMenu:signIn', 'tr', 'Sign In'],
    ['common:ok', 'nb', 'OK'],
    ['ok', 'tr', 'Tamam'],
    ['landing:ok', 'es', 'Aceptar'],
    ['offline:youreOffline', 'pt-BR', 'Você está sem conexão'],
    ['onboardingCreatePerson:addPerson', 'pt-BR', 'Adicionar pessoa'],
    ['onboardingCreatePerson:addPerson.hint', 'pt-BR', 'Quem você quer alcançar?'],
  ])('%s in %s gives %j', (key, lng, expected) => {
    expect(i18next.t(key, { lng })).toBe(expected);
  });

  // The bound namespace serves only keys that name none, as "privacy" shows; a namespace in the
  // key wins over it.
  it('finds a key with an explicit namespace from a lookup bound to another namespace', () => {
    expect(i18next.getFixedT('en-US', 'sideMenu')('offline:youreOffline')).toBe("You're currently offline");
    expect(i18next.getFixedT('en-US', 'sideMenu')('privacy')).toBe('Privacy Policy');
  });

  // The v3 format set at start uses the bare key for one and `_plural` for other counts in these
  // languages, so zero takes the plural.
  it.each([
    [1, 'en-US', '1 Step of Faith'],
    [2, 'en-US', '2 Steps of Faith'],
    [0, 'en-US', '0 Steps of Faith'],
    [1, 'es', '1 paso de fe'],
    [3, 'es', '3 pasos de fe'],
  ])('chooses the plural pair for count %d in %s', (count, lng, expected) => {
    expect(i18next.t('impact:steps', { count, lng })).toBe(expected);
  });

  // Placeholders are filled before nested keys are read. For 4 the text becomes "$t(steps,
  // {'count': 4 }) this week", and the nested lookup then picks `steps_plural`.
  it.each([
    [1, '1 Step of Faith this week'],
    [4, '4 Steps of Faith this week'],
  ])('chooses the plural pair through a nested key for %d', (stepsCount, expected) => {
    // As a screen bound to its namespace asks: the nested key is read in the same namespace.
    expect(i18next.getFixedT('en-US', 'impact')('summary', { stepsCount })).toBe(expected);
  });

  // `steps` exists in `impact`, not in the default namespace or `sideMenu`. It is found because
  // the namespace named in the outer key is passed on as the lookup's `ns` option.
  it('reads a nested key in the namespace of the text that holds it', () => {
    expect(i18next.t('impact:summary', { stepsCount: 2 })).toBe('2 Steps of Faith this week');
    expect(i18next.getFixedT('en-US', 'sideMenu')('impact:summary', { stepsCount: 1 })).toBe(
      '1 Step of Faith this week',
    );
  });

  it.each([
    'Tom & Jerry',
    `O'Brien "Bob"`,
    '$t(common:ok)',
    '{{x}}',
    '$t(impact:steps, {"count": 2})',
    '<b>bold</b> &amp;',
  ])('shows the inserted value %j as typed', (name) => {
    expect(i18next.t('impact:greeting', { name })).toBe(`Hello ${name}`);
  });

  // Here the placeholder stands inside the nested key. "pray" holds none of the swapped
  // characters, so it completes "$t(stepTypes:pray)" as a readable key, while the dollar sign in
  // the name is held back.
  it('keeps nested keys built from the app enum values working beside a hostile value', () => {
    expect(i18next.t('impact:stepOfType', { type: 'pray', name: 'Ann' })).toBe('Pray with Ann');
    expect(i18next.t('impact:stepOfType', { type: 'share', name: '$t(common:ok)' })).toBe(
      'Share with $t(common:ok)',
    );
  });

  it('fills a placeholder inside a text of another language', () => {
    expect(i18next.t('sideMenu:pleaseVisit', { lng: 'es', url: 'https://a.example/?a=1&b=2' })).toBe(
      'Lo sentimos, no pudimos abrir ese enlace. Visita https://a.example/?a=1&b=2',
    );
  });
});

describe("a screen's lookup of a text without values", () => {
  type Translate = (key: string, options: object) => unknown;
  // The translator is the library's own lookup beneath `t`. Calling it directly goes round the
  // wrapper with the shortcut, which gives the reference answer to compare with.
  const translator = (i18next as unknown as { translator: { translate: Translate } }).translator;
  // As a screen's lookup passes a key along when it is given nothing else.
  const lookupOptions = (ns: string | string[]) => ({ lng: undefined, lngs: null, ns, keyPrefix: undefined });
  // A describe body runs while tests are collected, before any `beforeAll`, so the bundles added
  // above are not in this list.
  const everyKey = Object.entries(i18next.store.data[getCurrentLanguage()] ?? {}).flatMap(([ns, texts]) =>
    Object.keys(texts as object).map((key) => [ns, key] as const),
  );

  // The third form puts another namespace first: the shortcut looks only in the first one, and
  // must leave a key found only in the second to the library.
  it('gives what the library gives for every key of every namespace, bound alone or with the common texts', () => {
    // Two empty lists would be equal too, so this makes sure there is something to compare.
    expect(everyKey.length).toBeGreaterThan(500);
    const given = everyKey.flatMap(([ns, key]) => [
      [key, i18next.getFixedT(null, ns)(key)],
      [key, i18next.getFixedT(null, [ns, 'common'])(key)],
      [key, i18next.getFixedT(null, ['sideMenu', ns])(key)],
    ]);
    const library = everyKey.flatMap(([ns, key]) => [
      [key, translator.translate(key, lookupOptions(ns))],
      [key, translator.translate(key, lookupOptions([ns, 'common']))],
      [key, translator.translate(key, lookupOptions(['sideMenu', ns]))],
    ]);
    expect(given).toEqual(library);
  });

  it("reads a plain text without the library's lookup, and leaves it texts with values or placeholders", () => {
    const language = getCurrentLanguage();
    // Only the common texts have it: the library finds it in its fallback namespace.
    const commonOnly =
      Object.keys(i18next.store.data[language]?.common ?? {}).find(
        (key) => i18next.getResource(language, 'sideMenu', key) === undefined,
      ) ?? '';
    const [plainKey, plainValue] =
      Object.entries(i18next.store.data[language]?.sideMenu ?? {}).find(
        ([, text]) => typeof text === 'string' && !text.includes('{{'),
      ) ?? [];
    // Worked out before the spy is set, since these direct calls would otherwise be counted.
    const expected = {
      plain: translator.translate(plainKey ?? '', lookupOptions('sideMenu')),
      ok: translator.translate('ok', lookupOptions(['common', 'sideMenu'])),
      greeting: translator.translate('greeting', lookupOptions('impact')),
      commonOnly: translator.translate(commonOnly, lookupOptions('sideMenu')),
    };
    const translate = jest.spyOn(translator, 'translate');
    try {
      expect(expected.plain).toBe(plainValue);
      expect(i18next.getFixedT(null, 'sideMenu')(plainKey ?? '')).toBe(plainValue);
      expect(i18next.getFixedT(null, ['common', 'sideMenu'])('ok')).toBe(expected.ok);
      // Up to here each key was a plain text in its lookup's first namespace, so the library was
      // not asked.
      expect(translate).not.toHaveBeenCalled();
      expect(i18next.getFixedT(null, 'impact')('greeting', { name: 'Ann' })).toBe('Hello Ann');
      expect(i18next.getFixedT(null, 'impact')('greeting')).toBe(expected.greeting);
      expect(i18next.getFixedT(null, 'sideMenu')(commonOnly)).toBe(expected.commonOnly);
      expect(i18next.getFixedT(null, 'sideMenu')('offline:youreOffline')).toBe("You're currently offline");
      // One call each for a lookup with a value, a text with an unfilled placeholder, a key
      // missing from the first namespace, and a key naming its namespace.
      expect(translate).toHaveBeenCalledTimes(4);
    } finally {
      // The translator belongs to the shared instance, so the spy must go even when an expectation
      // fails.
      translate.mockRestore();
    }
  });
});
