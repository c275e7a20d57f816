// Runs every check CI runs and ends with one line "N passed, N failed" over all runners.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, mkdirSync, existsSync } from 'node:fs';

const out = 'test-results';
// Old reports must go first, or a runner that dies before writing its own would be counted by the
// last run's numbers.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
const run = (name, cmd, args, env = {}) => {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  // status is null when the command could not start or was ended by a signal, so that counts as a
  // failure too.
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
};
const check = (name, cmd, args) => {
  if (run(name, cmd, args)) passed += 1;
  else {
    failed += 1;
    console.log(`!!! ${name} failed`);
  }
};
const counted = (name, file, cmd, args, count) => {
  const ok = run(name, cmd, args);
  let c = { passed: 0, failed: 0 };
  if (existsSync(file)) c = count(JSON.parse(readFileSync(file, 'utf8')));
  // A runner can fail without reporting a failed test, for example by crashing before it writes
  // its file. It then counts as 0 passed, 1 failed, which keeps the exit code from being 0.
  if (!ok && c.failed === 0) c.failed = 1;
  passed += c.passed;
  failed += c.failed;
  console.log(`--- ${name}: ${c.passed} passed, ${c.failed} failed`);
};

check('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('format', 'npx', ['prettier', '--check', '.']);
counted(
  'unit',
  `${out}/vitest.json`,
  'npx',
  [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}/vitest.json`,
  ],
  (j) => ({
    passed: j.numPassedTests ?? 0,
    failed: (j.numFailedTests ?? 0) + (j.numFailedTestSuites ?? 0),
  }),
);
// A flaky test, one that passed only on a retry, counts as failed here.
counted('e2e', `${out}/e2e.json`, 'node', ['e2e/run.mjs'], (j) => {
  const s = j.stats ?? {};
  return { passed: s.expected ?? 0, failed: (s.unexpected ?? 0) + (s.flaky ?? 0) };
});

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
