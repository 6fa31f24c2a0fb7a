// Runs every check in order, stops at the first failure, and ends with one line:
// "N passed, N failed", totalled over the test runners (Vitest and Playwright).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const work = mkdtempSync(join(tmpdir(), 'reseller-tests-'));
const vitestJson = join(work, 'vitest.json');
const playwrightJson = join(work, 'playwright.json');
let passed = 0;
let failed = 0;

/**
 * Waits for the command to end and shows its output live. A command that cannot start or is killed
 * by a signal has a null status, so it counts as failed.
 */
function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function countVitest() {
  // The report is missing when the runner stopped before writing it; the totals then stay as they
  // are.
  if (!existsSync(vitestJson)) return;
  const report = JSON.parse(readFileSync(vitestJson, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
}

function countPlaywright() {
  if (!existsSync(playwrightJson)) return;
  const { stats } = JSON.parse(readFileSync(playwrightJson, 'utf8'));
  // A flaky test failed at first and passed on a later try, so it counts as passed.
  passed += (stats?.expected ?? 0) + (stats?.flaky ?? 0);
  failed += stats?.unexpected ?? 0;
}

function finish(ok) {
  // A failed step with no failed test to count still shows as one: a lint error ends with "0
  // passed, 1 failed".
  if (!ok && failed === 0) failed = 1;
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(ok ? 0 : 1);
}

const steps = [
  ['type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
];
for (const [title, command, args] of steps) {
  if (!run(title, command, args)) finish(false);
}

const unitOk = run('unit, view and browser tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
]);
// Counted before the result is looked at, so a failing run still prints its real totals.
countVitest();
if (!unitOk) finish(false);

if (!run('production build', 'npx', ['vite', 'build', '--logLevel', 'warn'])) finish(false);

const e2eOk = run('end-to-end tests', 'npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightJson });
countPlaywright();
finish(e2eOk);
