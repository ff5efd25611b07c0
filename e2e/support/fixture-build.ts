import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

/**
 * Builds one page under e2e/fixtures/<name> with the app's code into a fresh folder and returns the folder,
 * removed again at `dispose`. The page talks to the API under /api/v1 of its own origin.
 */
export async function buildFixturePage(name: string): Promise<{ dir: string; dispose: () => void }> {
  const dir = mkdtempSync(path.join(tmpdir(), `fixture-${name}-`));
  await build({
    configFile: false,
    root: path.resolve('e2e/fixtures', name),
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: { '@': path.resolve('src') } },
    define: { 'import.meta.env.VITE_API_BASE_URL': JSON.stringify('/api/v1') },
    build: { outDir: dir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 2000 },
  });
  return { dir, dispose: () => rmSync(dir, { recursive: true, force: true }) };
}
