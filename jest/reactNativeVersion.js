// The test preset's native constants give React Native as version 1000.0.0. Libraries branch on the version: the
// drawer reaches for the deprecated InteractionManager before 0.82 and for anything it does not recognise, which
// warns in every test that draws it. They see the installed version, as they do in the app. A test that loads
// modules in a registry of their own gives that registry's React Native the same.
function setInstalledReactNativeVersion() {
  const { Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

module.exports = { setInstalledReactNativeVersion };
