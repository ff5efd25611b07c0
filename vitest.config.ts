import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: {
    alias: {
      '@test-support': fileURLToPath(new URL('./test-support', import.meta.url)),
      '@': fileURLToPath(new URL('./src', import.meta.url)),
    },
  },
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'test-support/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['test-support/vitest-setup.ts'],
    restoreMocks: true,
    testTimeout: 30000,
    // The sign-in flow's debug lines are for a developer's console, not for the test report.
    onConsoleLog: (log) => !log.startsWith('[Auth]'),
  },
});
