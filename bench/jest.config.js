// The restore benchmark runs the app's own store, which needs the test set-up of React Native's modules: it runs
// in Jest with the project's configuration, but only on demand (`npm run bench`), never among the tests.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
