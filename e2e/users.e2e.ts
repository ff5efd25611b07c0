/*
 * Drives the user administration screen in a browser at each width in WIDTHS, checking both what
 * the page shows and which requests reach the fake back end. The cases cover paging, searching,
 * switching an account off and on, deleting, and refusing a role that may not see the screen. They
 * share the harness `h`, whose request log is the evidence for what was sent. Page changes are
 * polled or waited for first, and the log is mostly read once afterwards.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dismissals } from './support/dialogs';
import { harnessPerFile, WIDTHS, type Width } from './support/harness';
import { pathOf, signIn } from './support/session';
import { openListScreen, pageBox, readRowCells, tableRow, tableRows, untilListed } from './support/data-table';

const h = harnessPerFile();

// The seed holds the seven sign-in accounts and thirty more: 37 accounts, 20 to a page.
const ACCOUNT_COUNT = 37;

function openUsers(width: Width): Promise<Page> {
  return openListScreen(h, width, '/admin', 'Kullanıcı Yönetimi');
}

/**
 * The caller matches this text exactly, so the width decides the wording: 37 accounts read "37
 * kayıt" at 390 px and "Toplam 37 kayıt" at the other widths.
 */
function totalText(width: Width, total: number): string {
  return width === 390 ? `${total} kayıt` : `Toplam ${total} kayıt`;
}

function userRequests() {
  return h.backend.requestsTo('GET', '/users').map((entry) => entry.query);
}

// Each case relies on seeded data and a log without earlier cases' requests: the deletion expects
// 36 accounts left and a single DELETE at every width, which holds only if the account is back
// each time.
describe.each(WIDTHS)('the users page at %i px', (width) => {
  it('lists the accounts with their details, page by page', async () => {
    const page = await openUsers(width);
    await expect.poll(() => tableRows(page).count()).toBe(20);
    expect(await readRowCells(tableRow(page, 'Mert Kaya'))).toEqual([
      'Mert Kaya',
      'admin@tolvana.test',
      'ADMIN',
      '21.07.2025 08:15',
      'Aktif',
    ]);
    // One account without a sign-in, one without a role.
    expect((await readRowCells(tableRow(page, 'Ayşe Demir')))[3]).toBe('-');
    expect((await readRowCells(tableRow(page, 'Deniz Güneş')))[2]).toBe('-');
    expect(await pageBox(page).innerText()).toBe('1 / 2');
    await page.getByText(totalText(width, ACCOUNT_COUNT), { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Sonraki' }).click();
    await expect.poll(() => pageBox(page).innerText()).toBe('2 / 2');
    // The last page holds the remainder, 37 - 20 = 17 rows. Once they show, the request for page 2
    // has been answered, so the log can be read without polling.
    await expect.poll(() => tableRows(page).count()).toBe(ACCOUNT_COUNT - 20);
    expect(userRequests().at(-1)).toEqual({ page: '2', page_size: '20' });

    await page.getByRole('button', { name: 'Önceki' }).click();
    await expect.poll(() => pageBox(page).innerText()).toBe('1 / 2');
    await expect.poll(() => tableRows(page).count()).toBe(20);
    await expect.poll(() => readRowCells(tableRows(page).first())).toContain('Selin Yılmaz');
  });

  it('searches as typed, from page 1, keeping the text and focus of the search box', async () => {
    const page = await openUsers(width);
    await page.getByRole('button', { name: 'Sonraki' }).click();
    await expect.poll(() => pageBox(page).innerText()).toBe('2 / 2');
    // Drops the requests made by opening the list and moving to page 2, so the log compared below
    // starts with the first key. Starting on page 2 is what gives the expected `page: '1'` its
    // meaning.
    h.backend.log.length = 0;

    const search = page.getByRole('textbox', { name: 'Ara...' });
    await search.click();
    // One key at a time, each page arriving before the next key: the keys go to whatever holds the
    // focus, so a box rebuilt by a reload would lose them.
    const typed = ['M', 'Me', 'Mer', 'Mert', 'Mert ', 'Mert K'];
    for (const text of typed) {
      // Only the last character is typed, since the box already holds the rest: for 'Mert ' that
      // is the space, which must reach the back end untrimmed.
      await untilListed(page, '/users', () => page.keyboard.type(text.slice(-1)), { search: text });
    }
    // Six keys must give exactly six requests, in typing order; a skipped, merged or repeated one
    // fails here.
    expect(userRequests()).toEqual(typed.map((text) => ({ page: '1', page_size: '20', search: text })));
    expect(await search.inputValue()).toBe('Mert K');
    expect(await search.evaluate((input) => input === document.activeElement)).toBe(true);
    await expect.poll(() => tableRows(page).count()).toBe(1);
    expect((await readRowCells(tableRows(page).first()))[0]).toBe('Mert Kaya');

    // An emptied box asks for the whole list again, without a search.
    await search.press('Control+A');
    await search.press('Backspace');
    await expect.poll(() => userRequests().at(-1)).toEqual({ page: '1', page_size: '20' });
    await expect.poll(() => tableRows(page).count()).toBe(20);
  });

  it('deactivates an account and activates it again', async () => {
    const page = await openUsers(width);
    const row = tableRow(page, 'Ahmet Arslan');
    await row.getByRole('button', { name: 'Deaktif Et' }).click();
    await page.getByText('Kullanıcı deaktif edildi', { exact: true }).waitFor();
    // `row` is a locator and is looked up anew on each poll, so it still finds the account after
    // the list is redrawn. Index 4 is the status cell.
    await expect.poll(async () => (await readRowCells(row))[4]).toBe('Pasif');
    await row.getByRole('button', { name: 'Aktif Et' }).waitFor();
    // The message would otherwise hold the next one back for its four seconds.
    await page.keyboard.press('Escape');
    await page.getByText('Kullanıcı deaktif edildi', { exact: true }).waitFor({ state: 'detached' });

    await row.getByRole('button', { name: 'Aktif Et' }).click();
    await page.getByText('Kullanıcı aktif edildi', { exact: true }).waitFor();
    await expect.poll(async () => (await readRowCells(row))[4]).toBe('Aktif');
    await row.getByRole('button', { name: 'Deaktif Et' }).waitFor();
    // Checked once after both switches, so it proves the order and that each body carries nothing
    // but the flag.
    expect(h.backend.requestsTo('PUT', '/users/20000000-0000-4000-8000-000000000001').map((entry) => entry.body)).toEqual([
      { is_active: false },
      { is_active: true },
    ]);
  });

  it('deletes an account once the deletion is confirmed', async () => {
    const page = await openUsers(width);
    await tableRow(page, 'Elif Koç').getByRole('button', { name: 'Sil' }).click();
    const dialog = page.getByRole('dialog', { name: 'Kullanıcı Sil' });
    await dialog.getByText('Elif Koç kullanıcısını silmek istediğinize emin misiniz?', { exact: true }).waitFor();
    // Scoped to the dialog because the rows have buttons named "Sil" too.
    await dialog.getByRole('button', { name: 'Sil' }).click();
    await page.getByText('Kullanıcı silindi', { exact: true }).waitFor();
    // The remaining 36 accounts still fill a page of 20, so the row count could not show the
    // deletion; the total and the missing name do.
    await page.getByText(totalText(width, ACCOUNT_COUNT - 1), { exact: true }).waitFor();
    await expect.poll(() => tableRow(page, 'Elif Koç').count()).toBe(0);
    expect(h.backend.requestsTo('DELETE', '/users/20000000-0000-4000-8000-000000000002')).toHaveLength(1);
  });

  it.each(dismissals)('deletes nothing when the confirmation is dismissed with %s', async (_way, dismiss) => {
    const page = await openUsers(width);
    await tableRow(page, 'Mehmet Polat').getByRole('button', { name: 'Sil' }).click();
    const dialog = page.getByRole('dialog', { name: 'Kullanıcı Sil' });
    await dialog.waitFor();
    await dismiss(page, dialog);
    await dialog.waitFor({ state: 'detached' });
    // Looks at DELETE requests to any path, not just this account's.
    expect(h.backend.log.filter((entry) => entry.method === 'DELETE')).toEqual([]);
    expect(await page.getByText('Kullanıcı silindi').count()).toBe(0);
    expect(await tableRow(page, 'Mehmet Polat').count()).toBe(1);
  });

  it('sends a role without the users screen to the forbidden page', async () => {
    const page = await h.newPage(width);
    await signIn(page, h.url, 'satis@tolvana.test');
    await page.goto(`${h.url}/admin`);
    await page.getByText('Erişim yetkiniz yok', { exact: true }).waitFor();
    // The address asked for is kept in `from`, with its slash encoded as %2F.
    expect(pathOf(page)).toBe('/forbidden?from=%2Fadmin');
    // The refusal must come before the list is requested, not after its answer.
    expect(h.backend.requestsTo('GET', '/users')).toEqual([]);
  });
});
