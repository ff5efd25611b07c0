import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { usersAreaOf } from '../test-support/fake-backend/handlers/users';
import { closeWithTest } from './support/artifacts';
import { categoryByName, readCategoryRows } from './support/categories';
import { readRowCells, rowNamed, tableRow } from './support/data-table';
import { harnessPerFile } from './support/harness';
import { signIn } from './support/session';

const h = harnessPerFile();

// Two in the morning UTC is the evening before in New York: a time shown "as read" must keep the UTC day.
const ZONE_WEST_OF_UTC = 'America/New_York';
const READ_TIME = '2024-03-05T02:00:00Z';

const contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close().catch(() => undefined)));
});

/**
 * A signed-in page in a device west of UTC whose Date is the fake clock's, installed before the
 * app loads, as a test clock or a polyfill replaces it.
 */
async function openWithFakeClock(width: number, path: string, heading: string): Promise<Page> {
  const context = await h.browser.newContext({
    viewport: { width, height: 900 },
    locale: 'tr-TR',
    timezoneId: ZONE_WEST_OF_UTC,
  });
  contexts.push(context);
  context.setDefaultTimeout(10_000);
  await context.clock.install();
  const page = await context.newPage();
  closeWithTest(context, page, `${width}px`);
  await signIn(page, h.url, 'admin@tolvana.test');
  await page.goto(`${h.url}${path}`);
  await page.getByRole('heading', { name: heading }).waitFor();
  // The world the dates are shown in: the zone is in force, and Date is replaced so that a subclass of it is lost.
  const world = await page.evaluate(() => {
    class Probe extends Date {}
    return [Intl.DateTimeFormat().resolvedOptions().timeZone, new Probe(0) instanceof Probe];
  });
  expect(world).toEqual([ZONE_WEST_OF_UTC, false]);
  return page;
}

describe('a zoned time shown as read, with a fake clock in a zone west of UTC', () => {
  it('keeps the UTC day of a category\'s creation on the categories page ("d.M.yyyy")', async () => {
    categoryByName(h.backend, 'Ambalaj').createdAt = READ_TIME;
    const page = await openWithFakeClock(390, '/categories', 'Kategoriler');
    await rowNamed(page, 'Ambalaj').waitFor();
    await expect
      .poll(async () => (await readCategoryRows(page)).find(([name]) => name === 'Ambalaj'), { timeout: 10_000 })
      .toEqual(['Ambalaj', 'Ana Kategori', '5.3.2024']);
  });

  it('keeps the UTC day and hour of a last sign-in on the users page ("dd.MM.yyyy HH:mm")', async () => {
    const account = usersAreaOf(h.backend).accounts.find((candidate) => candidate.fullName === 'Mert Kaya');
    if (!account) throw new Error('No account Mert Kaya in the fake back end');
    account.lastLoginAt = READ_TIME;
    const page = await openWithFakeClock(1280, '/admin', 'Kullanıcı Yönetimi');
    const row = tableRow(page, 'Mert Kaya');
    await row.waitFor();
    await expect.poll(async () => (await readRowCells(row))[3], { timeout: 10_000 }).toBe('05.03.2024 02:00');
  });
});
