// react-native-web's `Animated` as the library builds it, except that its animated components (FlatList, Image,
// ScrollView, SectionList, Text, View) load when first used. The library's object names all six, so the first
// `Animated.Value` of a start (the navigator's header height) loaded the list components with their style sheets,
// which no first screen draws. The bundler hands this module to the library's `exports/Animated` (metro.config.js).
const Platform = require('react-native-web/dist/exports/Platform').default;

// The bundler needs each path written out.
const implementation = Platform.isTesting
  ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
  : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

const Animated = {};
const components = {
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView').default,
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
};
for (const [name, load] of Object.entries(components)) {
  Object.defineProperty(Animated, name, { enumerable: true, configurable: true, get: load });
}
Object.assign(Animated, implementation);

exports.__esModule = true;
exports.default = Animated;
