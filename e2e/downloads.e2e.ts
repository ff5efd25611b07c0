/*
 * Checks export downloads on a small page built for this run instead of the whole app. The build
 * has to finish before the harness can serve its folder, and each test then signs in through the
 * functions the page puts on `window.exportMenu`. The buttons start the exports, and the tests
 * compare the browser's download events with the requests the fake back end logged.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportedPdfBytes } from '../test-support/fake-backend/handlers/purchase-orders';
import { buildFixturePage } from './support/fixture-build';
import { harnessPerFile, WIDTHS, type Width } from './support/harness';

let fixture: Awaited<ReturnType<typeof buildFixturePage>>;
beforeAll(async () => {
  // The build gets up to two minutes, as it may take far longer than a usual hook.
  fixture = await buildFixturePage('export-menu');
}, 120_000);
// If the build failed, `fixture` is still undefined. The optional call keeps the teardown from
// adding an error of its own.
afterAll(() => fixture?.dispose());

/**
 * Passed as a function because `fixture` is unset while the module loads. Reading `fixture.dir`
 * directly here would throw.
 */
const h = harnessPerFile(() => fixture.dir);

/**
 * Takes tokens straight from the back end instead of sending a sign-in request, so the log holds
 * no /auth/login entry and the refresh test can compare it whole.
 */
async function signedInExportMenu(width: Width): Promise<Page> {
  const page = await h.newPage(width);
  await page.goto(`${h.url}/`);
  const admin = h.backend.state.users.find((user) => user.email === 'admin@tolvana.test')!;
  const tokens = h.backend.issueTokens(admin);
  await page.evaluate(([access, refresh]) => window.exportMenu.signIn(access!, refresh!), [tokens.access_token, tokens.refresh_token]);
  return page;
}

function exportRequests() {
  return h.backend.log.filter((entry) => entry.path.includes('/export.'));
}

describe.each(WIDTHS)('an export download at %i px', (width) => {
  it('saves the document under its name and says so', async () => {
    const page = await signedInExportMenu(width);
    // The wait starts before the click, since a download that began earlier would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'PDF' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('po-po-1.pdf');
    expect(new Uint8Array(await readFile(await file.path()))).toEqual(exportedPdfBytes);
    await page.getByText('Kaydedildi: po-po-1.pdf', { exact: true }).waitFor();
    expect(exportRequests().map((entry) => [entry.path, entry.authorization?.startsWith('Bearer ')])).toEqual([
      ['/purchasing/orders/po-1/export.pdf', true],
    ]);
  });

  it('refreshes an expired session once and then saves', async () => {
    const page = await signedInExportMenu(width);
    // Expired after signing in, so the page still holds a token that the back end now refuses.
    h.backend.expireAccessTokens();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Excel' }).click();
    expect((await download).suggestedFilename()).toBe('po-po-1.xlsx');
    // The full log is compared: the refused export, one refresh, one retry. A second refresh or
    // retry would fail here.
    expect(h.backend.log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /purchasing/orders/po-1/export.xlsx',
      'POST /auth/refresh',
      'GET /purchasing/orders/po-1/export.xlsx',
    ]);
  });

  it('saves an HTML export as a file instead of showing it', async () => {
    const page = await signedInExportMenu(width);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'HTML' }).click();
    expect((await download).suggestedFilename()).toBe('po-po-1.html');
    // No new tab was opened, and the page itself has not moved to the document.
    expect(page.context().pages()).toHaveLength(1);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('reports a missing order in red, saving nothing, with the id kept inside its path segment', async () => {
    const page = await signedInExportMenu(width);
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    // Unescaped, this id would resolve to po-1, an order that exists, and its document would be
    // saved. Escaped, the slashes become %2F and the back end answers 404.
    await page.getByRole('textbox').fill('po-9/../po-1');
    await page.getByRole('button', { name: 'PDF' }).click();
    const alert = page.getByRole('alert').filter({ hasText: 'İndirme hatası: Request failed with status code 404' });
    await alert.waitFor();
    expect(await alert.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(220, 38, 38)');
    expect(exportRequests().map((entry) => entry.path)).toEqual(['/purchasing/orders/po-9%2F..%2Fpo-1/export.pdf']);
    // One entry holding undefined: the export ran once and ended without a result.
    expect(await page.evaluate(() => window.exportMenu.results)).toEqual([undefined]);
    expect(downloads).toBe(0);
  });
});
