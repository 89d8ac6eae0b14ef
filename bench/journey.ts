// Run on demand: `npx tsx bench/journey.ts`. The journey benchmark (journey.bench.ts) reads through the app's
// request layer and slices, which need React Native's test set-up: it runs once in Jest, never among the tests.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['jest', '--config', 'bench/jest.config.js', '--silent=false', 'bench/journey.bench.ts'],
  { stdio: 'inherit', env: { ...process.env, CI: '1' } },
);
process.exit(result.status ?? 1);
