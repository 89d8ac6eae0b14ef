// React Native's own test environment, with the opt-in watch of what keeps a worker alive (jest/openHandles.js).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');
const { watchOpenHandles } = require('./openHandles');

module.exports = class WatchedReactNativeEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    watchOpenHandles(this, context.testPath);
  }
};
