// End-to-end tests: a fresh web export, then Playwright in the machine's Chromium. Each Playwright worker serves the
// export from a local server of its own (e2e/localServer.ts), so the export names its server by paths on the
// page's own origin rather than by one address. Extra arguments go to Playwright (a file name, --grep ...).
import { spawnSync } from 'node:child_process';

// Several runs may share a checkout: each can export into a folder of its own.
const dist = process.env.E2E_DIST ?? 'dist';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  API_BASE_URL: '/',
  ZELVAR_URL: '/zelvar/',
  COMMUNITY_URL: '/c/',
  // The test build also registers the developer routes (the component kit page).
  EXPO_PUBLIC_DEV_ROUTES: '1',
  DEVSERVER_WEB_ROOT: dist,
};

const run = (command, args) => spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;

if (!process.env.E2E_SKIP_EXPORT) {
  // The build keys are baked in when the bundle is transformed; a cached transform would keep the keys of an
  // earlier export (a development build's addresses), so the export starts from a clear cache.
  const exported = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear']);
  // `npm test` makes the export while the unit tests run, and starts the browsers once it is there.
  if (exported !== 0 || process.env.E2E_EXPORT_ONLY) process.exit(exported);
}
process.exit(
  run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)]),
);
