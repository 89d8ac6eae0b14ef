const expoPreset = require('jest-expo/jest-preset');

const jsTransform = expoPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/reactNativeEnvironment.js',
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': jsTransform,
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|color|immer|react-redux|@reduxjs/toolkit|apollo-upload-client|extract-files|is-plain-obj|@apollo/client|rxjs))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['<rootDir>/jest/setup.js'],
  testSequencer: '<rootDir>/jest/sequencer.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // The first render of a file compiles React Native's modules on demand; on a cold cache and a busy machine
  // that alone can pass the default five seconds.
  testTimeout: 30000,
  // A worker that carried a gigabyte to the end of the run (the garbage of its earlier files) takes the system half a
  // second and more to free on a busy machine, all workers at once: longer than Jest waits for a worker to leave
  // before it forces it out and warns. A worker above this after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
