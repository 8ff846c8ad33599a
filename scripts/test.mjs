// npm test: pages build, type check, lint, Jest, web export, Playwright, the Firefox flows; then one closing line of counts.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';

import { freePort } from './freePort.mjs';

/**
 * A CI value already in the environment wins, and only an unset one becomes '1'. Each step started
 * through run inherits this object.
 */
const env = { ...process.env, CI: process.env.CI ?? '1', EXPO_NO_TELEMETRY: '1' };
const totals = { passed: 0, failed: 0, skipped: 0 };
/**
 * Records failures that have no test count of their own, such as a type error or a missing report.
 */
let stepFailed = false;

/**
 * Blocks until the command ends and never throws on a failing one. A command killed by a signal
 * has a null status, so the signal's name is printed instead.
 */
function run(label, command, args, extraEnv = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  const ok = result.status === 0;
  if (!ok) console.log(`--- ${label} failed (exit ${result.status ?? result.signal})`);
  return ok;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** The Firefox flows (node's test runner over puppeteer-core); their counts join the totals. */
function firefoxSuite() {
  const files = readdirSync('e2e/firefox')
    .filter((file) => file.endsWith('.firefox.ts'))
    .map((file) => `e2e/firefox/${file}`);
  const tap = 'test-results/firefox.tap';
  // The result is ignored because failing tests are counted from the TAP file. Reporters and
  // destinations pair up in order: spec to the terminal, tap to the file.
  run('firefox', 'node', [
    '--import', 'tsx', '--test', '--test-concurrency=1',
    '--test-reporter=spec', '--test-reporter-destination=stdout',
    '--test-reporter=tap', `--test-reporter-destination=${tap}`,
    ...files,
  ]);
  if (!existsSync(tap)) return false;
  const text = readFileSync(tap, 'utf8');
  // A summary line that is absent gives NaN, which the check below rejects for the three required
  // counts and `|| 0` absorbs for the others.
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? NaN);
  const [tests, pass, fail, cancelled, skipped, todo] = ['tests', 'pass', 'fail', 'cancelled', 'skipped', 'todo'].map(count);
  if (![tests, pass, fail].every(Number.isFinite) || tests === 0) return false;
  totals.passed += pass;
  totals.failed += fail + (cancelled || 0);
  totals.skipped += (skipped || 0) + (todo || 0);
  return true;
}

mkdirSync('test-results', { recursive: true });
// Reports left by an earlier run must go first, or a runner that crashes before writing would have
// its old counts added.
for (const file of ['test-results/jest.json', 'test-results/playwright.json', 'test-results/firefox.tap']) rmSync(file, { force: true });

for (const [label, args] of [
  ['pages', ['scripts/build-pages.mjs']],
]) {
  if (!run(label, 'node', args)) stepFailed = true;
}
if (!run('typecheck', 'npx', ['tsc', '--noEmit'])) stepFailed = true;
if (!run('lint', 'npx', ['eslint', '.', '--max-warnings', '0'])) stepFailed = true;

run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
const jest = readJson('test-results/jest.json');
if (jest) {
  totals.passed += jest.numPassedTests;
  totals.failed += jest.numFailedTests;
  totals.skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
  // A suite that could not run at all has no failed tests to count, so each one adds a failure
  // here.
  if (jest.numRuntimeErrorTestSuites) {
    totals.failed += jest.numRuntimeErrorTestSuites;
  }
} else {
  stepFailed = true;
}

// The native projects: pages and pictures inside, the chosen permissions, bundles that export.
if (run('native builds', 'node', ['scripts/check-native.mjs'])) totals.passed += 1;
else totals.failed += 1;

if (run('web export', 'node', ['scripts/export-web.mjs', 'dist'])) {
  const port = await freePort();
  run('playwright', 'npx', ['playwright', 'test'], { E2E_PORT: String(port) });
  const report = readJson('test-results/playwright.json');
  if (report && existsSync('test-results/playwright.json')) {
    const stats = report.stats ?? {};
    totals.passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    totals.failed += stats.unexpected ?? 0;
    totals.skipped += stats.skipped ?? 0;
    // Errors outside any test are missing from the stats, so they fail the step instead.
    if ((report.errors ?? []).length) stepFailed = true;
  } else {
    stepFailed = true;
  }
  if (!firefoxSuite()) stepFailed = true;
} else {
  stepFailed = true;
}

// Keeps the closing line from reading as a success: 120 passing tests and a lint error print "120
// passed, 1 failed".
if (stepFailed && totals.failed === 0) totals.failed = 1;
const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(totals.failed || stepFailed ? 1 : 0);
