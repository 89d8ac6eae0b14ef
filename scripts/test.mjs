// The whole test command: typecheck (the web's view and the phones'), lint, GraphQL document check, unit tests,
// the phone builds (native projects and bundles), end-to-end tests.
// The stages do not depend on one another but for the end-to-end tests, which need the web export: they all start
// at once and share the cores (`os.availableParallelism()`, which honours taskset). Each stage's output is held
// back and printed whole when it ends, so stages running side by side never interleave their lines.
// Every stage runs even when another failed; the last line counts every test of every stage.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

mkdirSync('e2e-results', { recursive: true });

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
const cores = availableParallelism();
// Jest and the browsers run side by side for most of the run, each with half the cores; the checks, the exports
// and the phone builds take their share in the first minutes.
const e2eWorkers = Number(env.E2E_WORKERS ?? Math.max(1, Math.floor(cores / 2)));
const jestWorkers = Math.max(1, Math.ceil(cores / 2));
const started = Date.now();
const seconds = (from) => `${Math.round((Date.now() - from) / 1000)} s`;

/** Runs one command with its output held back; resolves with its exit status once it ended. */
function run(command, args, extraEnv = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: { ...env, ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${command}: ${error.message}\n`));
      resolve({ status: 1, output: Buffer.concat(chunks).toString() });
    });
    child.on('close', (status) => resolve({ status: status ?? 1, output: Buffer.concat(chunks).toString() }));
  });
}

/**
 * A stage: its commands one after another (with `stopOnFailure`, none after one that failed), its output printed
 * whole at its end with how it went.
 */
async function stage(name, steps, { stopOnFailure = false } = {}) {
  const from = Date.now();
  console.log(`== ${name}: started`);
  let status = 0;
  let output = '';
  for (const [command, args, extraEnv] of steps) {
    const result = await run(command, args, extraEnv);
    output += result.output;
    if (result.status === 0) continue;
    status = result.status;
    if (stopOnFailure) break;
  }
  process.stdout.write(`\n== ${name}\n${output}${output.endsWith('\n') || output === '' ? '' : '\n'}`);
  console.log(`== ${name}: ${status === 0 ? 'passed' : 'FAILED'} (${seconds(from)})`);
  return status;
}

let passed = 0;
let failed = 0;
const single = (status) => {
  if (status === 0) passed += 1;
  else failed += 1;
};
const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

// A report left by an earlier run must never be counted for this one.
const jestReport = 'e2e-results/jest.json';
const phoneReport = 'e2e-results/phone-builds.tap';
// The end-to-end config names its report after E2E_DIST, so runs sharing a checkout keep their own.
const e2eSuffix = env.E2E_DIST ? `-${env.E2E_DIST.replace(/\W+/g, '_')}` : '';
const e2eReport = `e2e-results/playwright${e2eSuffix}.json`;
for (const report of [jestReport, phoneReport, e2eReport]) rmSync(report, { force: true });

console.log(`${cores} cores: ${jestWorkers} Jest workers, ${e2eWorkers} end-to-end workers\n`);

const checks = [
  stage('typecheck', [['npx', ['tsc', '--noEmit', '-p', '.']]]).then(single),
  // The phones' view: `./impl` is the `.native` file wherever there is one.
  stage('typecheck (phones)', [['npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']]]).then(single),
  // Lint is ESLint and the house formatter's check; both run, so one report shows every finding.
  stage('lint', [
    ['npx', ['eslint', '.', '--max-warnings', '0']],
    ['npx', ['prettier', '--check', '.']],
  ]).then(single),
  stage('graphql documents', [['node', ['scripts/check-documents.mjs']]]).then(single),
];

const unitTests = stage('unit tests', [
  [
    'npx',
    [
      'jest',
      '--ci',
      `--maxWorkers=${jestWorkers}`,
      '--json',
      `--outputFile=${jestReport}`,
      '--testLocationInResults',
    ],
  ],
]).then((status) => {
  try {
    const results = readJson(jestReport);
    passed += results.numPassedTests;
    const failures = results.numFailedTests + results.numRuntimeErrorTestSuites;
    failed += failures;
    // Jest can fail with every test passed (an error after them, a worker that died): the stage still counts.
    if (status !== 0 && failures === 0) failed += 1;
  } catch {
    failed += 1;
  }
});

// The generated native projects and the Android and iOS bundles (node's test runner; its TAP report is counted).
const phoneBuilds = stage('phone builds', [
  [
    'node',
    [
      '--test',
      '--test-reporter=dot',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${phoneReport}`,
      'scripts/phoneBuilds.test.mjs',
    ],
  ],
]).then((status) => {
  try {
    const tap = readFileSync(phoneReport, 'utf8');
    const count = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
    passed += count('pass');
    failed += count('fail') + count('cancelled');
    if (status !== 0 && count('fail') + count('cancelled') === 0) failed += 1;
  } catch {
    failed += 1;
  }
});

// The web export clears the bundler's cache before it starts; its own temporary folder keeps that away from the
// phone bundles, which are made at the same time.
const exportTmp = join(tmpdir(), `velquorin-web-export-${process.pid}`);
mkdirSync(exportTmp, { recursive: true });
const endToEnd = stage(
  'end-to-end tests',
  [
    ['node', ['scripts/e2e.mjs'], { E2E_EXPORT_ONLY: '1', TMPDIR: exportTmp }],
    ['node', ['scripts/e2e.mjs'], { E2E_SKIP_EXPORT: '1', E2E_WORKERS: String(e2eWorkers) }],
  ],
  { stopOnFailure: true },
).then((status) => {
  rmSync(exportTmp, { recursive: true, force: true });
  try {
    const { stats } = readJson(e2eReport);
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
    if (status !== 0 && stats.unexpected === 0) failed += 1;
  } catch {
    failed += 1;
  }
});

await Promise.all([...checks, unitTests, phoneBuilds, endToEnd]);
console.log(`\nAll stages ended in ${seconds(started)}.`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
