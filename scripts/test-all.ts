// Runs every check of the project in order and ends with one line: "N passed, M failed".
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

interface Tally {
  passed: number;
  failed: number;
}

const tally: Tally = { passed: 0, failed: 0 };
const reportDir = path.resolve('.e2e-artifacts');

/**
 * Resolves to the exit code and never rejects, so callers only compare with 0. A child ended by a
 * signal has a null code and one that cannot start fires `error`; both give 1. Entries of `env`
 * win over inherited variables of the same name.
 */
function run(command: string, args: string[], env: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

function count(ok: boolean, name: string): void {
  if (ok) tally.passed += 1;
  else {
    tally.failed += 1;
    console.error(`\n✗ ${name} failed`);
  }
}

async function step(name: string, command: string, args: string[], env?: Record<string, string>): Promise<boolean> {
  console.log(`\n▶ ${name}`);
  const ok = (await run(command, args, env)) === 0;
  count(ok, name);
  return ok;
}

/**
 * Adds the single tests of a run to the tally, where `step` adds one check per command. The counts
 * come from the JSON report, named after the run: "unit tests" writes `unit-tests.json`.
 */
async function vitest(name: string, args: string[], env: Record<string, string> = {}): Promise<void> {
  console.log(`\n▶ ${name}`);
  const report = path.join(reportDir, `${name.replace(/\W+/g, '-')}.json`);
  // An old report must go first. If the run dies before writing a new one, the read below then
  // throws and counts one failure instead of adding stale numbers.
  rmSync(report, { force: true });
  const code = await run('npx', ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile=${report}`], env);
  try {
    const result = JSON.parse(readFileSync(report, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numTotalTests: number;
    };
    tally.passed += result.numPassedTests;
    tally.failed += result.numFailedTests;
    // A run that failed without failing a test (a file that would not load) still counts as a failure.
    if (code !== 0 && result.numFailedTests === 0) count(false, name);
    if (result.numTotalTests === 0) count(false, `${name}: no tests ran`);
  } catch {
    count(false, name);
  }
}

function filesContaining(dir: string, needle: string): string[] {
  const hits: string[] = [];
  for (const entry of readdirSync(dir)) {
    const file = path.join(dir, entry);
    // Files are read as raw bytes, without an encoding, so binary assets are searched too.
    if (statSync(file).isDirectory()) hits.push(...filesContaining(file, needle));
    else if (readFileSync(file).includes(needle)) hits.push(file);
  }
  return hits;
}

// The steps run one after another, and a failed one does not stop the next; the tally carries the
// failure to the exit code.
await step('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await vitest('unit tests', []);

// The production build used by the browser tests. A canary password in the environment must not reach it.
const canary = `canary-${randomBytes(8).toString('hex')}`;
const built = await step('build', 'npx', ['vite', 'build'], {
  VITE_API_BASE_URL: '/api/v1',
  VITE_LOGIN_EMAIL: 'canary@tolvana.test',
  VITE_LOGIN_PASSWORD: canary,
});
// The search and the browser tests need `dist`. A failed build is already counted by `step`, so
// both are left out here.
if (built) {
  const leaks = filesContaining('dist', canary);
  if (leaks.length) console.error(`The production build carries the sign-in password: ${leaks.join(', ')}`);
  count(leaks.length === 0, 'production build carries no password');
  await vitest('browser tests', ['-c', 'vitest.e2e.config.ts'], { E2E_APP_DIR: 'dist' });
}

console.log(`\n${tally.passed} passed, ${tally.failed} failed`);
process.exit(tally.failed === 0 ? 0 : 1);
