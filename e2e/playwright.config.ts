import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';

const env = process.env as Record<string, string | undefined>;
// Runs that export into a folder of their own also write their results apart.
const suffix = env.E2E_DIST ? `-${env.E2E_DIST.replace(/\W+/g, '_')}` : '';

const port = Number(env.E2E_PORT ?? 4100);
const webRoot = env.DEVSERVER_WEB_ROOT ?? 'dist';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: `../e2e-results/artifacts${suffix}`,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: `../e2e-results/playwright${suffix}.json` }]],
  use: {
    baseURL: `http://localhost:${port}`,
    testIdAttribute: 'data-testid',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx devserver/index.ts',
    cwd: '..',
    url: `http://localhost:${port}/health`,
    env: { DEVSERVER_PORT: String(port), DEVSERVER_WEB_ROOT: webRoot },
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
