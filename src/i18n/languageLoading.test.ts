// As in the app: only US English is there at start, every other language comes from its loader.
jest.mock('./languages', () => {
  const actual = jest.requireActual<typeof import('./languages')>('./languages');
  // Each mock still runs the real loader, so the tests get the real texts and can also count the
  // requests.
  const loaders = Object.fromEntries(
    Object.entries(actual.translationLoaders).map(([language, load]) => [language, jest.fn(load)]),
  );
  // The two overrides come after the spread, so they replace the actual members while the rest,
  // such as the export's list of languages, stays.
  return { ...actual, translationLoaders: loaders, bundledTranslations: {} };
});

type Fresh = { i18n: typeof import('./index'); loaders: Record<string, jest.Mock> };

/** The translations as a start on a device set to `languageTag` has them. */
function startOn(languageTag: string): Fresh {
  let fresh: Fresh | undefined;
  // Each start gets its own library instance, its own record of pending loads and loader mocks
  // counted from zero.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { preferredLanguages } = require('@/platform/jest') as typeof import('@/platform/jest');
    // Has to come before the index is required, because loading it detects the language and asks
    // for the texts at once.
    preferredLanguages.splice(0, preferredLanguages.length, {
      languageTag,
      languageCode: languageTag.split('-')[0] ?? null,
    });
    // Both are required in the same registry, so these loaders are the very mocks the index calls.
    fresh = {
      i18n: require('./index') as typeof import('./index'),
      loaders: (require('./languages') as { translationLoaders: Record<string, jest.Mock> })
        .translationLoaders,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The callback runs synchronously, so this mainly tells the type checker that `fresh` is set.
  if (!fresh) throw new Error('no start');
  return fresh;
}

const offline = 'offline:youreOffline';

describe('a language other than US English', () => {
  it('shows US English until its texts are in, then its own under its key and every alias', async () => {
    const { i18n, loaders } = startOn('nb-NO');
    expect(i18n.getCurrentLanguage()).toBe('nb');
    expect(i18n.i18next.t(offline)).toBe("You're currently offline");
    await i18n.loadLanguage(i18n.getCurrentLanguage());
    expect(i18n.i18next.t(offline)).toBe('Du er frakoblet');
    expect(['no', 'nb', 'nn'].map((lng) => i18n.i18next.t(offline, { lng }))).toEqual([
      'Du er frakoblet',
      'Du er frakoblet',
      'Du er frakoblet',
    ]);
    // A namespace Norwegian lacks still falls back to US English.
    expect(i18n.i18next.t('sideMenu:signIn')).toBe('Sign In');
    // The start had already asked for "nb", which reads "no"; the awaited call joined that pending
    // load instead of starting a second.
    expect(loaders.no).toHaveBeenCalledTimes(1);
    expect(loaders['es-419']).not.toHaveBeenCalled();
  });

  // The start itself asks first, since "es-MX" gives "es". The three calls at once share its
  // promise, and the last finds the texts already in.
  it('is asked for once, however many keys share it', async () => {
    const { i18n, loaders } = startOn('es-MX');
    await Promise.all([i18n.loadLanguage('es'), i18n.loadLanguage('es-419'), i18n.loadLanguage('es')]);
    await i18n.loadLanguage('es');
    expect(loaders['es-419']).toHaveBeenCalledTimes(1);
    expect(i18n.i18next.t(offline)).toBe('No tienes conexión');
  });

  it('arrives before a change of language completes', async () => {
    const { i18n, loaders } = startOn('en-US');
    // US English has no loader, so this start asks for none.
    expect(Object.values(loaders).some((load) => load.mock.calls.length > 0)).toBe(false);
    await i18n.i18next.changeLanguage('pt');
    expect(i18n.getCurrentLanguage()).toBe('pt');
    expect(i18n.i18next.t(offline)).toBe('Você está sem conexão');
  });

  it('is asked for again after its chunk failed to arrive', async () => {
    const { i18n, loaders } = startOn('en-US');
    loaders.tr?.mockRejectedValueOnce(new Error('Loading chunk failed'));
    // The failure reaches the caller and also clears the pending entry. If the rejected promise
    // stayed there, the retry below would get the same failure back.
    await expect(i18n.loadLanguage('tr')).rejects.toThrow('Loading chunk failed');
    expect(i18n.i18next.t(offline, { lng: 'tr' })).toBe("You're currently offline");
    await i18n.loadLanguage('tr');
    expect(i18n.i18next.t(offline, { lng: 'tr' })).toBe('Şu anda çevrimdışısın');
  });

  // "en-US" has no loader, "en" is its alias, and "de" is neither an export language nor an alias,
  // so each completes at once.
  it.each(['en-US', 'en', 'de'])('needs nothing loaded for %s', async (language) => {
    const { i18n, loaders } = startOn('en-US');
    await i18n.loadLanguage(language);
    expect(Object.values(loaders).some((load) => load.mock.calls.length > 0)).toBe(false);
  });
});
