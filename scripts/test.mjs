// Every check of the project, in order; ends with the plain "N passed, N failed" line.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensurePackages, run } from './bootstrap.mjs';

// Runs before any check, since later steps launch tools through npx; the browser path set next on
// process.env reaches them because step copies process.env into each child's environment.
ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();

let passed = 0;
let failed = 0;
const failures = [];

/**
 * Records a failing step by name but leaves the counters alone, so a test runner's own totals can
 * be added from its report instead.
 */
function step(name, command, args, env = {}) {
  console.log(`\n▶ ${name}`);
  const status = run(command, args, { env: { ...process.env, ...env } });
  if (status !== 0) failures.push(name);
  return status;
}

/**
 * Counts the whole command as one pass or one failure, whatever number of problems it prints.
 */
function check(name, command, args) {
  if (step(name, command, args) === 0) passed++;
  else failed++;
}

check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
check('type check', 'npx', ['tsc', '-b', '--noEmit']);
// Lint's cycle rule passes over type-only imports; this graph counts them too.
check('no import circles in src and backend, type-only imports included', 'npx', [
  'dpdm',
  '--no-tree',
  '--no-warning',
  '--no-progress',
  '--circular',
  '--exit-code',
  'circular:1',
  '--tsconfig',
  'tsconfig.app.json',
  'src/**/*.{ts,tsx}',
  'backend/**/*.ts',
]);

// A report left by an earlier run would be counted as this one's if the runner stopped before
// writing; with it gone, a missing file adds one failure.
rmSync('.vitest.json', { force: true });
step('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=.vitest.json',
]);
if (existsSync('.vitest.json')) {
  const report = JSON.parse(readFileSync('.vitest.json', 'utf8'));
  passed += report.numPassedTests;
  // Failed suites add to failed tests: 3 failed tests and 1 failed suite count as 4.
  failed += report.numFailedTests + (report.numFailedTestSuites ?? 0);
} else failed++;

check('production build without the development pages and hooks', 'node', [
  'scripts/check_production_build.mjs',
]);
check('first page within its size budget and compiled as it downloads', 'npx', [
  'tsx',
  'scripts/check_first_page_budget.ts',
]);

const built =
  step('build for the browser tests', 'npx', [
    'vite',
    'build',
    '--mode',
    'e2e',
    '--outDir',
    'dist-e2e',
    '--logLevel',
    'warn',
  ]) === 0;
// Without a build the browser tests are skipped and count as a single failure.
if (built) {
  rmSync('.pw.json', { force: true });
  step('end-to-end tests', 'npx', ['playwright', 'test'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: '.pw.json',
    CI: process.env.CI ?? '1',
  });
  if (existsSync('.pw.json')) {
    const { stats } = JSON.parse(readFileSync('.pw.json', 'utf8'));
    passed += stats.expected;
    // A flaky test, one that passed only on a retry, counts as failed: 10 expected, 1 unexpected
    // and 2 flaky give 10 passed and 3 failed.
    failed += stats.unexpected + (stats.flaky ?? 0);
  } else failed++;
} else failed++;

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
// Both conditions matter: a runner can exit non-zero while its report shows no failed test, and
// then only the failures list holds the problem.
process.exit(failed === 0 && failures.length === 0 ? 0 : 1);
