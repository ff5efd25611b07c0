/*
 * Drives the notification inbox, the bell's unread badge, incoming push messages and the push
 * setting in a browser page against a fake back end, once for each width in WIDTHS. Each test
 * starts from the same five seeded entries, three of them unread, so the badge reads 3 once the
 * inbox has fetched the count. The usual path is to sign in, open the inbox through the bell, act
 * on a row, and then compare both the page and the back end's request log with what is expected.
 * Faults have to be injected before the request they are meant to hit.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { deferred } from '../test-support/deferred';
import { addNotification } from '../test-support/fake-backend/handlers/notifications';
import { harnessPerFile, WIDTHS, type Width } from './support/harness';
import { inboxRows, readInbox, setInbox, type InboxEntry } from './support/inbox';
import { PushChannel } from './support/push';
import { pathOf, signIn, signInHere, signOut } from './support/session';
import { badgeText, bell, navigateByMenu } from './support/shell';
import { snack } from './support/snack-bars';

/**
 * Used both for seeding and for signing in, so the seeded entries belong to the account that looks
 * at them.
 */
const ADMIN = 'admin@tolvana.test';
/**
 * In milliseconds, as ageMs takes them: an hour is 3,600,000 and a day 86,400,000.
 */
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

// Ages sit well inside their unit, so that the seconds a test takes do not move them.
const inbox: InboxEntry[] = [
  { id: 'inbox-1', type: 'sales_order_created', title: 'Yeni sipariş', body: 'SO-77 oluşturuldu', data: { order_id: 'SO/77' }, isRead: false, ageMs: 0 },
  { id: 'inbox-2', type: 'low_stock', title: 'Düşük stok', body: 'Un 25 kg kritik seviyede', data: { product_id: 'prd-5' }, isRead: false, ageMs: 5 * minute + 20_000 },
  { id: 'inbox-3', type: 'payment_reminder', title: 'Ödeme hatırlatması', body: 'Ege Market için hatırlatma', isRead: false, ageMs: 3 * hour + 20 * minute },
  { id: 'inbox-4', type: 'invoice_overdue', title: 'Vadesi geçen fatura', body: 'FTR-88 vadesi geçti', isRead: true, ageMs: 2 * day + 3 * hour },
  { id: 'inbox-5', type: 'system_maintenance', title: 'Planlı bakım', body: 'Pazar 02:00 bakım', isRead: true, createdAt: '2024-03-05T10:00:00Z' },
];

const h = harnessPerFile();
// Seeded anew before each test, because tests mark entries read and add others. Expectations such
// as "3" and inbox.length hold only from this starting point.
beforeEach(() => {
  setInbox(h.backend, ADMIN, inbox);
});

/**
 * Polls, since the count follows a request and can trail the page. An empty text stands for no
 * unread count. The promise is returned, so a caller that does not await it checks nothing.
 */
function waitForBadge(page: Page, text: string) {
  return expect.poll(() => badgeText(page)).toBe(text);
}

/**
 * Waits for the heading and the address but not for rows, which lets the failed-load test use it
 * as well.
 */
async function openInbox(page: Page): Promise<void> {
  await bell(page).click();
  await page.getByRole('heading', { name: 'Bildirimler' }).waitFor();
  await expect.poll(() => pathOf(page)).toBe('/notifications');
}

/**
 * Goes one step further than openInbox and waits for the first row, so it needs a list load that
 * succeeds with at least one entry. Faults on the first load or count must be in place before it
 * is called.
 */
async function signedInInbox(width: Width): Promise<Page> {
  const page = await h.newPage(width);
  await signIn(page, h.url, ADMIN);
  await openInbox(page);
  await inboxRows(page).first().waitFor();
  return page;
}

describe.each(WIDTHS)('the inbox at %i px', (width) => {
  it('opens from the bell with the rows, their ages and the unread count', async () => {
    const page = await h.newPage(width);
    await signIn(page, h.url, ADMIN);
    // The bell only shows the count; the inbox fetches it.
    expect(await badgeText(page)).toBe('');
    await openInbox(page);
    // Ages are cut down to whole units: 5 min 20 s reads "5 dk", 3 h 20 min reads "3 sa", 2 days 3
    // h reads "2 gün". The entry with a fixed creation time reads as a plain date. Comparing whole
    // arrays checks the row order too.
    await expect.poll(() => readInbox(page)).toEqual([
      { title: 'Yeni sipariş', age: 'Az önce', body: 'SO-77 oluşturuldu', unread: true },
      { title: 'Düşük stok', age: '5 dk', body: 'Un 25 kg kritik seviyede', unread: true },
      { title: 'Ödeme hatırlatması', age: '3 sa', body: 'Ege Market için hatırlatma', unread: true },
      { title: 'Vadesi geçen fatura', age: '2 gün', body: 'FTR-88 vadesi geçti', unread: false },
      { title: 'Planlı bakım', age: '5.3.2024', body: 'Pazar 02:00 bakım', unread: false },
    ]);
    await waitForBadge(page, '3');
  });

  it('shows "99+" when the back end counts 100 unread', async () => {
    // A fault with status 200 works as a canned answer: the count says 100 while the list holds
    // five entries, so the cap shows without seeding a hundred rows.
    h.backend.injectFault({ method: 'GET', path: '/notifications/unread-count', status: 200, body: { count: 100 } });
    const page = await signedInInbox(width);
    await waitForBadge(page, '99+');
  });

  // Each case gives a label, the row's title, the address it leads to and the id expected to be
  // marked read, which is undefined for the row that is read already. The order id "SO/77" must
  // arrive as "SO%2F77", since a bare slash would split it into two path segments. The reminder
  // carries no data and stays in the inbox.
  it.each([
    ['an unread order', 'Yeni sipariş', '/sales/SO%2F77', 'inbox-1'],
    ['an unread low-stock notice', 'Düşük stok', '/inventory?product=prd-5', 'inbox-2'],
    ['an unread reminder', 'Ödeme hatırlatması', '/notifications', 'inbox-3'],
    ['a read overdue invoice', 'Vadesi geçen fatura', '/invoices?filter=overdue', undefined],
  ])('opens %s at its location, marking it read if it was not', async (_case, title, location, markedId) => {
    const page = await signedInInbox(width);
    await waitForBadge(page, '3');
    await inboxRows(page).filter({ hasText: title }).click();
    // Path and query are compared together, because two of the cases are told apart by their
    // query.
    await page.waitForURL((url) => url.pathname + url.search === location);
    // One of three unread entries is now read, which leaves 2; opening the read invoice leaves 3.
    await waitForBadge(page, markedId ? '2' : '3');
    // Picking out every PATCH, not just the expected path, also catches a second mark or one sent
    // for the wrong entry.
    const marks = h.backend.log.filter((entry) => entry.method === 'PATCH').map((entry) => entry.path);
    expect(marks).toEqual(markedId ? [`/notifications/${markedId}/read`] : []);
    // Only the reminder leaves the inbox on screen, so only there can the row itself be read
    // again.
    if (location === '/notifications') {
      await expect.poll(async () => (await readInbox(page)).find((row) => row.title === title)?.unread).toBe(false);
    }
    // The address alone does not prove that the encoded slash matched a route, so the orders
    // heading must show and the not-found text must not.
    if (location.startsWith('/sales/')) {
      await page.getByRole('heading', { name: 'Satış Siparişleri' }).waitFor();
      expect(await page.getByText('Sayfa bulunamadı').count()).toBe(0);
    }
  });

  it('marks everything read at once', async () => {
    const page = await signedInInbox(width);
    await waitForBadge(page, '3');
    await page.getByRole('button', { name: 'Tümünü okundu işaretle' }).click();
    await waitForBadge(page, '');
    // One request covers the three unread entries, not one for each row.
    expect(h.backend.requestsTo('POST', '/notifications/mark-all-read')).toHaveLength(1);
    await expect.poll(async () => (await readInbox(page)).map((row) => row.unread)).toEqual([false, false, false, false, false]);
    // With nothing left unread the button itself goes away.
    await expect.poll(() => page.getByRole('button', { name: 'Tümünü okundu işaretle' }).count()).toBe(0);
  });

  it('shows a failed load with a retry that brings the rows', async () => {
    // With times set to 1 only the first load fails, so the retry reaches the seeded list.
    h.backend.injectFault({ method: 'GET', path: '/notifications', status: 500, body: { detail: 'Bildirimler alınamadı' }, times: 1 });
    const page = await h.newPage(width);
    await signIn(page, h.url, ADMIN);
    await openInbox(page);
    await page.getByText('Hata: Bildirimler alınamadı', { exact: true }).waitFor();
    expect(await inboxRows(page).count()).toBe(0);
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect.poll(() => inboxRows(page).count()).toBe(inbox.length);
    await expect.poll(() => page.getByText('Hata: Bildirimler alınamadı').count()).toBe(0);
  });

  it('reports a refused mark-read in a red snack bar and opens nothing', async () => {
    // Set for inbox-2 alone and only for PATCH, so the inbox still loads normally.
    h.backend.injectFault({ method: 'PATCH', path: '/notifications/inbox-2/read', status: 500, body: { detail: 'Bildirim güncellenemedi' } });
    const page = await signedInInbox(width);
    await waitForBadge(page, '3');
    await inboxRows(page).filter({ hasText: 'Düşük stok' }).click();
    const refused = snack(page, 'Hata: Bildirim güncellenemedi');
    await refused.waitFor();
    expect(await refused.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(220, 38, 38)');
    // These are read once and not polled: the refusal is already on screen, so address, badge and
    // row must be as they were. Index 1 is inbox-2, the second seeded entry.
    expect(pathOf(page)).toBe('/notifications');
    expect(await badgeText(page)).toBe('3');
    expect((await readInbox(page))[1]?.unread).toBe(true);
  });
});

describe.each(WIDTHS)('push messages at %i px', (width) => {
  it('raise the count at once while the app is open, and the list reloads', async () => {
    const page = await signedInInbox(width);
    await waitForBadge(page, '3');
    const push = await PushChannel.open(page);
    // Stored before the push goes out, because the new row comes from the list that the push makes
    // the app reload.
    addNotification(h.backend, ADMIN, { type: 'low_stock', title: 'Kritik stok', body: 'Şeker 1 kg bitmek üzere' });
    // The reload is held back until the count has been seen to change, so the count changes before the list does.
    const reload = deferred();
    // Matching the exact path leaves the unread-count request alone, and times: 1 holds back a
    // single load, so later ones pass freely.
    await page.route(
      (url) => url.pathname === '/api/v1/notifications',
      async (route) => {
        await reload.promise;
        await route.continue();
      },
      { times: 1 },
    );
    await push.deliver({ notification: { title: 'Kritik stok', body: 'Şeker 1 kg bitmek üzere' }, data: { type: 'low_stock' } });
    await waitForBadge(page, '4');
    // The badge already says 4 while the list still has its five rows.
    expect(await inboxRows(page).count()).toBe(inbox.length);
    // Until this runs the held request stays pending and the new row cannot arrive.
    reload.resolve();
    await inboxRows(page).filter({ hasText: 'Kritik stok' }).waitFor();
    // Still 3 + 1 = 4: the reload must not add the pushed entry a second time.
    expect(await badgeText(page)).toBe('4');
  });

  it('change nothing after sign-out, and count once after a second sign-in', async () => {
    const page = await h.newPage(width);
    await signIn(page, h.url, ADMIN);
    const push = await PushChannel.open(page);
    const message = { notification: { title: 'Yeni sipariş', body: 'SO-78' }, data: { type: 'sales_order_created' } };
    await push.deliver(message);
    // The inbox is not opened in this test, so the count goes up from nothing to 1 and leaves the
    // three seeded unread entries out.
    await waitForBadge(page, '1');

    await signOut(page, width, 'Mert Kaya');
    // Emptied in place, so that what is found afterwards was requested after the sign-out.
    h.backend.log.length = 0;
    await push.deliver(message);
    // No reload of the inbox either: nothing listens any more.
    expect(h.backend.log.filter((entry) => entry.path.startsWith('/notifications'))).toEqual([]);

    await signInHere(page, ADMIN);
    // The 1 from before the sign-out must not carry over.
    expect(await badgeText(page)).toBe('');
    await push.deliver(message);
    // A listener left over from the first sign-in would count the same message twice and show 2.
    await waitForBadge(page, '1');
  });
});

describe.each(WIDTHS)('the push setting at %i px', (width) => {
  // Returns a locator, which looks the switch up anew at each use. It can be called again after
  // leaving the screen.
  async function openSettings(page: Page) {
    await navigateByMenu(page, width, 'Bildirim Ayarları');
    await page.getByRole('heading', { name: 'Bildirim Ayarları' }).waitFor();
    return page.getByLabel('Push Bildirimleri');
  }

  it('switches push off at the back end, and shows it off when reopened', async () => {
    const page = await h.newPage(width);
    await signIn(page, h.url, ADMIN);
    const toggle = await openSettings(page);
    await expect.poll(() => toggle.isChecked()).toBe(true);
    await toggle.click();
    // The whole list of bodies is compared, so one click must give one request, holding nothing
    // but this setting.
    await expect.poll(() => h.backend.requestsTo('PATCH', '/auth/me').map((entry) => entry.body)).toEqual([{ push_enabled: false }]);
    await expect.poll(() => toggle.isEnabled()).toBe(true);
    await expect.poll(() => toggle.isChecked()).toBe(false);

    // Leaving for another screen and coming back shows that the new value outlasts the screen on
    // which it was changed.
    await navigateByMenu(page, width, 'Pano');
    await page.waitForURL(`${h.url}/`);
    const reopened = await openSettings(page);
    await expect.poll(() => reopened.isChecked()).toBe(false);
  });

  it('puts the switch back and says so when the back end refuses', async () => {
    // The fault carries no detail text, and the message expected below is a general one.
    h.backend.injectFault({ method: 'PATCH', path: '/auth/me', status: 500 });
    const page = await h.newPage(width);
    await signIn(page, h.url, ADMIN);
    const toggle = await openSettings(page);
    await toggle.click();
    await page.getByText('Bir hata oluştu, tekrar deneyin', { exact: true }).waitFor();
    // The click turned the switch off, so reading it as on again shows that the refused change was
    // undone.
    await expect.poll(() => toggle.isChecked()).toBe(true);
    await expect.poll(() => toggle.isEnabled()).toBe(true);
  });
});
