import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigPlugin } from 'expo/config-plugins';
import { AndroidConfig, withAndroidManifest, withExpoPlist } from 'expo/config-plugins';
import type { ExpoConfig } from 'expo/config';

// Build keys come from the environment of the build; nothing secret is committed. Development defaults point at
// the local server (devserver/). The README's "Building for a phone" lists every key and what its absence does.
type Environment = Record<string, string | undefined>;

const BRAND_BLUE = '#007398';

/** The languages of the system's own texts (permission questions), as iOS names them, and their files. */
const PERMISSION_TEXTS = {
  en: 'src/i18n/nativePermissions/en.json',
  es: 'src/i18n/nativePermissions/es.json',
  'pt-BR': 'src/i18n/nativePermissions/pt-BR.json',
  nb: 'src/i18n/nativePermissions/nb.json',
  tr: 'src/i18n/nativePermissions/tr.json',
} as const;

type PermissionKey =
  'NSCameraUsageDescription' | 'NSMicrophoneUsageDescription' | 'NSPhotoLibraryUsageDescription';

function englishPermissionTexts(): Record<PermissionKey, string> {
  const file = JSON.parse(readFileSync(join(__dirname, PERMISSION_TEXTS.en), 'utf8')) as {
    ios: Record<PermissionKey, string>;
  };
  return file.ios;
}

// The side menu checks these before opening them (canOpenURL): the mail program and the store's review page.
const QUERIED_SCHEMES_IOS = ['mailto', 'itms-apps'];
const QUERIED_SCHEMES_ANDROID = ['mailto', 'market', 'https'];

/** Android 11 and later answer canOpenURL only for what the manifest's `<queries>` names. */
const withQueriedSchemes: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    type Intent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };
    const manifest = mod.modResults.manifest as unknown as { queries?: { intent?: Intent[] }[] };
    const queries = manifest.queries ?? [];
    const known = (scheme: string) =>
      queries.some((query) =>
        (query.intent ?? []).some((intent) =>
          (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
        ),
      );
    const intents: Intent[] = QUERIED_SCHEMES_ANDROID.filter((scheme) => !known(scheme)).map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    if (intents.length > 0) manifest.queries = [...queries, { intent: intents }];
    return mod;
  });

const CHANNEL_HEADER = 'expo-channel-name';
const ANDROID_HEADERS_KEY = 'expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY';
const IOS_HEADERS_KEY = 'EXUpdatesRequestHeaders';

/**
 * Each platform's build embeds its own update channel (its deployment key). The update client takes the headers
 * written into the build and refuses to be told another channel at run time. Whichever runs first, this and the
 * update client's own plugin end with the same value: the config handed on carries the platform's channel too.
 */
const withUpdateChannels =
  (channels: { android: string; ios: string }): ConfigPlugin =>
  (config) => {
    const withHeaders = <T extends ExpoConfig>(mod: T, channel: string): T => ({
      ...mod,
      updates: {
        ...mod.updates,
        requestHeaders: { ...mod.updates?.requestHeaders, [CHANNEL_HEADER]: channel },
      },
    });
    let next = withAndroidManifest(config, (mod) => {
      if (!channels.android) return mod;
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
      const headers = withHeaders(mod, channels.android).updates?.requestHeaders ?? {};
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        ANDROID_HEADERS_KEY,
        JSON.stringify(headers),
      );
      return withHeaders(mod, channels.android);
    });
    next = withExpoPlist(next, (mod) => {
      if (!channels.ios) {
        // The config's headers carry Android's channel; an iOS build without a key of its own asks for none.
        const { [CHANNEL_HEADER]: _android, ...others } = mod.updates?.requestHeaders ?? {};
        if (Object.keys(others).length > 0) mod.modResults[IOS_HEADERS_KEY] = others;
        else Reflect.deleteProperty(mod.modResults, IOS_HEADERS_KEY);
        return { ...mod, updates: { ...mod.updates, requestHeaders: others } };
      }
      const headered = withHeaders(mod, channels.ios);
      mod.modResults[IOS_HEADERS_KEY] = headered.updates?.requestHeaders ?? {};
      return { ...headered, modResults: mod.modResults };
    });
    return next;
  };

/** The App Links and associated domain of the web address that invite links and sign-in returns come back on. */
function returnLinks(communityUrl: string) {
  let url: URL;
  try {
    url = new URL(communityUrl);
  } catch {
    return null;
  }
  // The platforms verify a domain over HTTPS only; a development address (http://localhost) gets no links.
  if (url.protocol !== 'https:') return null;
  const invitePath = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
  return {
    associatedDomains: [`applinks:${url.host}`],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [
          { scheme: 'https', host: url.hostname, pathPrefix: invitePath },
          { scheme: 'https', host: url.hostname, pathPrefix: '/auth' },
        ],
      },
    ],
  };
}

/** Google's iOS URL scheme: the iOS client id reversed. */
const googleUrlScheme = (iosClientId: string): string =>
  `com.googleusercontent.apps.${iosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;

/** The app's configuration for the build environment `environment` (the process's by default). */
export function makeConfig(environment: Environment): ExpoConfig {
  const env = (name: string, fallback = ''): string => {
    const value = environment[name];
    return value === undefined || value === '' ? fallback : value;
  };

  const devServer = env('VQ_DEVSERVER_URL', 'http://localhost:4000');
  // eas.json names the profile of each build; a build outside EAS is a development one unless told otherwise.
  const profile = env('BUILD_PROFILE', env('EAS_BUILD_PROFILE', 'development'));
  const production = profile === 'production';
  const communityUrl = env('COMMUNITY_URL', 'http://localhost:8081/c/');

  // Over-the-air updates: the update service's address and, to have every update's signature checked before it
  // runs, the path of the code-signing certificate (its private key stays with whoever publishes the updates).
  const updatesUrl = env('UPDATES_URL');
  const codeSigningCertificate = env('UPDATES_CODE_SIGNING_CERTIFICATE');
  // A platform's deployment key is the update channel its build asks for; without one a preview or production
  // build asks for its profile's channel, and a development build for none.
  const defaultChannel = profile === 'development' ? '' : profile;
  const channels = {
    android: env('CODEPUSH_ANDROID_KEY', defaultChannel),
    ios: env('CODEPUSH_IOS_KEY', defaultChannel),
  };

  const google = {
    webClientId: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'),
    iosClientId: env('GOOGLE_IOS_CLIENT_ID'),
  };
  const facebook = { appId: env('FACEBOOK_APP_ID'), clientToken: env('FACEBOOK_CLIENT_TOKEN') };
  const firebase = { android: env('GOOGLE_SERVICES_JSON'), ios: env('GOOGLE_SERVICE_INFO_PLIST') };
  const facebookConfigured = facebook.appId !== '' && facebook.clientToken !== '';
  const firebaseConfigured = firebase.android !== '' && firebase.ios !== '';

  if (production) {
    const missing = [
      ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', google.webClientId, 'Google sign-in'],
      ['GOOGLE_IOS_CLIENT_ID', google.iosClientId, 'Google sign-in on iOS'],
      ['FACEBOOK_APP_ID', facebook.appId, 'Facebook sign-in'],
      ['FACEBOOK_CLIENT_TOKEN', facebook.clientToken, 'Facebook sign-in'],
      ['GOOGLE_SERVICES_JSON', firebase.android, 'analytics and push on Android'],
      ['GOOGLE_SERVICE_INFO_PLIST', firebase.ios, 'analytics on iOS'],
    ].filter(([, value]) => value === '');
    if (missing.length > 0)
      throw new Error(
        `A production build needs ${missing.map(([name, , use]) => `${name} (${use})`).join(', ')}.`,
      );
    if (updatesUrl && !codeSigningCertificate)
      throw new Error(
        'A production build with UPDATES_URL needs UPDATES_CODE_SIGNING_CERTIFICATE: without it the app ' +
          'would run any update the service serves, unchecked.',
      );
  }

  const links = returnLinks(communityUrl);
  const permissions = englishPermissionTexts();

  type PluginEntry = string | [string, Record<string, unknown>];
  const providerPlugins: PluginEntry[] = [
    ...(firebaseConfigured ? ['@react-native-firebase/app'] : []),
    ...(google.iosClientId
      ? [
          [
            '@react-native-google-signin/google-signin',
            { iosUrlScheme: googleUrlScheme(google.iosClientId) },
          ] satisfies PluginEntry,
        ]
      : []),
    ...(facebookConfigured
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: facebook.appId,
              clientToken: facebook.clientToken,
              displayName: 'Velquorin',
              scheme: `fb${facebook.appId}`,
              // The SDK signs in and nothing else: no app events, no advertising id, no tracking question.
              advertiserIDCollectionEnabled: false,
              autoLogAppEventsEnabled: false,
              isAutoInitEnabled: true,
              iosUserTrackingPermission: false,
            },
          ] satisfies PluginEntry,
        ]
      : []),
  ];

  const config: ExpoConfig = {
    name: 'Velquorin',
    slug: 'velquorin',
    scheme: 'velquorin',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/app/icon.png',
    locales: PERMISSION_TEXTS,
    ios: {
      bundleIdentifier: 'org.velquorin.app',
      buildNumber: '1',
      supportsTablet: false,
      usesAppleSignIn: true,
      ...(links ? { associatedDomains: links.associatedDomains } : {}),
      ...(firebaseConfigured ? { googleServicesFile: firebase.ios } : {}),
      infoPlist: {
        LSApplicationQueriesSchemes: QUERIED_SCHEMES_IOS,
        CFBundleDevelopmentRegion: 'en',
        CFBundleAllowMixedLocalizations: true,
      },
    },
    android: {
      package: 'org.velquorin.app',
      versionCode: 1,
      adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: BRAND_BLUE },
      ...(links ? { intentFilters: links.intentFilters } : {}),
      ...(firebaseConfigured ? { googleServicesFile: firebase.android } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      // Tokens are kept without biometrics: no Face ID question.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-localization',
      'expo-web-browser',
      'expo-font',
      'expo-apple-authentication',
      [
        'expo-notifications',
        {
          icon: './assets/app/notification-icon.png',
          color: BRAND_BLUE,
          // Store builds (preview and production) get pushes from the production push service.
          mode: profile === 'development' ? 'development' : 'production',
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: permissions.NSPhotoLibraryUsageDescription,
          cameraPermission: permissions.NSCameraUsageDescription,
          microphonePermission: permissions.NSMicrophoneUsageDescription,
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission: permissions.NSCameraUsageDescription,
          microphonePermission: permissions.NSMicrophoneUsageDescription,
          recordAudioAndroid: true,
          barcodeScannerEnabled: false,
        },
      ],
      'expo-video',
      '@react-native-community/datetimepicker',
      [
        'expo-splash-screen',
        { image: './assets/app/splash-icon.png', imageWidth: 160, backgroundColor: BRAND_BLUE },
      ],
      // The Firebase pods are in every iOS build (autolinked); in their default mode they need frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      ...providerPlugins,
      ['expo-updates', {}],
    ],
    updates: {
      checkAutomatically: 'NEVER',
      ...(updatesUrl ? { url: updatesUrl } : {}),
      ...(channels.android ? { requestHeaders: { [CHANNEL_HEADER]: channels.android } } : {}),
      ...(codeSigningCertificate
        ? {
            codeSigningCertificate,
            codeSigningMetadata: {
              keyid: env('UPDATES_CODE_SIGNING_KEY_ID', 'main'),
              alg: 'rsa-v1_5-sha256',
            },
          }
        : {}),
    },
    runtimeVersion: { policy: 'appVersion' },
    extra: {
      // The app does not use Expo Router; naming the folder the CLI would take keeps it from announcing the guess.
      router: { root: 'src/app' },
      API_BASE_URL: env('API_BASE_URL', devServer),
      ZELVAR_URL: env('ZELVAR_URL', `${devServer}/zelvar/`),
      ZELVAR_CLIENT_ID: env('ZELVAR_CLIENT_ID', 'velquorin-dev'),
      COMMUNITY_URL: communityUrl,
      ROLLBAR_ACCESS_TOKEN: env('ROLLBAR_ACCESS_TOKEN'),
      CODEPUSH_ANDROID_KEY: channels.android,
      CODEPUSH_IOS_KEY: channels.ios,
      COMMIT_SHA: env('COMMIT_SHA'),
      TRAVIS_COMMIT: env('TRAVIS_COMMIT'),
      // Empty: the product's own sites and store page (the app's defaults).
      WEB_SITE_URL: env('WEB_SITE_URL'),
      HELP_SITE_URL: env('HELP_SITE_URL'),
      STORIES_EMAIL: env('STORIES_EMAIL'),
      APPLE_STORE_ID: env('APPLE_STORE_ID'),
      // Which sign-in kits this build configured; the app offers only those (public ids, no secrets).
      GOOGLE_IOS_CLIENT_ID: google.iosClientId,
      FACEBOOK_APP_ID: facebookConfigured ? facebook.appId : '',
    },
  };
  // Applied before the plugins of the list, so their changes of the same files come first and these last.
  return withUpdateChannels(channels)(withQueriedSchemes(config));
}

export default (): ExpoConfig => makeConfig(process.env);
