/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Platform services: every test runs against the doubles of src/platform/jest.
const doubles = () => require('../src/platform/jest');
jest.mock('../src/platform/storage/impl', () => ({ keyValueStorage: doubles().keyValueStorage }));
jest.mock('../src/platform/secureStorage/impl', () => ({
  secureStorage: doubles().secureStorage,
  prepareSecureStorage: () => undefined,
}));
jest.mock('../src/platform/alert/impl', () => ({ showSystemAlert: doubles().showSystemAlert }));
jest.mock('../src/platform/errorReporting/impl', () => ({
  createErrorReporter: () => doubles().errorReporter,
}));
jest.mock('../src/platform/deviceInfo/impl', () => ({ deviceInfo: doubles().deviceInfo }));
jest.mock('../src/platform/updates/impl', () => ({ updateClient: doubles().updateClient }));
jest.mock('../src/platform/localization/impl', () => ({
  getPreferredLanguages: doubles().getPreferredLanguages,
  getTimeZone: doubles().getTimeZone,
}));
jest.mock('../src/platform/clipboard/impl', () => ({ clipboard: doubles().clipboard }));
jest.mock('../src/platform/share/impl', () => ({ shareSheet: doubles().shareSheet }));
jest.mock('../src/platform/hardwareBack/impl', () => ({ hardwareBack: doubles().hardwareBack }));

// Every translation language is there from the start, so that a test may read or switch to any at once.
jest.mock('../src/i18n/languages', () => ({
  ...jest.requireActual('../src/i18n/languages'),
  bundledTranslations: require('../src/i18n/locales').translationServiceResources,
}));

// Fonts count as loaded at once: icons and texts draw in their first render, without a later update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../src/platform/analytics/impl', () => ({ analyticsClient: doubles().analyticsClient }));
jest.mock('../src/platform/linking/impl', () => ({ linking: doubles().linking }));
jest.mock('../src/platform/incomingLinks/impl', () => ({ incomingLinks: doubles().incomingLinks }));
jest.mock('../src/platform/storeVersion/impl', () => ({ storeVersionLookup: doubles().storeVersionLookup }));
jest.mock('../src/platform/crypto/impl', () => ({ cryptoService: doubles().cryptoService }));
jest.mock('../src/platform/webBrowser/impl', () => ({ webBrowser: doubles().webBrowser }));
jest.mock('../src/platform/facebook/impl', () => ({ facebookLogin: doubles().facebookLogin }));
jest.mock('../src/platform/google/impl', () => ({ googleSignIn: doubles().googleSignIn }));
jest.mock('../src/platform/apple/impl', () => ({ appleSignIn: doubles().appleSignIn }));
jest.mock('../src/platform/pushNotifications/impl', () => ({
  pushNotifications: doubles().pushNotifications,
}));
jest.mock('../src/platform/imagePicker/impl', () => ({ imagePicker: doubles().imagePicker }));
jest.mock('../src/platform/camera/impl', () => ({
  CameraView: doubles().CameraView,
  cameraPermissions: doubles().cameraPermissions,
}));
// The video module has no native side under Jest: players that the test steers (src/platform/jest/expoVideo.ts).
jest.mock('expo-video', () => require('../src/platform/jest/expoVideo'));
jest.mock('../src/platform/pendingMedia/impl', () => ({
  pendingMedia: require('../src/platform/jest/pendingMedia').pendingMediaDouble,
}));

// The preset's picture loader answers sizes through a callback, where React Native now asks for a promise.
{
  const { Image } = require('react-native');
  Image.getSize = jest.fn((uri, success) => {
    const size = { width: 320, height: 240 };
    if (typeof success === 'function') process.nextTick(() => success(size.width, size.height));
    return Promise.resolve(size);
  });
}

require('./reactNativeVersion').setInstalledReactNativeVersion();
