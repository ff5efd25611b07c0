import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seedCategoryIds } from '../test-support/fake-backend/seed-categories';
import { productId } from '../test-support/fake-backend/seed-products';
import { pageBox, readRowCells, settled, shownTotal, tableRow, tableRows } from './support/data-table';
import { dismissals } from './support/dialogs';
import { harnessPerFile, WIDTHS, type Width } from './support/harness';
import {
  activeSwitch,
  badgeName,
  categoryChip,
  categoryLayout,
  expandNode,
  formField,
  listRequests,
  productForm,
  readBatchRows,
  readBatchTotals,
  readChips,
  readSupplierPrices,
  readTree,
  requestEnded,
  searchBox,
  shownNames,
  storedProduct,
  treeItem,
} from './support/products';
import { signIn } from './support/session';

const h = harnessPerFile();

// The seed holds 53 products, 20 to a page; 26 of them are under "Gıda" and its subcategories.
const PRODUCT_COUNT = 53;
const GIDA_COUNT = 26;
const green = 'rgb(56, 142, 60)';
const red = 'rgb(211, 47, 47)';

async function openProducts(width: Width): Promise<Page> {
  const page = await h.newPage(width);
  await signIn(page, h.url, 'admin@tolvana.test');
  await page.goto(`${h.url}/products`);
  await page.getByRole('heading', { name: 'Ürünler' }).waitFor();
  await tableRows(page).first().waitFor();
  return page;
}

/** The tree stands beside the list once the page's body is 700 px wide. */
function hasTree(width: Width): boolean {
  return width >= 800;
}

/** Chooses a top-level category from the tree or the strip, whichever the page shows. */
async function chooseTopCategory(page: Page, width: Width, name: string): Promise<void> {
  await (hasTree(width) ? treeItem(page, name) : categoryChip(page, name)).click();
}

async function chooseAllProducts(page: Page, width: Width): Promise<void> {
  await (hasTree(width) ? treeItem(page, 'Tüm Ürünler') : categoryChip(page, 'Tümü')).click();
}

/** Types into the focused search box one key at a time, each answer arriving before the next key. */
async function typeKeyByKey(page: Page, text: string): Promise<string[]> {
  const typed: string[] = [];
  const before = await searchBox(page).inputValue();
  for (const key of text) {
    await page.keyboard.type(key);
    typed.push(before + text.slice(0, typed.length + 1));
    await expect.poll(() => listRequests(h.backend).at(-1)?.search).toBe(typed.at(-1));
    await settled(page);
  }
  return typed;
}

async function openEditForm(page: Page, name: string): Promise<Locator> {
  await tableRow(page, name).getByRole('button', { name: 'Düzenle' }).click();
  const form = productForm(page, 'Ürün Düzenle');
  await form.waitFor();
  return form;
}

async function openBatches(page: Page, name: string): Promise<Locator> {
  await tableRow(page, name).getByRole('button', { name: 'Partiler' }).click();
  const dialog = page.getByRole('dialog', { name: `Partiler — ${name}` });
  await dialog.waitFor();
  return dialog;
}

describe.each(WIDTHS)('the products page at %i px', (width) => {
  describe('the list', () => {
    it('lists the catalogue page by page with its prices, stock and totals', async () => {
      const page = await openProducts(width);
      expect(await tableRows(page).count()).toBe(20);
      expect(await readRowCells(tableRow(page, 'Kırmızı Mercimek 1 kg'))).toEqual([
        'Kırmızı Mercimek 1 kg',
        'Paket',
        '38.50',
        '52.90',
        '37',
      ]);
      // Without a sale price of its own the purchase price stands in; a product without stock reads 0.
      expect((await readRowCells(tableRow(page, 'Pilavlık Bulgur 1 kg'))).slice(2, 4)).toEqual(['24.80', '24.80']);
      expect((await readRowCells(tableRow(page, 'Yeşil Mercimek 1 kg')))[4]).toBe('0');
      expect(await pageBox(page).innerText()).toBe('1 / 3');
      expect(await shownTotal(page)).toBe(PRODUCT_COUNT);
      expect(await page.getByRole('button', { name: 'Önceki' }).isDisabled()).toBe(true);

      await page.getByRole('button', { name: 'Sonraki' }).click();
      await page.getByText('2 / 3', { exact: true }).waitFor();
      await settled(page);
      expect((await shownNames(page))[0]).toBe('Siyah Çay 1 kg');
      await page.getByRole('button', { name: 'Sonraki' }).click();
      await page.getByText('3 / 3', { exact: true }).waitFor();
      await settled(page);
      expect(await tableRows(page).count()).toBe(PRODUCT_COUNT - 40);
      expect(await page.getByRole('button', { name: 'Sonraki' }).isDisabled()).toBe(true);

      await page.getByRole('button', { name: 'Önceki' }).click();
      await page.getByText('2 / 3', { exact: true }).waitFor();
      await settled(page);
      expect(await tableRows(page).count()).toBe(20);
      expect(await shownTotal(page)).toBe(PRODUCT_COUNT);
      expect(listRequests(h.backend).slice(-3)).toEqual([
        { page: '2', page_size: '20' },
        { page: '3', page_size: '20' },
        { page: '2', page_size: '20' },
      ]);
    });

    it(`shows the categories ${hasTree(width) ? 'in a tree beside' : 'as chips above'} the list and narrows the list to the chosen one`, async () => {
      const page = await openProducts(width);
      const gida = seedCategoryIds.gida;
      if (hasTree(width)) {
        expect(await categoryLayout(page)).toBe('tree');
        expect(await readTree(page)).toEqual({
          rows: ['Tüm Ürünler', 'Gıda', 'İçecekler', 'Temizlik', 'Ambalaj'],
          selected: ['Tüm Ürünler'],
        });
        expect(await page.getByTestId('category-count').innerText()).toBe('15');
      } else {
        expect(await categoryLayout(page)).toBe('strip');
        expect(await readChips(page)).toEqual({ chips: ['Tümü', 'Gıda', 'İçecekler', 'Temizlik', 'Ambalaj'], pressed: ['Tümü'] });
      }
      expect(await badgeName(page)).toBeUndefined();

      await chooseTopCategory(page, width, 'Gıda');
      await page.getByTestId('category-badge').waitFor();
      await settled(page);
      expect(await badgeName(page)).toBe('Gıda');
      expect(listRequests(h.backend).at(-1)).toEqual({ page: '1', page_size: '20', category_id: gida });
      expect(await shownTotal(page)).toBe(GIDA_COUNT);
      if (hasTree(width)) expect((await readTree(page)).selected).toEqual(['Gıda']);
      else expect((await readChips(page)).pressed).toEqual(['Gıda']);

      // Paging and searching keep the category.
      await page.getByRole('button', { name: 'Sonraki' }).click();
      await page.getByText('2 / 2', { exact: true }).waitFor();
      await settled(page);
      expect(await tableRows(page).count()).toBe(GIDA_COUNT - 20);
      expect(listRequests(h.backend).at(-1)).toEqual({ page: '2', page_size: '20', category_id: gida });

      await searchBox(page).click();
      await typeKeyByKey(page, 'Mercimek');
      expect(listRequests(h.backend).at(-1)).toEqual({ page: '1', page_size: '20', search: 'Mercimek', category_id: gida });
      expect(await shownNames(page)).toEqual(['Kırmızı Mercimek 1 kg', 'Yeşil Mercimek 1 kg']);

      if (hasTree(width)) {
        // A subcategory deep in the tree: the chevrons open the nodes without choosing them.
        await expandNode(page, 'Gıda');
        await expandNode(page, 'Kuru Gıda');
        expect((await readTree(page)).rows).toEqual([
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
        expect(listRequests(h.backend).at(-1)?.category_id).toBe(gida);
        await treeItem(page, 'Bakliyat').click();
        await expect.poll(() => listRequests(h.backend).at(-1)?.category_id).toBe(seedCategoryIds.bakliyat);
        await settled(page);
        expect(listRequests(h.backend).at(-1)).toEqual({
          page: '1',
          page_size: '20',
          search: 'Mercimek',
          category_id: seedCategoryIds.bakliyat,
        });
        expect(await badgeName(page)).toBe('Bakliyat');
        expect((await readTree(page)).selected).toEqual(['Bakliyat']);
      }

      // Back to every product: the search stays, the category goes.
      await chooseAllProducts(page, width);
      await page.getByTestId('category-badge').waitFor({ state: 'detached' });
      await settled(page);
      expect(listRequests(h.backend).at(-1)).toEqual({ page: '1', page_size: '20', search: 'Mercimek' });
      expect(await searchBox(page).inputValue()).toBe('Mercimek');
      expect(await shownNames(page)).toEqual(['Kırmızı Mercimek 1 kg', 'Yeşil Mercimek 1 kg']);
    });

    it('searches as typed, from page 1, keeping the text and focus of the search box', async () => {
      const page = await openProducts(width);
      await page.getByRole('button', { name: 'Sonraki' }).click();
      await page.getByText('2 / 3', { exact: true }).waitFor();
      await settled(page);
      h.backend.log.length = 0;

      const search = searchBox(page);
      await search.click();
      const typed = await typeKeyByKey(page, 'Kahve');
      expect(listRequests(h.backend)).toEqual(typed.map((text) => ({ page: '1', page_size: '20', search: text })));
      expect(await search.inputValue()).toBe('Kahve');
      expect(await search.evaluate((input) => input === document.activeElement)).toBe(true);
      expect(await shownNames(page)).toEqual(['Türk Kahvesi 100 g', 'Filtre Kahve 250 g', 'Granül Kahve 200 g']);
      expect(await pageBox(page).innerText()).toBe('1 / 1');
    });

    it('shows the answer to the search typed last when an earlier answer comes later', async () => {
      const page = await openProducts(width);
      await searchBox(page).click();
      await typeKeyByKey(page, 'Kahv');
      // The answer for "Kahve" (three products) is held back until after the one for "Kahves" (one).
      h.backend.injectFault({ method: 'GET', path: '/products', delayMs: 1_500, times: 1 });
      const olderEnded = requestEnded(page, (request) => new URL(request.url()).searchParams.get('search') === 'Kahve');
      await page.keyboard.type('e');
      await expect.poll(() => listRequests(h.backend).at(-1)?.search).toBe('Kahve');
      await page.keyboard.type('s');
      await expect.poll(() => listRequests(h.backend).at(-1)?.search).toBe('Kahves');
      await tableRows(page).first().waitFor();
      await olderEnded;
      await settled(page);
      expect(await shownNames(page)).toEqual(['Türk Kahvesi 100 g']);
      expect(await shownTotal(page)).toBe(1);
      expect(await searchBox(page).inputValue()).toBe('Kahves');
    });
  });

  describe('the active switch', () => {
    it('switches a product off and on again with "is_active" alone', async () => {
      const page = await openProducts(width);
      const toggle = activeSwitch(page, 'Nohut 1 kg');
      expect(await toggle.isChecked()).toBe(true);
      await toggle.click();
      await expect.poll(() => h.backend.requestsTo('PUT', `/products/${productId(2)}`).length).toBe(1);
      await settled(page);
      expect(await toggle.isChecked()).toBe(false);
      expect(storedProduct(h.backend, 'Nohut 1 kg').isActive).toBe(false);

      await toggle.click();
      await expect.poll(() => h.backend.requestsTo('PUT', `/products/${productId(2)}`).length).toBe(2);
      await settled(page);
      expect(await toggle.isChecked()).toBe(true);
      expect(h.backend.requestsTo('PUT', `/products/${productId(2)}`).map((entry) => entry.body)).toEqual([
        { is_active: false },
        { is_active: true },
      ]);
      expect(await page.getByText(/Güncelleme hatası/).count()).toBe(0);
    });

    it('reports a failed switch and keeps showing the stored value', async () => {
      const page = await openProducts(width);
      h.backend.injectFault({ method: 'PUT', path: `/products/${productId(2)}`, status: 500, body: { detail: 'Ürün güncellenemedi' } });
      const listed = listRequests(h.backend).length;
      const toggle = activeSwitch(page, 'Nohut 1 kg');
      await toggle.click();
      await page.getByText('Güncelleme hatası: Ürün güncellenemedi', { exact: true }).waitFor();
      expect(await toggle.isChecked()).toBe(true);
      expect(storedProduct(h.backend, 'Nohut 1 kg').isActive).toBe(true);
      // A failed write does not reload the list.
      expect(listRequests(h.backend)).toHaveLength(listed);
    });
  });

  describe('deleting', () => {
    it('deletes a product once the deletion is confirmed', async () => {
      const page = await openProducts(width);
      await tableRow(page, 'Nohut 1 kg').getByRole('button', { name: 'Sil' }).click();
      const dialog = page.getByRole('dialog', { name: 'Ürün Sil' });
      await dialog.getByText('Nohut 1 kg ürününü silmek istediğinize emin misiniz?', { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'Sil' }).click();
      await page.getByText('Ürün silindi', { exact: true }).waitFor();
      await settled(page);
      expect(await tableRow(page, 'Nohut 1 kg').count()).toBe(0);
      expect(await shownTotal(page)).toBe(PRODUCT_COUNT - 1);
      expect(h.backend.requestsTo('DELETE', `/products/${productId(2)}`)).toHaveLength(1);
    });

    it('reports a failed deletion and keeps the row', async () => {
      const page = await openProducts(width);
      h.backend.injectFault({ method: 'DELETE', path: `/products/${productId(2)}`, status: 409, body: { detail: 'Ürün siparişlerde kullanılıyor' } });
      await tableRow(page, 'Nohut 1 kg').getByRole('button', { name: 'Sil' }).click();
      await page.getByRole('dialog', { name: 'Ürün Sil' }).getByRole('button', { name: 'Sil' }).click();
      await page.getByText('Silme hatası: Ürün siparişlerde kullanılıyor', { exact: true }).waitFor();
      expect(await tableRow(page, 'Nohut 1 kg').count()).toBe(1);
      expect(await shownTotal(page)).toBe(PRODUCT_COUNT);
    });

    it.each(dismissals)('deletes nothing when the confirmation is dismissed with %s', async (_way, dismiss) => {
      const page = await openProducts(width);
      await tableRow(page, 'Nohut 1 kg').getByRole('button', { name: 'Sil' }).click();
      const dialog = page.getByRole('dialog', { name: 'Ürün Sil' });
      await dialog.waitFor();
      await dismiss(page, dialog);
      await dialog.waitFor({ state: 'detached' });
      expect(h.backend.log.filter((entry) => entry.method === 'DELETE')).toEqual([]);
      expect(await page.getByText('Ürün silindi').count()).toBe(0);
      expect(await tableRow(page, 'Nohut 1 kg').count()).toBe(1);
    });
  });

  describe('the product form', () => {
    it('checks the required fields, then creates a product from its name alone', async () => {
      const page = await openProducts(width);
      await page.getByRole('button', { name: 'Yeni Ürün' }).click();
      const form = productForm(page, 'Yeni Ürün');
      await form.waitFor();
      expect(await formField(form, 'Birim *').inputValue()).toBe('Adet');
      expect(await formField(form, 'KDV % *').inputValue()).toBe('20');
      await formField(form, 'Birim *').fill('');
      await formField(form, 'KDV % *').fill('');
      await form.getByRole('button', { name: 'Oluştur' }).click();
      await form.getByText('Zorunlu alan', { exact: true }).waitFor();
      expect(await form.getByText('Zorunlu', { exact: true }).count()).toBe(2);
      expect(h.backend.requestsTo('POST', '/products')).toEqual([]);

      await formField(form, 'Ürün Adı *').fill('  Zeytin Ezmesi 190 g ');
      await formField(form, 'Birim *').fill('Adet');
      await formField(form, 'KDV % *').fill('20');
      await form.getByRole('button', { name: 'Oluştur' }).click();
      await page.getByText('Ürün oluşturuldu', { exact: true }).waitFor();
      await form.waitFor({ state: 'detached' });
      expect(h.backend.requestsTo('POST', '/products').map((entry) => entry.body)).toEqual([
        { name: 'Zeytin Ezmesi 190 g', unit: 'Adet', vat_rate: '20' },
      ]);
      await settled(page);
      expect(await readRowCells(tableRows(page).first())).toEqual(['Zeytin Ezmesi 190 g', 'Adet', '0.00', '0.00', '0']);
      expect(await shownTotal(page)).toBe(PRODUCT_COUNT + 1);
    });

    it('creates a product with every field, the sale price following the purchase price until one is typed', async () => {
      const page = await openProducts(width);
      await page.getByRole('button', { name: 'Yeni Ürün' }).click();
      const form = productForm(page, 'Yeni Ürün');
      await formField(form, 'Ürün Adı *').fill('Zeytin Ezmesi 190 g');
      await form.getByRole('combobox', { name: 'Kategori' }).click();
      await page.getByRole('option', { name: 'Gıda', exact: true }).click();
      await formField(form, 'Barkod').fill(' 8690000000001 ');
      await formField(form, 'Birim *').fill('Kavanoz');
      await formField(form, 'KDV % *').fill('1');

      const purchase = formField(form, 'Alış Fiyatı');
      const sale = formField(form, 'Satış Fiyatı');
      await purchase.click();
      await page.keyboard.type('10');
      expect(await sale.inputValue()).toBe('10');
      await sale.fill('12.50');
      await purchase.fill('11');
      expect(await sale.inputValue()).toBe('12.50');

      await form.getByRole('button', { name: 'Oluştur' }).click();
      await page.getByText('Ürün oluşturuldu', { exact: true }).waitFor();
      const [created] = h.backend.requestsTo('POST', '/products').map((entry) => entry.body as Record<string, string>);
      expect(created).toEqual({
        name: 'Zeytin Ezmesi 190 g',
        category_id: seedCategoryIds.gida,
        barcode: '8690000000001',
        unit: 'Kavanoz',
        vat_rate: '1',
        default_purchase_price: '11',
        default_sale_price: '12.50',
      });
      expect(Object.keys(created ?? {})).toEqual([
        'name',
        'category_id',
        'barcode',
        'unit',
        'vat_rate',
        'default_purchase_price',
        'default_sale_price',
      ]);
      await settled(page);
      expect(await readRowCells(tableRow(page, 'Zeytin Ezmesi 190 g'))).toEqual(['Zeytin Ezmesi 190 g', 'Kavanoz', '11', '12.50', '0']);
    });

    it('edits a product: an emptied barcode is sent as null, the other fields as they stand', async () => {
      const page = await openProducts(width);
      const form = await openEditForm(page, 'Kırmızı Mercimek 1 kg');
      expect(
        await Promise.all(['Ürün Adı *', 'Barkod', 'Birim *', 'KDV % *', 'Alış Fiyatı', 'Satış Fiyatı'].map((label) => formField(form, label).inputValue())),
      ).toEqual(['Kırmızı Mercimek 1 kg', storedProduct(h.backend, 'Kırmızı Mercimek 1 kg').barcode, 'Paket', '1', '38.50', '52.90']);
      expect(await form.getByRole('combobox', { name: 'Kategori' }).innerText()).toBe('Bakliyat');
      expect(await form.getByRole('switch', { name: 'Aktif' }).isChecked()).toBe(true);

      await formField(form, 'Ürün Adı *').fill('Kırmızı Mercimek 2 kg');
      await formField(form, 'Barkod').fill('');
      // The stored prices differ, so the sale price keeps its own value.
      await formField(form, 'Alış Fiyatı').fill('40.00');
      expect(await formField(form, 'Satış Fiyatı').inputValue()).toBe('52.90');
      await form.getByRole('button', { name: 'Kaydet' }).click();
      await page.getByText('Ürün güncellendi', { exact: true }).waitFor();
      await form.waitFor({ state: 'detached' });

      expect(h.backend.requestsTo('PUT', `/products/${productId(1)}`).map((entry) => entry.body)).toEqual([
        {
          name: 'Kırmızı Mercimek 2 kg',
          category_id: seedCategoryIds.bakliyat,
          barcode: null,
          unit: 'Paket',
          vat_rate: '1',
          default_purchase_price: '40.00',
          default_sale_price: '52.90',
          is_active: true,
        },
      ]);
      await settled(page);
      expect(await readRowCells(tableRow(page, 'Kırmızı Mercimek 2 kg'))).toEqual(['Kırmızı Mercimek 2 kg', 'Paket', '40.00', '52.90', '37']);
      expect(storedProduct(h.backend, 'Kırmızı Mercimek 2 kg').barcode).toBeNull();
    });

    it('edits a product whose optional fields are empty: they stay out of the request', async () => {
      // A product without barcode and category whose stored prices are equal, so the sale price follows.
      const stored = storedProduct(h.backend, 'Yeşil Mercimek 1 kg');
      Object.assign(stored, { barcode: null, categoryId: null, defaultSalePrice: stored.defaultPurchasePrice });
      const page = await openProducts(width);
      const form = await openEditForm(page, 'Yeşil Mercimek 1 kg');
      expect(await formField(form, 'Barkod').inputValue()).toBe('');
      expect(await form.getByRole('combobox', { name: 'Kategori' }).innerText()).toBe('Kategori Seçin');

      await formField(form, 'Alış Fiyatı').fill('50');
      expect(await formField(form, 'Satış Fiyatı').inputValue()).toBe('50');
      await form.getByRole('switch', { name: 'Aktif' }).click();
      await form.getByRole('button', { name: 'Kaydet' }).click();
      await page.getByText('Ürün güncellendi', { exact: true }).waitFor();

      expect(h.backend.requestsTo('PUT', `/products/${productId(6)}`).map((entry) => entry.body)).toEqual([
        { name: 'Yeşil Mercimek 1 kg', unit: 'Paket', vat_rate: '1', default_purchase_price: '50', default_sale_price: '50', is_active: false },
      ]);
      await settled(page);
      expect(await activeSwitch(page, 'Yeşil Mercimek 1 kg').isChecked()).toBe(false);
    });
    it('keeps the form open with its input when the save fails', async () => {
      const page = await openProducts(width);
      h.backend.injectFault({ method: 'PUT', path: `/products/${productId(2)}`, status: 422, body: { detail: 'KDV oranı geçersiz' } });
      const form = await openEditForm(page, 'Nohut 1 kg');
      await formField(form, 'KDV % *').fill('abc');
      await form.getByRole('button', { name: 'Kaydet' }).click();
      await page.getByText('Hata: KDV oranı geçersiz', { exact: true }).waitFor();
      expect(await form.isVisible()).toBe(true);
      expect(await formField(form, 'KDV % *').inputValue()).toBe('abc');
      expect(await form.getByRole('button', { name: 'Kaydet' }).isEnabled()).toBe(true);
      expect(await page.getByText('Ürün güncellendi').count()).toBe(0);
      expect(storedProduct(h.backend, 'Nohut 1 kg').vatRate).toBe('1');
    });
  });

  describe('the supplier prices in the product form', () => {
    it('lists them when their panel is opened, fetched afresh at every opening', async () => {
      const page = await openProducts(width);
      const form = await openEditForm(page, 'Kırmızı Mercimek 1 kg');
      const prices = `/products/${productId(1)}/supplier-prices`;
      const panel = form.getByRole('button', { name: 'Tedarikçi Fiyatları' });
      expect(await panel.getAttribute('aria-expanded')).toBe('false');
      expect(h.backend.requestsTo('GET', prices)).toEqual([]);

      await panel.click();
      await form.getByRole('list', { name: 'Tedarikçi fiyatları' }).waitFor();
      expect(await readSupplierPrices(form)).toEqual([
        { text: 'Tedarikçi: 50000000…34.25 TL / PaketTercihli', preferred: true },
        { text: 'Tedarikçi: 50000000…35.25 TL / Koli (paket: 12)', preferred: false },
      ]);
      expect(h.backend.requestsTo('GET', prices)).toHaveLength(1);

      await panel.click();
      await form.getByRole('list', { name: 'Tedarikçi fiyatları' }).waitFor({ state: 'detached' });
      await panel.click();
      await form.getByRole('list', { name: 'Tedarikçi fiyatları' }).waitFor();
      expect(h.backend.requestsTo('GET', prices)).toHaveLength(2);
    });

    it.each<[string, (productNumber: number) => void, string]>([
      ['a product without supplier prices', () => undefined, 'Bu ürün için henüz tedarikçi fiyatı yok.'],
      [
        'a failed request',
        (n) => h.backend.injectFault({ method: 'GET', path: `/products/${productId(n)}/supplier-prices`, status: 500, body: { detail: 'Fiyatlar alınamadı' } }),
        'Hata: Fiyatlar alınamadı',
      ],
    ])('says so for %s', async (_case, arrange, text) => {
      const page = await openProducts(width);
      arrange(7);
      const form = await openEditForm(page, 'Spagetti 500 g');
      await form.getByRole('button', { name: 'Tedarikçi Fiyatları' }).click();
      await form.getByText(text, { exact: true }).waitFor();
      expect(await form.getByRole('list', { name: 'Tedarikçi fiyatları' }).count()).toBe(0);
      // The rest of the form still saves.
      await form.getByRole('button', { name: 'Kaydet' }).click();
      await page.getByText('Ürün güncellendi', { exact: true }).waitFor();
    });
  });

  describe('the batches dialog', () => {
    it('lists the batches of a product with their totals, afresh at every opening', async () => {
      const page = await openProducts(width);
      // Batch dates are the device's local day: a receipt at 23:30 UTC falls on the next day in Istanbul.
      await (await page.context().newCDPSession(page)).send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Istanbul' });
      let dialog = await openBatches(page, 'Kırmızı Mercimek 1 kg');
      await dialog.locator('tbody tr').first().waitFor();
      expect(await readBatchRows(dialog)).toEqual([
        ['LOT-2025-0001', '04.03.2025', '₺ 36.00', '200', '0', '200', '₺ 51.40', '₺ 10280.00', '₺ 3080.00'],
        ['LOT-2025-0002', '11.04.2025', '₺ 37.50', '150', '62', '88', '₺ 52.90', '₺ 4655.20', '₺ 1355.20'],
        ['LOT-2025-0003', '21.05.2025', '₺ 38.50', '120', '120', '0', '—', '₺ 0.00', '₺ 0.00'],
      ]);
      const totals = await readBatchTotals(dialog);
      expect(Object.fromEntries(Object.entries(totals).map(([label, [value]]) => [label, value]))).toEqual({
        'Toplam maliyet': '₺ 10500.00',
        'Toplam gelir': '₺ 14935.20',
        'Toplam kâr': '₺ 4435.20',
      });
      expect(totals['Toplam kâr']?.[1]).toBe(green);
      await dialog.getByRole('button', { name: 'Kapat' }).click();
      await dialog.waitFor({ state: 'detached' });

      // A product sold at a loss.
      dialog = await openBatches(page, 'Kuru Fasulye 1 kg');
      await dialog.locator('tbody tr').first().waitFor();
      expect(await readBatchRows(dialog)).toEqual([
        ['LOT-2025-0005', '02.04.2025', '₺ 61.25', '60', '20', '40', '₺ 55.00', '₺ 2200.00', '₺ -250.00'],
      ]);
      expect((await readBatchTotals(dialog))['Toplam kâr']).toEqual(['₺ -250.00', red]);
      await dialog.getByRole('button', { name: 'Kapat' }).click();
      await dialog.waitFor({ state: 'detached' });

      await openBatches(page, 'Kırmızı Mercimek 1 kg');
      expect(h.backend.requestsTo('GET', '/inventory/batches').map((entry) => entry.query.product_id)).toEqual([
        productId(1),
        productId(3),
        productId(1),
      ]);
    });

    it.each<[string, () => void, string[]]>([
      ['no batches', () => undefined, ['Henüz parti yok', 'Mal kabul yapıldığında her kabul yeni bir parti oluşturur.']],
      [
        'a failed request',
        () => h.backend.injectFault({ method: 'GET', path: '/inventory/batches', status: 500, body: { detail: 'Partiler alınamadı' } }),
        ['Yüklenemedi: Partiler alınamadı'],
      ],
    ])('shows %s without a table or totals', async (_case, arrange, texts) => {
      const page = await openProducts(width);
      arrange();
      const dialog = await openBatches(page, 'Arpa Şehriye 500 g');
      for (const text of texts) await dialog.getByText(text, { exact: true }).waitFor();
      expect(await dialog.locator('table').count()).toBe(0);
      expect(await dialog.getByTestId('batch-totals').count()).toBe(0);
      await dialog.getByRole('button', { name: 'Kapat' }).click();
      await dialog.waitFor({ state: 'detached' });
    });
  });
});
