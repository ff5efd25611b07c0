/*
 * Tests the products page as a whole: paging, the category filter, the search box, the active
 * switch and deleting. The category filter appears as a tree or as a strip of chips depending on
 * the width, and small helpers hide that difference so that the same steps run in both layouts.
 * Actions that reload the list are often passed to untilListed, which ties them to the query they
 * should cause. The page is then compared with the logged list requests and the stored products,
 * and the exact counts need a freshly seeded backend.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seedCategoryIds } from '../test-support/fake-backend/seed-categories';
import { productId } from '../test-support/fake-backend/seed-products';
import { busyTables, pageBox, readRowCells, requestEnded, shownTotal, tableRow, tableRows, untilListed } from './support/data-table';
import { dismissals } from './support/dialogs';
import { harnessPerFile, WIDTHS, type Width } from './support/harness';
import {
  activeSwitch,
  badgeName,
  categoryChip,
  categoryStrip,
  categoryTree,
  categoryLayout,
  expandNode,
  listRequests,
  readChips,
  readTree,
  searchBox,
  openProducts,
  shownNames,
  storedProduct,
  treeItem,
} from './support/products';

const h = harnessPerFile();

// The seed holds 53 products, 20 to a page; 26 of them are under "Gıda" and its subcategories.
const PRODUCT_COUNT = 53;
const GIDA_COUNT = 26;

/** The tree stands beside the list once the page's body is 700 px wide. */
function hasTree(width: Width): boolean {
  return width >= 800;
}

/** Chooses a top-level category from the tree or the strip, whichever the page shows. */
async function chooseTopCategory(page: Page, width: Width, name: string): Promise<void> {
  // Only one of the two layouts is on the page at a time, so the locator has to be picked by width
  // before clicking.
  await (hasTree(width) ? treeItem(page, name) : categoryChip(page, name)).click();
}

async function chooseAllProducts(page: Page, width: Width): Promise<void> {
  // The entry that clears the filter has a different label in the two layouts, so it cannot go
  // through chooseTopCategory with one name.
  await (hasTree(width) ? treeItem(page, 'Tüm Ürünler') : categoryChip(page, 'Tümü')).click();
}

/** Types into the focused search box one key at a time, each answer on screen before the next key. */
async function typeKeyByKey(page: Page, text: string): Promise<string[]> {
  const typed: string[] = [];
  // Text already in the box is part of what gets searched, so it is put in front of the expected
  // values.
  const before = await searchBox(page).inputValue();
  for (const key of text) {
    // For "Kahve" in an empty box this collects "K", "Ka", "Kah", "Kahv" and "Kahve". The list is
    // returned so that a caller can compare it with the logged searches.
    typed.push(before + text.slice(0, typed.length + 1));
    // Waiting for the answer to this exact text keeps the keys from overtaking one another. The
    // caller must have focused the box, since the key goes to whatever has the focus.
    await untilListed(page, '/products', () => page.keyboard.type(key), { search: typed.at(-1) ?? '' });
  }
  return typed;
}

describe.each(WIDTHS)('the products page at %i px', (width) => {
  describe('the list', () => {
    it('lists the catalogue page by page with its prices, stock and totals', async () => {
      const page = await openProducts(h, width);
      await expect.poll(() => tableRows(page).count()).toBe(20);
      expect(await readRowCells(tableRow(page, 'Kırmızı Mercimek 1 kg'))).toEqual([
        'Kırmızı Mercimek 1 kg',
        'Paket',
        '38.50',
        '52.90',
        '12.5',
      ]);
      // Without a sale price of its own the purchase price stands in; a product whose stock has no value reads 0.
      expect((await readRowCells(tableRow(page, 'Pilavlık Bulgur 1 kg'))).slice(2, 4)).toEqual(['24.80', '24.80']);
      expect((await readRowCells(tableRow(page, 'Spagetti 500 g')))[4]).toBe('0');
      // 53 products at 20 to a page make three pages, the last with 53 - 40 = 13 rows.
      expect(await pageBox(page).innerText()).toBe('1 / 3');
      expect(await shownTotal(page)).toBe(PRODUCT_COUNT);
      expect(await page.getByRole('button', { name: 'Önceki' }).isDisabled()).toBe(true);

      await page.getByRole('button', { name: 'Sonraki' }).click();
      await expect.poll(() => pageBox(page).innerText()).toBe('2 / 3');
      // The page number alone does not prove that the new rows have arrived, so the first name is
      // awaited as well.
      await expect.poll(async () => (await shownNames(page))[0]).toBe('Siyah Çay 1 kg');
      await page.getByRole('button', { name: 'Sonraki' }).click();
      await expect.poll(() => pageBox(page).innerText()).toBe('3 / 3');
      await expect.poll(() => tableRows(page).count()).toBe(PRODUCT_COUNT - 40);
      await expect.poll(() => page.getByRole('button', { name: 'Sonraki' }).isDisabled()).toBe(true);

      await page.getByRole('button', { name: 'Önceki' }).click();
      await expect.poll(() => pageBox(page).innerText()).toBe('2 / 3');
      await expect.poll(() => tableRows(page).count()).toBe(20);
      expect(await shownTotal(page)).toBe(PRODUCT_COUNT);
      // Only the last three requests are compared, which leaves out the loading of the first page.
      // Going back asks for page 2 again, so the total and rows are the backend's current ones.
      expect(listRequests(h.backend).slice(-3)).toEqual([
        { page: '2', page_size: '20' },
        { page: '3', page_size: '20' },
        { page: '2', page_size: '20' },
      ]);
    });

    it(`shows the categories ${hasTree(width) ? 'in a tree beside' : 'as chips above'} the list and narrows the list to the chosen one`, async () => {
      const page = await openProducts(h, width);
      const gida = seedCategoryIds.gida;
      if (hasTree(width)) {
        expect(await categoryLayout(page)).toBe('tree');
        // The tree starts closed: only the top level is listed, under the entry for all products,
        // which is selected.
        await expect.poll(() => readTree(page)).toEqual({
          rows: ['Tüm Ürünler', 'Gıda', 'İçecekler', 'Temizlik', 'Ambalaj'],
          selected: ['Tüm Ürünler'],
        });
        // The count is 15 although four categories are visible, so it includes those inside closed
        // nodes.
        expect(await page.getByTestId('category-count').innerText()).toBe('15');
      } else {
        expect(await categoryLayout(page)).toBe('strip');
        await expect.poll(() => readChips(page)).toEqual({ chips: ['Tümü', 'Gıda', 'İçecekler', 'Temizlik', 'Ambalaj'], pressed: ['Tümü'] });
      }
      expect(await badgeName(page)).toBeUndefined();

      // The click is handed over as a function so that waiting for the answer can begin before the
      // click causes it.
      await untilListed(page, '/products', () => chooseTopCategory(page, width, 'Gıda'), { category_id: gida });
      await expect.poll(() => badgeName(page)).toBe('Gıda');
      // The whole query is compared: a new category starts at page 1 and no empty search parameter
      // is sent along.
      expect(listRequests(h.backend).at(-1)).toEqual({ page: '1', page_size: '20', category_id: gida });
      await expect.poll(() => shownTotal(page)).toBe(GIDA_COUNT);
      if (hasTree(width)) await expect.poll(async () => (await readTree(page)).selected).toEqual(['Gıda']);
      else await expect.poll(async () => (await readChips(page)).pressed).toEqual(['Gıda']);

      // Paging and searching keep the category.
      await page.getByRole('button', { name: 'Sonraki' }).click();
      await expect.poll(() => pageBox(page).innerText()).toBe('2 / 2');
      // 26 products fill one page of 20 and leave 6 for the second.
      await expect.poll(() => tableRows(page).count()).toBe(GIDA_COUNT - 20);
      expect(listRequests(h.backend).at(-1)).toEqual({ page: '2', page_size: '20', category_id: gida });

      await searchBox(page).click();
      await typeKeyByKey(page, 'Mercimek');
      // The search was typed on page 2 and must go back to page 1. Keeping page 2 would ask for
      // rows that two matches cannot fill.
      expect(listRequests(h.backend).at(-1)).toEqual({ page: '1', page_size: '20', search: 'Mercimek', category_id: gida });
      await expect.poll(() => shownNames(page)).toEqual(['Kırmızı Mercimek 1 kg', 'Yeşil Mercimek 1 kg']);

      if (hasTree(width)) {
        // A subcategory deep in the tree: the chevrons open the nodes without choosing them.
        await expandNode(page, 'Gıda');
        await expandNode(page, 'Kuru Gıda');
        await expect.poll(async () => (await readTree(page)).rows).toEqual([
          'Tüm Ürünler',
          'Gıda',
          'Kuru Gıda',
          'Bakliyat',
          'Makarna ve Erişte',
          'Yağlar',
          'Süt Ürünleri',
          'İçecekler',
          'Temizlik',
          'Ambalaj',
        ]);
        // Opening two nodes must not change the filter, so the last list request still carries the
        // top category.
        expect(listRequests(h.backend).at(-1)?.category_id).toBe(gida);
        await untilListed(page, '/products', () => treeItem(page, 'Bakliyat').click(), {
          category_id: seedCategoryIds.bakliyat,
        });
        // Choosing a subcategory replaces the category in the query but leaves the search text in
        // it.
        expect(listRequests(h.backend).at(-1)).toEqual({
          page: '1',
          page_size: '20',
          search: 'Mercimek',
          category_id: seedCategoryIds.bakliyat,
        });
        await expect.poll(() => badgeName(page)).toBe('Bakliyat');
        await expect.poll(async () => (await readTree(page)).selected).toEqual(['Bakliyat']);
      }

      // Back to every product: the search stays, the category goes.
      await chooseAllProducts(page, width);
      // Polled because this click is not wrapped in untilListed. The category key must be gone
      // altogether, not sent empty.
      await expect.poll(() => listRequests(h.backend).at(-1)).toEqual({ page: '1', page_size: '20', search: 'Mercimek' });
      await expect.poll(() => badgeName(page)).toBeUndefined();
      expect(await searchBox(page).inputValue()).toBe('Mercimek');
      await expect.poll(() => shownNames(page)).toEqual(['Kırmızı Mercimek 1 kg', 'Yeşil Mercimek 1 kg']);
    });

    it('searches as typed, from page 1, keeping the text and focus of the search box', async () => {
      const page = await openProducts(h, width);
      // The categories arrive after the rows and move the list; a click aimed before they land can miss "Sonraki".
      await categoryTree(page).getByRole('treeitem').first().or(categoryStrip(page).getByRole('button').first()).first().waitFor();
      await page.getByRole('button', { name: 'Sonraki' }).click();
      await expect.poll(() => pageBox(page).innerText()).toBe('2 / 3');
      // Emptying the log here lets the check below compare the complete list of requests, without
      // those for opening the page and paging.
      h.backend.log.length = 0;

      const search = searchBox(page);
      await search.click();
      const typed = await typeKeyByKey(page, 'Kahve');
      // One request per key, each for page 1, although the list stood on page 2 when typing began.
      expect(listRequests(h.backend)).toEqual(typed.map((text) => ({ page: '1', page_size: '20', search: text })));
      expect(await search.inputValue()).toBe('Kahve');
      // A list that redraws the search box with its answer would drop the focus after the first
      // key, and the next keys would be lost.
      expect(await search.evaluate((input) => input === document.activeElement)).toBe(true);
      // "Türk Kahvesi" is found too, as the search matches part of a word.
      await expect.poll(() => shownNames(page)).toEqual(['Türk Kahvesi 100 g', 'Filtre Kahve 250 g', 'Granül Kahve 200 g']);
      expect(await pageBox(page).innerText()).toBe('1 / 1');
    });

    it('shows the answer to the search typed last when an earlier answer comes later', async () => {
      const page = await openProducts(h, width);
      await searchBox(page).click();
      await typeKeyByKey(page, 'Kahv');
      // The answer for "Kahve" (three products) is held back until after the one for "Kahves" (one).
      h.backend.injectFault({ method: 'GET', path: '/products', delayMs: 1_500, times: 1 });
      // The watch is set up before the key is pressed, so the end of the request cannot be missed.
      const olderEnded = requestEnded(page, (request) => new URL(request.url()).searchParams.get('search') === 'Kahve');
      await page.keyboard.type('e');
      // The delay applies to one request only. Waiting until "Kahve" has reached the backend makes
      // sure that it takes the delay, and not the "Kahves" request that follows.
      await expect.poll(() => listRequests(h.backend).at(-1)?.search).toBe('Kahve');
      await untilListed(page, '/products', () => page.keyboard.type('s'), { search: 'Kahves' });
      // Without this wait the checks below could pass simply because the older answer had not
      // arrived yet.
      await olderEnded;
      // The late answer changes nothing: what shows is the answer to "Kahves".
      await expect.poll(() => busyTables(page)).toBe(0);
      expect(await shownNames(page)).toEqual(['Türk Kahvesi 100 g']);
      expect(await shownTotal(page)).toBe(1);
      expect(await searchBox(page).inputValue()).toBe('Kahves');
    });
  });

  describe('the active switch', () => {
    it('switches a product off and on again with "is_active" alone', async () => {
      const page = await openProducts(h, width);
      const toggle = activeSwitch(page, 'Nohut 1 kg');
      await expect.poll(() => toggle.isChecked()).toBe(true);
      await toggle.click();
      // Waits for the write to reach the backend first, so that the switch and the stored value
      // are not judged before it.
      await expect.poll(() => h.backend.requestsTo('PUT', `/products/${productId(2)}`).length).toBe(1);
      // The list is fetched again after the write; the switch shows the stored value once it lands.
      await expect.poll(() => toggle.isChecked()).toBe(false);
      expect(storedProduct(h.backend, 'Nohut 1 kg').isActive).toBe(false);

      await toggle.click();
      await expect.poll(() => h.backend.requestsTo('PUT', `/products/${productId(2)}`).length).toBe(2);
      await expect.poll(() => toggle.isChecked()).toBe(true);
      // Neither body may carry other fields: a full product sent from the list could overwrite
      // values that were changed elsewhere.
      expect(h.backend.requestsTo('PUT', `/products/${productId(2)}`).map((entry) => entry.body)).toEqual([
        { is_active: false },
        { is_active: true },
      ]);
      expect(await page.getByText(/Güncelleme hatası/).count()).toBe(0);
    });

    it('reports a failed switch and keeps showing the stored value', async () => {
      const page = await openProducts(h, width);
      h.backend.injectFault({ method: 'PUT', path: `/products/${productId(2)}`, status: 500, body: { detail: 'Ürün güncellenemedi' } });
      // Counted before the click, so that any additional list request after the failure shows up
      // as a difference.
      const listed = listRequests(h.backend).length;
      const toggle = activeSwitch(page, 'Nohut 1 kg');
      await toggle.click();
      await page.getByText('Güncelleme hatası: Ürün güncellenemedi', { exact: true }).waitFor();
      // Read after the error message, when the switch must be back at, or still on, the stored
      // value.
      expect(await toggle.isChecked()).toBe(true);
      expect(storedProduct(h.backend, 'Nohut 1 kg').isActive).toBe(true);
      // A failed write does not reload the list.
      expect(listRequests(h.backend)).toHaveLength(listed);
    });
  });

  describe('deleting', () => {
    it('deletes a product once the deletion is confirmed', async () => {
      const page = await openProducts(h, width);
      await tableRow(page, 'Nohut 1 kg').getByRole('button', { name: 'Sil' }).click();
      const dialog = page.getByRole('dialog', { name: 'Ürün Sil' });
      await dialog.getByText('Nohut 1 kg ürününü silmek istediğinize emin misiniz?', { exact: true }).waitFor();
      // The row and the dialog both have a button named "Sil", so the search is limited to the
      // dialog. The one in the row only opens the question.
      await dialog.getByRole('button', { name: 'Sil' }).click();
      await page.getByText('Ürün silindi', { exact: true }).waitFor();
      // The total drops to 52 only after the list has been fetched again, hence the polling here
      // and for the vanished row.
      await expect.poll(() => shownTotal(page)).toBe(PRODUCT_COUNT - 1);
      await expect.poll(() => tableRow(page, 'Nohut 1 kg').count()).toBe(0);
      expect(h.backend.requestsTo('DELETE', `/products/${productId(2)}`)).toHaveLength(1);
    });

    it('reports a failed deletion and keeps the row', async () => {
      const page = await openProducts(h, width);
      h.backend.injectFault({ method: 'DELETE', path: `/products/${productId(2)}`, status: 409, body: { detail: 'Ürün siparişlerde kullanılıyor' } });
      await tableRow(page, 'Nohut 1 kg').getByRole('button', { name: 'Sil' }).click();
      await page.getByRole('dialog', { name: 'Ürün Sil' }).getByRole('button', { name: 'Sil' }).click();
      // The backend's reason for refusing is shown to the user, and waiting for it puts the row
      // and total checks after the failed request.
      await page.getByText('Silme hatası: Ürün siparişlerde kullanılıyor', { exact: true }).waitFor();
      expect(await tableRow(page, 'Nohut 1 kg').count()).toBe(1);
      expect(await shownTotal(page)).toBe(PRODUCT_COUNT);
    });

    // A case is a pair of a description, used only in the title, and the function that closes the
    // dialog.
    it.each(dismissals)('deletes nothing when the confirmation is dismissed with %s', async (_way, dismiss) => {
      const page = await openProducts(h, width);
      await tableRow(page, 'Nohut 1 kg').getByRole('button', { name: 'Sil' }).click();
      const dialog = page.getByRole('dialog', { name: 'Ürün Sil' });
      await dialog.waitFor();
      await dismiss(page, dialog);
      // The dialog has to be gone before the log is read, otherwise the dismissal might still be
      // under way.
      await dialog.waitFor({ state: 'detached' });
      // The whole log is searched, not just this product's path, so a deletion of another product
      // would fail the test too.
      expect(h.backend.log.filter((entry) => entry.method === 'DELETE')).toEqual([]);
      expect(await page.getByText('Ürün silindi').count()).toBe(0);
      expect(await tableRow(page, 'Nohut 1 kg').count()).toBe(1);
    });
  });
});
