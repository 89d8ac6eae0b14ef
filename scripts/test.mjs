// The whole test command: typecheck, lint, GraphQL document check, unit tests, end-to-end tests.
// Every stage runs even when an earlier one failed; the last line counts every test of every stage.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

mkdirSync('e2e-results', { recursive: true });

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
const run = (command, args) => spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;

let passed = 0;
let failed = 0;
const stage = (name, status) => {
  console.log(`\n== ${name}: ${status === 0 ? 'passed' : 'FAILED'}`);
  return status;
};
const single = (name, status) => {
  if (stage(name, status) === 0) passed += 1;
  else failed += 1;
};

single('typecheck', run('npx', ['tsc', '--noEmit', '-p', '.']));
single('lint', run('npx', ['eslint', '.', '--max-warnings', '0']));
if (existsSync('scripts/check-documents.mjs'))
  single('graphql documents', run('node', ['scripts/check-documents.mjs']));

const jestStatus = stage(
  'unit tests',
  run('npx', ['jest', '--ci', '--json', '--outputFile=e2e-results/jest.json', '--testLocationInResults']),
);
try {
  const results = JSON.parse(readFileSync('e2e-results/jest.json', 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests + results.numRuntimeErrorTestSuites;
} catch {
  failed += 1;
}
if (jestStatus !== 0 && !existsSync('e2e-results/jest.json')) failed += 1;

const e2eStatus = stage('end-to-end tests', run('node', ['scripts/e2e.mjs']));
try {
  // Named as the Playwright config names it: a run with its own export folder writes a report of its own.
  const suffix = env.E2E_DIST ? `-${env.E2E_DIST.replace(/\W+/g, '_')}` : '';
  const { stats } = JSON.parse(readFileSync(`e2e-results/playwright${suffix}.json`, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  if (e2eStatus !== 0 && stats.unexpected === 0) failed += 1;
} catch {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
