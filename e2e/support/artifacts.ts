import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { onTestFinished } from 'vitest';

const ARTIFACTS_DIR = path.resolve('.e2e-artifacts');

/** Saves a full-page screenshot under .e2e-artifacts/ and gives its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name.replace(/[^a-z0-9-]+/gi, '_').slice(0, 150)}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * Ends a test's page with its test: a screenshot first if the test failed, then its browser context
 * is closed, so that a file's finished tests do not keep their apps running (and their memory held)
 * while the next tests run. Outside a test (in a beforeAll, say) it does nothing.
 */
export function closeWithTest(context: BrowserContext, page: Page, label: string): void {
  try {
    onTestFinished(async ({ task }) => {
      if (task.result?.state === 'fail' && !page.isClosed()) {
        const file = await saveScreenshot(page, `${task.fullTestName ?? task.name} ${label}`).catch(() => undefined);
        if (file) console.error(`screenshot of the failed test: ${file}`);
      }
      await context.close().catch(() => undefined);
    });
  } catch {
    // not inside a running test
  }
}
