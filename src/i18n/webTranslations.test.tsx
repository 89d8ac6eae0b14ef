/*
 * Draws the web hook and the library's hook side by side on one i18next instance and requires the
 * same text, readiness and instance from both, in English and after a switch to French. A second
 * test has the web hook keep one lookup while nothing changes and replace it once the language
 * does. The tests share the instance, so each ends by putting the language back to English.
 */
import { act, render, screen } from '@testing-library/react-native';
import i18next, { type TFunction } from 'i18next';
import { Text } from 'react-native';
import { initReactI18next, useTranslation as libraryHook } from 'react-i18next';

import type * as Web from './webTranslations';

// The web's module: the tests run as a phone, whose module is the library's hook.
const { TranslationsProvider, useTranslation: webHook } =
  jest.requireActual<typeof Web>('./webTranslations.tsx');

/**
 * Every text differs between the two languages, so an unchanged text after the switch shows a
 * missed redraw. "me" exists in common alone and "only" in extra alone, which makes the fallback
 * rows prove where a key was found.
 */
const resources = {
  en: {
    common: { hello: 'Hello', me: 'Me', nested: { deep: 'Deep' } },
    people: { title: 'People', count: '{{count}} people' },
    extra: { only: 'Only extra' },
  },
  fr: {
    common: { hello: 'Bonjour', me: 'Moi', nested: { deep: 'Profond' } },
    people: { title: 'Personnes', count: '{{count}} personnes' },
    extra: { only: 'Seulement extra' },
  },
};

// As the app sets the library up: namespaces fall back in turn, and texts added later draw again.
const i18n = i18next.createInstance();
// With nsMode 'fallback' the whole namespace list reaches the lookup: ['people', 'extra'] finds
// "only" in extra, where the first name alone would search people and then common.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources,
  ns: ['common', 'people', 'extra'],
  defaultNS: 'common',
  fallbackNS: 'common',
  initImmediate: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false, nsMode: 'fallback', bindI18nStore: 'added' },
});

type Args = Parameters<typeof webHook>;

describe("the web's translation hook", () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  // Each row gives all four: a shorter one would hand the test jest's callback as its values.
  it.each<[string, Args, string, object | undefined]>([
    ['the default namespace', [], 'hello', undefined],
    ['a namespace of its own', ['people'], 'title', undefined],
    ['a key of the fallback namespace', ['people'], 'me', undefined],
    ['a later namespace of a list', [['people', 'extra']], 'only', undefined],
    ['a key naming its namespace', ['people'], 'extra:only', undefined],
    ['a nested key', [], 'nested.deep', undefined],
    ['a key prefix', [undefined, { keyPrefix: 'nested' }], 'deep', undefined],
    ['values', ['people'], 'count', { count: 3 }],
    ['a missing key', ['people'], 'nowhere', undefined],
  ])('reads %s as the library does, in each language', async (_name, args, key, values) => {
    const texts: string[][] = [];
    function Both() {
      const library = libraryHook(...(args as Parameters<typeof libraryHook>));
      const web = webHook(...args);
      const read = (t: TFunction) => (t as (k: string, v?: object) => string)(key, values);
      texts.push([read(library.t), read(web.t)]);
      // A mismatch throws while drawing, which fails the row.
      expect([web.ready, web.i18n]).toEqual([library.ready, library.i18n]);
      return null;
    }
    render(
      <TranslationsProvider>
        <Both />
      </TranslationsProvider>,
    );
    await act(() => i18n.changeLanguage('fr'));
    // Drawings in between may be repeated, so just the first and last pairs count. The "values"
    // row gives "3 people" and then "3 personnes".
    const [english, french] = [texts[0], texts[texts.length - 1]];
    expect(english?.[1]).toBe(english?.[0]);
    expect(french?.[1]).toBe(french?.[0]);
    // A missing key comes back as the key itself, "nowhere" in both languages, so it alone may
    // stay the same.
    if (key !== 'nowhere') expect(french?.[1]).not.toBe(english?.[1]);
  });

  it('keeps its lookup while nothing changes and draws its callers again with a new one after a change', async () => {
    const lookups: TFunction[] = [];
    function Title() {
      const { t } = webHook('people');
      lookups.push(t);
      return <Text>{t('title')}</Text>;
    }
    // Built anew for each drawing: given the very same element, React could skip Title and no
    // second lookup would be recorded.
    const tree = () => (
      <TranslationsProvider>
        <Title />
      </TranslationsProvider>
    );
    const { rerender } = render(tree());
    rerender(tree());
    expect(lookups[1]).toBe(lookups[0]);
    await act(() => i18n.changeLanguage('fr'));
    expect(screen.getByText('Personnes')).toBeTruthy();
    expect(lookups[lookups.length - 1]).not.toBe(lookups[0]);
    // Texts that arrive after the first drawing draw again.
    act(() => {
      // The last flag lets "Gens" overwrite the existing "Personnes"; without it the old title
      // would stay.
      i18n.addResourceBundle('fr', 'people', { title: 'Gens' }, true, true);
    });
    expect(screen.getByText('Gens')).toBeTruthy();
  });
});
