import type { ExpoConfig } from 'expo/config';

// Build keys come from the environment of the build; nothing secret is committed.
// Development defaults point at the local server (devserver/).
const env = (name: string, fallback = ''): string => {
  const value = (process.env as Record<string, string | undefined>)[name];
  return value ?? fallback;
};

const devServer = env('VQ_DEVSERVER_URL', 'http://localhost:4000');

// Over-the-air updates: the update service's address and, to have every update's signature checked before it
// runs, the path of the code-signing certificate (its private key stays with whoever publishes the updates).
const updatesUrl = env('UPDATES_URL');
const codeSigningCertificate = env('UPDATES_CODE_SIGNING_CERTIFICATE');

const config: ExpoConfig = {
  name: 'Velquorin',
  slug: 'velquorin',
  scheme: 'velquorin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'org.velquorin.app',
    buildNumber: '1',
    supportsTablet: false,
  },
  android: {
    package: 'org.velquorin.app',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-font',
    'expo-apple-authentication',
    ['expo-notifications', {}],
    ['expo-image-picker', {}],
    ['expo-camera', {}],
    'expo-video',
    '@react-native-community/datetimepicker',
    ['expo-updates', {}],
  ],
  updates: {
    checkAutomatically: 'NEVER',
    ...(updatesUrl ? { url: updatesUrl } : {}),
    ...(codeSigningCertificate
      ? {
          codeSigningCertificate,
          codeSigningMetadata: { keyid: env('UPDATES_CODE_SIGNING_KEY_ID', 'main'), alg: 'rsa-v1_5-sha256' },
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
    COMMUNITY_URL: env('COMMUNITY_URL', 'http://localhost:8081/c/'),
    ROLLBAR_ACCESS_TOKEN: env('ROLLBAR_ACCESS_TOKEN'),
    CODEPUSH_ANDROID_KEY: env('CODEPUSH_ANDROID_KEY'),
    CODEPUSH_IOS_KEY: env('CODEPUSH_IOS_KEY'),
    COMMIT_SHA: env('COMMIT_SHA'),
    TRAVIS_COMMIT: env('TRAVIS_COMMIT'),
    // Empty: the product's own sites and store page (the app's defaults).
    WEB_SITE_URL: env('WEB_SITE_URL'),
    HELP_SITE_URL: env('HELP_SITE_URL'),
    STORIES_EMAIL: env('STORIES_EMAIL'),
    APPLE_STORE_ID: env('APPLE_STORE_ID'),
  },
};

export default config;
