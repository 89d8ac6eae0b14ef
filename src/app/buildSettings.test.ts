/*
 * Checks how the variables of a build become the app's settings: error report version, deployment
 * key, links, Expo configuration and server addresses. Most tests hand a small settings object
 * straight to the function under test. Those of the Expo configuration go through `configWith`,
 * which loads `app.config` anew and builds it from the given variables. The production cases start
 * from a complete set and take names out, so a refusal can be traced to what was removed.
 */
import type { ExpoConfig } from 'expo/config';

import { readBuildConfig, resolveServerAddresses } from '@/config';
import { buildLinks, LINKS } from '@/constants';

import { getCodeVersion } from './rollbar';
import { getDeploymentKey } from './updates';

describe('code version of error reports', () => {
  it.each([
    ['the Travis commit first', { TRAVIS_COMMIT: 'abc123', COMMIT_SHA: 'def456' }, 'ios', 'abc123.ios'],
    [
      'the commit SHA without a Travis commit',
      { TRAVIS_COMMIT: '', COMMIT_SHA: 'def456' },
      'android',
      'def456.android',
    ],
    ['"development" without either', { TRAVIS_COMMIT: '', COMMIT_SHA: '' }, 'web', 'development.web'],
  ])('takes %s', (_name, config, platform, expected) => {
    // The first row sets both commits, so it proves which one wins and not merely that one is
    // used. The platform is added after a dot: 'abc123' on iOS gives 'abc123.ios'.
    expect(getCodeVersion(config, platform)).toBe(expected);
  });
});

describe('over-the-air deployment key', () => {
  const keys = { CODEPUSH_ANDROID_KEY: 'android-key', CODEPUSH_IOS_KEY: 'ios-key' };

  // The settings hold no key for the web, which gets the iOS one.
  it.each([
    ['android', 'android-key'],
    ['ios', 'ios-key'],
    ['web', 'ios-key'],
  ])('on %s is %s', (platform, expected) => {
    expect(getDeploymentKey(keys, platform)).toBe(expected);
  });
});

describe('links as deployment settings', () => {
  it('are the product’s own sites and store page when the build sets none', () => {
    // `LINKS` is built from the configuration the tests run under, so this holds only while that
    // configuration changes none of the links.
    expect(LINKS).toEqual(buildLinks({}));
    expect(buildLinks({})).toMatchObject({
      blog: 'https://www.velquorin.org/blog/',
      help: 'https://help.velquorin.org/',
      shareStory: 'mailto:stories@velquorin.org',
      appleStore: 'itms-apps://apps.apple.com/app/id1000000000',
      playStore: 'market://details?id=org.velquorin.app',
    });
  });

  it('follow the settings of the build', () => {
    // `toEqual` covers the full set of links, so a new link has to be added here too. The help
    // address is given without a closing slash and gains one, and the Play Store link keeps its
    // default because nothing here sets it.
    expect(
      buildLinks({
        WEB_SITE_URL: 'https://example.test/',
        HELP_SITE_URL: 'https://help.example.test',
        STORIES_EMAIL: 'tell@example.test',
        APPLE_STORE_ID: '42',
      }),
    ).toEqual({
      blog: 'https://example.test/blog/',
      about: 'https://example.test/',
      help: 'https://help.example.test/',
      shareStory: 'mailto:tell@example.test',
      suggestStep: 'https://example.test/suggest-a-step-of-faith/',
      playStore: 'market://details?id=org.velquorin.app',
      appleStore: 'itms-apps://apps.apple.com/app/id42',
      terms: 'https://example.test/terms-of-service/',
      privacy: 'https://example.test/privacy',
    });
  });
});

describe('the app configuration', () => {
  // Everything the sign-in kits and Firebase ask for. A production build is refused when one of
  // these is missing, so the production cases below spread this set.
  const providerKeys = {
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'g-web',
    GOOGLE_IOS_CLIENT_ID: 'g-ios',
    FACEBOOK_APP_ID: '4321',
    FACEBOOK_CLIENT_TOKEN: 'token',
    GOOGLE_SERVICES_JSON: './google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  };
  // Loads `app.config` in a module registry of its own, so nothing the module keeps passes from
  // one case to the next. `isolateModules` hands back no value, hence the outer variable; it runs
  // its callback synchronously, so the variable is filled before the return.
  const configWith = (variables: Record<string, string>): ExpoConfig => {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = jest
        .requireActual<{ makeConfig: (environment: Record<string, string>) => ExpoConfig }>(
          '../../app.config',
        )
        .makeConfig(variables);
    });
    return config as ExpoConfig;
  };

  it('reads the update service and its code-signing certificate from build keys', () => {
    const config = configWith({
      UPDATES_URL: 'https://updates.example.test/manifest',
      UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem',
    });
    // The variables give only the address and the certificate's path; the key id and algorithm are
    // supplied by the configuration itself.
    expect(config.updates).toMatchObject({
      url: 'https://updates.example.test/manifest',
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });

  it('configures no update service and no signature check without those keys', () => {
    // `toEqual` rather than `toMatchObject`: a leftover address, certificate or header would fail
    // the test.
    expect(configWith({}).updates).toEqual({ checkAutomatically: 'NEVER' });
  });

  // The last row needs `providerKeys` because its profile is production, which is refused without
  // them. It sets no update address, so it needs no certificate.
  it.each([
    ['a development build: none', {}, '', ''],
    ['a preview build: its profile', { BUILD_PROFILE: 'preview' }, 'preview', 'preview'],
    [
      'the deployment keys when given',
      {
        BUILD_PROFILE: 'production',
        CODEPUSH_ANDROID_KEY: 'a-key',
        CODEPUSH_IOS_KEY: 'i-key',
        ...providerKeys,
      },
      'a-key',
      'i-key',
    ],
  ])('asks for the update channel of %s', (_name, variables, android, ios) => {
    const config = configWith(variables);
    expect(config.extra).toMatchObject({ CODEPUSH_ANDROID_KEY: android, CODEPUSH_IOS_KEY: ios });
    expect(config.updates?.requestHeaders).toEqual(android ? { 'expo-channel-name': android } : undefined);
  });

  it('offers a sign-in kit only with all its keys', () => {
    // The Facebook id is given without its client token, so the id is blanked as well: a kit with
    // half its keys counts as absent.
    expect(configWith({ FACEBOOK_APP_ID: '1' }).extra).toMatchObject({
      FACEBOOK_APP_ID: '',
      GOOGLE_IOS_CLIENT_ID: '',
    });
    expect(configWith(providerKeys).extra).toMatchObject({
      FACEBOOK_APP_ID: '4321',
      GOOGLE_IOS_CLIENT_ID: 'g-ios',
    });
  });

  describe('of a production build', () => {
    const production = {
      ...providerKeys,
      BUILD_PROFILE: 'production',
      UPDATES_URL: 'https://updates.example.test/manifest',
      UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem',
    };
    // Drops the names entirely instead of setting them to undefined. A misspelt name removes
    // nothing, and the refusal expected for it would then not come.
    const without = (...names: string[]) =>
      Object.fromEntries(Object.entries(production).filter(([name]) => !names.includes(name)));

    // The messages are matched as parts of the error's text. The Firebase row takes out two files
    // and expects both in one message, so the check must gather what is missing before it throws,
    // not stop at the first.
    it.each([
      [
        'the Google web client id',
        without('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'),
        'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID (Google sign-in)',
      ],
      [
        'the Google iOS client id',
        without('GOOGLE_IOS_CLIENT_ID'),
        'GOOGLE_IOS_CLIENT_ID (Google sign-in on iOS)',
      ],
      ['the Facebook app id', without('FACEBOOK_APP_ID'), 'FACEBOOK_APP_ID (Facebook sign-in)'],
      [
        'the Facebook client token',
        without('FACEBOOK_CLIENT_TOKEN'),
        'FACEBOOK_CLIENT_TOKEN (Facebook sign-in)',
      ],
      [
        'the Firebase service files',
        without('GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'),
        'GOOGLE_SERVICES_JSON (analytics and push on Android), GOOGLE_SERVICE_INFO_PLIST (analytics on iOS)',
      ],
      [
        'the certificate of its update service',
        without('UPDATES_CODE_SIGNING_CERTIFICATE'),
        'UPDATES_URL needs UPDATES_CODE_SIGNING_CERTIFICATE',
      ],
    ])('is refused without %s', (_name, variables, message) => {
      // The call is wrapped in a function so that `expect` catches the error; called directly, it
      // would throw before `toThrow` could look at it.
      expect(() => configWith(variables)).toThrow(message);
    });

    it('is made with every key, and without an update service needs no certificate', () => {
      expect(configWith(production).updates?.url).toBe('https://updates.example.test/manifest');
      // The address and certificate go together, since an address without its certificate is
      // refused in the table above.
      expect(
        configWith(without('UPDATES_URL', 'UPDATES_CODE_SIGNING_CERTIFICATE')).updates?.url,
      ).toBeUndefined();
    });

    it('is the only profile that insists', () => {
      // Both gaps would stop a production build: no Facebook id, and an update address without a
      // certificate. The profile is set after the spread so that it replaces 'production'.
      expect(() =>
        configWith({
          ...without('FACEBOOK_APP_ID', 'UPDATES_CODE_SIGNING_CERTIFICATE'),
          BUILD_PROFILE: 'preview',
        }),
      ).not.toThrow();
    });
  });

  it('hands the link settings to the app', () => {
    expect(configWith({ APPLE_STORE_ID: '42' }).extra).toMatchObject({
      APPLE_STORE_ID: '42',
      WEB_SITE_URL: '',
    });
  });
});

describe('server addresses given as paths', () => {
  const keys = readBuildConfig({
    API_BASE_URL: '/',
    ZELVAR_URL: '/zelvar/',
    COMMUNITY_URL: '/c/',
    WEB_SITE_URL: '/site',
  });

  it('are on the origin of the page that was served', () => {
    // A lone '/' becomes the bare origin, with no slash at the end, while '/zelvar/' keeps its
    // own. `WEB_SITE_URL` is not among the resolved keys and stays '/site'.
    expect(resolveServerAddresses(keys, 'http://localhost:4321')).toEqual({
      ...keys,
      API_BASE_URL: 'http://localhost:4321',
      ZELVAR_URL: 'http://localhost:4321/zelvar/',
      COMMUNITY_URL: 'http://localhost:4321/c/',
    });
  });

  it.each([
    ['a phone, which has no page', keys, undefined],
    [
      'whole addresses',
      readBuildConfig({ API_BASE_URL: 'https://api.example.test', COMMUNITY_URL: 'https://example.test/c/' }),
      'http://localhost:4321',
    ],
  ])('stay as they are on %s', (_name, config, origin) => {
    // With no origin there is nothing to put before a path, so paths stay as given. Whole
    // addresses already name their host and are left alone even when an origin is known.
    expect(resolveServerAddresses(config, origin)).toEqual(config);
  });
});
