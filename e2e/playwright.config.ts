import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';

const env = process.env as Record<string, string | undefined>;
// Runs that export into a folder of their own also write their results apart.
const suffix = env.E2E_DIST ? `-${env.E2E_DIST.replace(/\W+/g, '_')}` : '';

// Every worker starts its own local server (./localServer.ts), so the tests spread over as many as the machine
// holds: each takes a Chromium, a server and the worker itself. The cores counted are those this process may use
// (taskset), not all of the machine's.
const workers = Number(env.E2E_WORKERS ?? Math.max(1, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: `../e2e-results/artifacts${suffix}`,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: `../e2e-results/playwright${suffix}.json` }]],
  use: {
    testIdAttribute: 'data-testid',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
