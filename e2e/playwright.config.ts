import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

const env = process.env as Record<string, string | undefined>;
// Runs that export into a folder of their own also write their results apart.
const suffix = env.E2E_DIST ? `-${env.E2E_DIST.replace(/\W+/g, '_')}` : '';

// The machine's own Chromium: never a downloaded one.
function findChromium(): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Chromium found. Install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH to its path.',
  );
}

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
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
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
