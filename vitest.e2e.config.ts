import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 120_000,
    hookTimeout: 120_000,
    // A check waits on its state as long as a locator waits on its element (the harness's 30 s).
    expect: { poll: { timeout: 30_000 } },
    maxWorkers: 4,
    fileParallelism: true,
  },
});
