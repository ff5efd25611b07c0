import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll } from 'vitest';

const run = promisify(execFile);

/**
 * The app built with other build settings into a fresh folder: built before the first test of the
 * enclosing block and removed after its last. Read `dir` inside tests and hooks only.
 */
export function appBuildPerBlock(settings: Record<string, string>): { readonly dir: string } {
  let dir: string | undefined;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'app-build-'));
    await run('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'], {
      // The test runner's NODE_ENV=test would give a development build of React.
      env: { ...process.env, NODE_ENV: 'production', ...settings },
    });
  }, 180_000);
  afterAll(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });
  return {
    get dir() {
      if (!dir) throw new Error('The build has not run: use it inside a test or a hook');
      return dir;
    },
  };
}
