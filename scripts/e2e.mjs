// End-to-end tests: a fresh web export that talks to the local server on a free port, then Playwright in the
// machine's Chromium. Extra arguments go to Playwright (a file name, --grep ...).
import { spawnSync } from 'node:child_process';

import { freePort } from './free-port.mjs';

const port = process.env.E2E_PORT ?? String(await freePort());
// Several runs may share a checkout: each can export into a folder of its own.
const dist = process.env.E2E_DIST ?? 'dist';
const base = `http://localhost:${port}`;
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  API_BASE_URL: base,
  ZELVAR_URL: `${base}/zelvar/`,
  COMMUNITY_URL: `${base}/c/`,
  E2E_PORT: port,
  // The test build also registers the developer routes (the component kit page).
  EXPO_PUBLIC_DEV_ROUTES: '1',
  DEVSERVER_WEB_ROOT: dist,
};

const run = (command, args) => spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;

if (!process.env.E2E_SKIP_EXPORT) {
  // The build keys (the server's port among them) are baked in when the bundle is transformed; a cached
  // transform would keep the addresses of an earlier run, so the export starts from a clear cache.
  const exported = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear']);
  if (exported !== 0) process.exit(exported);
}
process.exit(
  run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)]),
);
