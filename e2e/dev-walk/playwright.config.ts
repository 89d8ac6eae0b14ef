import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../chromium';

const env = process.env as Record<string, string | undefined>;

// The walk of a development build (scripts/dev-walk.mjs starts the bundler and the local server, and passes their
// addresses). A development bundle is several times slower than the export: the limits are wider.
export default defineConfig({
  testDir: '.',
  testMatch: '*.walk.ts',
  outputDir: '../../e2e-results/dev-walk',
  timeout: 300_000,
  expect: { timeout: 30_000 },
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: env.DEV_WALK_WEB,
    testIdAttribute: 'data-testid',
    actionTimeout: 60_000,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    timezoneId: 'UTC',
    locale: 'en-US',
    trace: 'retain-on-failure',
  },
});
