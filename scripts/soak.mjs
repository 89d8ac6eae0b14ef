// The long random walk: ten minutes (or WALK_MS) of the seeded walker against a fresh web export.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, WALK_MS: process.env.WALK_MS ?? '600000' };
const result = spawnSync('node', ['scripts/e2e.mjs', 'e2e/random-walk.e2e.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
