// The whole test command: typecheck (the web's view and the phones'), lint, GraphQL document check, unit tests,
// the phone builds (native projects and bundles), end-to-end tests.
// Every stage runs even when an earlier one failed; the last line counts every test of every stage.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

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
// The phones' view: `./impl` is the `.native` file wherever there is one.
single('typecheck (phones)', run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']));
// Lint is ESLint and the house formatter's check; both run, so one report shows every finding.
const eslintStatus = run('npx', ['eslint', '.', '--max-warnings', '0']);
const formatStatus = run('npx', ['prettier', '--check', '.']);
single('lint', eslintStatus === 0 && formatStatus === 0 ? 0 : 1);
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

// The generated native projects and the Android and iOS bundles (node's test runner; its TAP report is counted).
rmSync('e2e-results/phone-builds.tap', { force: true });
const phoneStatus = stage(
  'phone builds',
  run('node', [
    '--test',
    '--test-reporter=dot',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=e2e-results/phone-builds.tap',
    'scripts/phoneBuilds.test.mjs',
  ]),
);
try {
  const tap = readFileSync('e2e-results/phone-builds.tap', 'utf8');
  const count = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  if (phoneStatus !== 0 && count('fail') + count('cancelled') === 0) failed += 1;
} catch {
  failed += 1;
}

const e2eStatus = stage('end-to-end tests', run('node', ['scripts/e2e.mjs']));
try {
  // The end-to-end config names its report after E2E_DIST, so runs sharing a checkout keep their own.
  const suffix = process.env.E2E_DIST ? `-${process.env.E2E_DIST.replace(/\W+/g, '_')}` : '';
  const { stats } = JSON.parse(readFileSync(`e2e-results/playwright${suffix}.json`, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  if (e2eStatus !== 0 && stats.unexpected === 0) failed += 1;
} catch {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
