import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { onTestFailed } from 'vitest';

export const ARTIFACTS_DIR = path.resolve('.e2e-artifacts');

/** Saves a full-page screenshot under .e2e-artifacts/ and gives its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name.replace(/[^a-z0-9-]+/gi, '_').slice(0, 150)}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * Saves a screenshot of `page` if the running test fails. Outside a test (in a beforeAll, say) it does nothing.
 */
export function screenshotOnFailure(page: Page, label: string): void {
  try {
    onTestFailed(async ({ task }) => {
      if (page.isClosed()) return;
      const file = await saveScreenshot(page, `${task.fullTestName ?? task.name} ${label}`).catch(() => undefined);
      if (file) console.error(`screenshot of the failed test: ${file}`);
    });
  } catch {
    // not inside a running test
  }
}
