/*
 * Drives the create and edit form for products, its supplier price panel and the batches dialog
 * through a browser page backed by a fake backend. A test opens the products list, acts through
 * the visible Turkish labels, then compares what the page shows with the requests the backend
 * logged and, for edits, with the stored product. All tests share one harness, and their exact
 * request lists hold only when a test begins with the seeded products and an empty log. Faults and
 * changes to stored data have to be in place before the step that triggers the request they
 * affect.
 */
import { describe, expect, it } from 'vitest';
import { seedCategoryIds } from '../test-support/fake-backend/seed-categories';
import { productId } from '../test-support/fake-backend/seed-products';
import { readRowCells, shownTotal, tableRow, tableRows } from './support/data-table';
import { harnessPerFile, WIDTHS } from './support/harness';
import {
  activeSwitch,
  formField,
  productForm,
  readBatchRows,
  readBatchTotals,
  readSupplierPrices,
  openBatches,
  openEditForm,
  openProducts,
  storedProduct,
} from './support/products';

const h = harnessPerFile();

// The seed holds 53 products.
const PRODUCT_COUNT = 53;
/**
 * The totals are compared with these as plain text, so they use the rgb notation that a browser
 * reports for a computed colour.
 */
const green = 'rgb(56, 142, 60)';
const red = 'rgb(211, 47, 47)';


// The whole suite runs once per width, so an expectation in here has to hold for the narrow and
// the wide layout alike.
describe.each(WIDTHS)('the product dialogs at %i px', (width) => {
  describe('the product form', () => {
    it('checks the required fields, then creates a product from its name alone', async () => {
      const page = await openProducts(h, width);
      await page.getByRole('button', { name: 'Yeni Ürün' }).click();
      const form = productForm(page, 'Yeni Ürün');
      await form.waitFor();
      // A new form comes prefilled with a unit and a VAT rate. That is why a name alone is enough
      // later on, and why both have to be emptied before the required check can complain about
      // them.
      expect(await formField(form, 'Birim *').inputValue()).toBe('Adet');
      expect(await formField(form, 'KDV % *').inputValue()).toBe('20');
      await formField(form, 'Birim *').fill('');
      await formField(form, 'KDV % *').fill('');
      await form.getByRole('button', { name: 'Oluştur' }).click();
      await form.getByText('Zorunlu alan', { exact: true }).waitFor();
      // The exact match matters: a loose search for "Zorunlu" would also find "Zorunlu alan" and
      // count three. The name shows the long message once, the unit and the rate show the short
      // one.
      await expect.poll(() => form.getByText('Zorunlu', { exact: true }).count()).toBe(2);
      // Read after the messages are on screen, when the form has already dealt with the click, so
      // the empty list shows that the check stopped the submit.
      expect(h.backend.requestsTo('POST', '/products')).toEqual([]);

      // The spaces around the name are deliberate: the request below must carry it without them.
      await formField(form, 'Ürün Adı *').fill('  Zeytin Ezmesi 190 g ');
      await formField(form, 'Birim *').fill('Adet');
      await formField(form, 'KDV % *').fill('20');
      await form.getByRole('button', { name: 'Oluştur' }).click();
      await page.getByText('Ürün oluşturuldu', { exact: true }).waitFor();
      await form.waitFor({ state: 'detached' });
      // The whole body is compared, so category, barcode and prices left blank must be missing
      // from it, not sent as null or as empty text. The single entry also shows that the refused
      // attempt above sent nothing.
      expect(h.backend.requestsTo('POST', '/products').map((entry) => entry.body)).toEqual([
        { name: 'Zeytin Ezmesi 190 g', unit: 'Adet', vat_rate: '20' },
      ]);
      // The list is fetched again with the new product first.
      await expect.poll(() => shownTotal(page)).toBe(PRODUCT_COUNT + 1);
      // A product created without prices reads 0.00 in both price columns and 0 in stock.
      await expect.poll(() => readRowCells(tableRows(page).first())).toEqual(['Zeytin Ezmesi 190 g', 'Adet', '0.00', '0.00', '0']);
    });

    it('creates a product with every field, the sale price following the purchase price until one is typed', async () => {
      const page = await openProducts(h, width);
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
      // Typed key by key, unlike the other fields, so the sale price has to keep up with a value
      // that grows from "1" to "10" and not just copy the first key.
      await purchase.click();
      await page.keyboard.type('10');
      await expect.poll(() => sale.inputValue()).toBe('10');
      // Typing a sale price ends the link: the purchase price then moves on to 11 while the sale
      // price stays at 12.50.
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
        // A number goes as the digits read.
        default_sale_price: '12.5',
      });
      // Comparing objects with toEqual ignores the order of keys, so the order in which the fields
      // are sent is checked on its own.
      expect(Object.keys(created ?? {})).toEqual([
        'name',
        'category_id',
        'barcode',
        'unit',
        'vat_rate',
        'default_purchase_price',
        'default_sale_price',
      ]);
      // The list shows the prices as they were sent, "11" and "12.5", without padding them to two
      // decimals. Seeded prices such as "38.50" keep their zero because they are stored that way.
      await expect.poll(() => readRowCells(tableRow(page, 'Zeytin Ezmesi 190 g'))).toEqual(['Zeytin Ezmesi 190 g', 'Kavanoz', '11', '12.5', '0']);
    });

    it('edits a product: an emptied barcode is sent as null, the other fields as they stand, numbers as the digits read', async () => {
      const page = await openProducts(h, width);
      const form = await openEditForm(page, 'Kırmızı Mercimek 1 kg');
      // The six inputs are read together and polled until all of them match, since the dialog can
      // be on screen before its values are. The barcode is taken from the stored product, so the
      // test does not depend on the seed's number.
      await expect
        .poll(() =>
          Promise.all(['Ürün Adı *', 'Barkod', 'Birim *', 'KDV % *', 'Alış Fiyatı', 'Satış Fiyatı'].map((label) => formField(form, label).inputValue())),
        )
        .toEqual(['Kırmızı Mercimek 1 kg', storedProduct(h.backend, 'Kırmızı Mercimek 1 kg').barcode, 'Paket', '1', '38.50', '52.90']);
      // The category is a combobox whose choice is shown as text, so it is read with innerText and
      // not as an input value.
      await expect.poll(() => form.getByRole('combobox', { name: 'Kategori' }).innerText()).toBe('Bakliyat');
      await expect.poll(() => form.getByRole('switch', { name: 'Aktif' }).isChecked()).toBe(true);

      await formField(form, 'Ürün Adı *').fill('Kırmızı Mercimek 2 kg');
      await formField(form, 'Barkod').fill('');
      // The stored prices differ, so the sale price keeps its own value.
      await formField(form, 'Alış Fiyatı').fill('40.00');
      // Purchase and sale price start at 38.50 and 52.90. Because they differ, the sale price
      // counts as set by hand and does not move to 40.
      expect(await formField(form, 'Satış Fiyatı').inputValue()).toBe('52.90');
      await form.getByRole('button', { name: 'Kaydet' }).click();
      await page.getByText('Ürün güncellendi', { exact: true }).waitFor();
      await form.waitFor({ state: 'detached' });

      // An edit sends the untouched fields too. The barcode had a stored value, so emptying it
      // must reach the backend as an explicit null; leaving the key out would not ask for a
      // change. The prices lose their trailing zeros: 40.00 goes as "40" and the untouched 52.90
      // as "52.9".
      expect(h.backend.requestsTo('PUT', `/products/${productId(1)}`).map((entry) => entry.body)).toEqual([
        {
          name: 'Kırmızı Mercimek 2 kg',
          category_id: seedCategoryIds.bakliyat,
          barcode: null,
          unit: 'Paket',
          vat_rate: '1',
          default_purchase_price: '40',
          default_sale_price: '52.9',
          is_active: true,
        },
      ]);
      // The row is looked up by its new name, so finding it already proves that the list was
      // refreshed. The stock of 12.5 is not part of the form and stays.
      await expect.poll(() => readRowCells(tableRow(page, 'Kırmızı Mercimek 2 kg'))).toEqual(['Kırmızı Mercimek 2 kg', 'Paket', '40', '52.9', '12.5']);
      expect(storedProduct(h.backend, 'Kırmızı Mercimek 2 kg').barcode).toBeNull();
    });

    it('edits a product whose optional fields are empty: they stay out of the request', async () => {
      // A product without barcode and category whose stored prices are equal, so the sale price follows.
      const stored = storedProduct(h.backend, 'Yeşil Mercimek 1 kg');
      // This changes the backend's stored product in place and has to happen before the page is
      // opened, so that the list and the form load the altered values.
      Object.assign(stored, { barcode: null, categoryId: null, defaultSalePrice: stored.defaultPurchasePrice });
      const page = await openProducts(h, width);
      const form = await openEditForm(page, 'Yeşil Mercimek 1 kg');
      await expect.poll(() => formField(form, 'Barkod').inputValue()).toBe('');
      // With no category the combobox shows its prompt, which must not be mistaken for a chosen
      // category when the form is saved.
      await expect.poll(() => form.getByRole('combobox', { name: 'Kategori' }).innerText()).toBe('Kategori Seçin');

      await formField(form, 'Alış Fiyatı').fill('50');
      // Equal stored prices count as linked, so the sale price follows to 50 without being
      // touched, the opposite of the previous test.
      await expect.poll(() => formField(form, 'Satış Fiyatı').inputValue()).toBe('50');
      await form.getByRole('switch', { name: 'Aktif' }).click();
      await form.getByRole('button', { name: 'Kaydet' }).click();
      await page.getByText('Ürün güncellendi', { exact: true }).waitFor();

      // Barcode and category were already null, so there is nothing to clear and both keys are
      // left out. Compare the null sent above for a barcode that was emptied in the form.
      expect(h.backend.requestsTo('PUT', `/products/${productId(6)}`).map((entry) => entry.body)).toEqual([
        { name: 'Yeşil Mercimek 1 kg', unit: 'Paket', vat_rate: '1', default_purchase_price: '50', default_sale_price: '50', is_active: false },
      ]);
      await expect.poll(() => activeSwitch(page, 'Yeşil Mercimek 1 kg').isChecked()).toBe(false);
    });
    it('refuses a rate that is no number, and keeps the form open with its input when the save fails', async () => {
      const page = await openProducts(h, width);
      // The fault is set up front but is not used by the first save, because "abc" is stopped in
      // the form and no PUT leaves the page. The second save, with 250, is a valid number for the
      // form and so meets the 422.
      h.backend.injectFault({ method: 'PUT', path: `/products/${productId(2)}`, status: 422, body: { detail: 'KDV oranı geçersiz' } });
      const form = await openEditForm(page, 'Nohut 1 kg');
      await formField(form, 'KDV % *').fill('abc');
      await form.getByRole('button', { name: 'Kaydet' }).click();
      await form.getByText('Geçerli bir sayı girin', { exact: true }).waitFor();
      expect(h.backend.requestsTo('PUT', `/products/${productId(2)}`)).toEqual([]);

      await formField(form, 'KDV % *').fill('250');
      await form.getByRole('button', { name: 'Kaydet' }).click();
      // The backend's detail text is shown after the "Hata: " prefix, so the user reads the reason
      // and not just a status.
      await page.getByText('Hata: KDV oranı geçersiz', { exact: true }).waitFor();
      expect(await form.isVisible()).toBe(true);
      expect(await formField(form, 'KDV % *').inputValue()).toBe('250');
      // Polled because the button may become usable only after the message appears. Without it the
      // user could not correct the rate and try again.
      await expect.poll(() => form.getByRole('button', { name: 'Kaydet' }).isEnabled()).toBe(true);
      expect(await page.getByText('Ürün güncellendi').count()).toBe(0);
      expect(storedProduct(h.backend, 'Nohut 1 kg').vatRate).toBe('1');
    });
  });

  describe('the supplier prices in the product form', () => {
    it('lists them when their panel is opened, fetched afresh at every opening', async () => {
      const page = await openProducts(h, width);
      const form = await openEditForm(page, 'Kırmızı Mercimek 1 kg');
      const prices = `/products/${productId(1)}/supplier-prices`;
      const panel = form.getByRole('button', { name: 'Tedarikçi Fiyatları' });
      expect(await panel.getAttribute('aria-expanded')).toBe('false');
      // Opening the form alone must not ask for supplier prices; the request belongs to the panel.
      expect(h.backend.requestsTo('GET', prices)).toEqual([]);

      await panel.click();
      // An entry's text is read as one run, so the price, the unit and the "Tercihli" mark follow
      // each other without spaces. The pack size shows for the case of 12 and is absent for the
      // single pack.
      await expect.poll(() => readSupplierPrices(form)).toEqual([
        { text: 'Tedarikçi: 50000000…34.25 TL / PaketTercihli', preferred: true },
        { text: 'Tedarikçi: 50000000…35.25 TL / Koli (paket: 12)', preferred: false },
      ]);
      expect(h.backend.requestsTo('GET', prices)).toHaveLength(1);

      await panel.click();
      // Waiting until the list is gone makes sure that the next wait sees the reopened list and
      // not the one still closing.
      await form.getByRole('list', { name: 'Tedarikçi fiyatları' }).waitFor({ state: 'detached' });
      await panel.click();
      await form.getByRole('list', { name: 'Tedarikçi fiyatları' }).waitFor();
      // Two requests after two openings: the second opening does not reuse the first answer.
      await expect.poll(() => h.backend.requestsTo('GET', prices)).toHaveLength(2);
    });

    // A case gives its title, a step that prepares the backend for a product number, and the text
    // expected in the panel. The first case prepares nothing, since the seeded product has no
    // supplier prices.
    it.each<[string, (productNumber: number) => void, string]>([
      ['a product without supplier prices', () => undefined, 'Bu ürün için henüz tedarikçi fiyatı yok.'],
      [
        'a failed request',
        (n) => h.backend.injectFault({ method: 'GET', path: `/products/${productId(n)}/supplier-prices`, status: 500, body: { detail: 'Fiyatlar alınamadı' } }),
        'Hata: Fiyatlar alınamadı',
      ],
    ])('says so for %s', async (_case, arrange, text) => {
      const page = await openProducts(h, width);
      // The number must belong to the product opened on the next line, otherwise the fault would
      // sit on another product's path. It may be set after the list has loaded because the prices
      // are requested only when the panel opens.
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
      const page = await openProducts(h, width);
      // Batch dates are the device's local day: a receipt at 23:30 UTC falls on the next day in Istanbul.
      await (await page.context().newCDPSession(page)).send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Istanbul' });
      let dialog = await openBatches(page, 'Kırmızı Mercimek 1 kg');
      // The three quantities are received, left and sold, and the money columns count sold units
      // only. For the second batch 150 - 62 = 88 sold, 88 × 52.90 = 4655.20 revenue, less 88 ×
      // 37.50 = 3300.00 cost, gives 1355.20 profit. The third has sold nothing, so its sale price
      // is a dash and not zero.
      await expect.poll(() => readBatchRows(dialog)).toEqual([
        ['LOT-2025-0001', '04.03.2025', '₺ 36.00', '200', '0', '200', '₺ 51.40', '₺ 10280.00', '₺ 3080.00'],
        ['LOT-2025-0002', '11.04.2025', '₺ 37.50', '150', '62', '88', '₺ 52.90', '₺ 4655.20', '₺ 1355.20'],
        ['LOT-2025-0003', '21.05.2025', '₺ 38.50', '120', '120', '0', '—', '₺ 0.00', '₺ 0.00'],
      ]);
      const totals = await readBatchTotals(dialog);
      // A total is read as a pair of text and colour; the colour is dropped here. The cost covers
      // sold units only: 200 × 36.00 + 88 × 37.50 = 10500.00, without the unsold third batch.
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
      // 40 units sold at 55.00 bring 2200.00 but cost 40 × 61.25 = 2450.00, hence the profit of
      // -250.00 and the red total below.
      await expect.poll(() => readBatchRows(dialog)).toEqual([
        ['LOT-2025-0005', '02.04.2025', '₺ 61.25', '60', '20', '40', '₺ 55.00', '₺ 2200.00', '₺ -250.00'],
      ]);
      expect((await readBatchTotals(dialog))['Toplam kâr']).toEqual(['₺ -250.00', red]);
      await dialog.getByRole('button', { name: 'Kapat' }).click();
      await dialog.waitFor({ state: 'detached' });

      // The first product is opened again, so the expected order 1, 3, 1 fails if an earlier
      // answer is reused instead of fetched.
      await openBatches(page, 'Kırmızı Mercimek 1 kg');
      await expect.poll(() => h.backend.requestsTo('GET', '/inventory/batches').map((entry) => entry.query.product_id)).toEqual([
        productId(1),
        productId(3),
        productId(1),
      ]);
    });

    // The empty case relies on the seed having no batches for the product opened below. The texts
    // are a list because the empty state has a heading and an explanation, while the error is one
    // line.
    it.each<[string, () => void, string[]]>([
      ['no batches', () => undefined, ['Henüz parti yok', 'Mal kabul yapıldığında her kabul yeni bir parti oluşturur.']],
      [
        'a failed request',
        () => h.backend.injectFault({ method: 'GET', path: '/inventory/batches', status: 500, body: { detail: 'Partiler alınamadı' } }),
        ['Yüklenemedi: Partiler alınamadı'],
      ],
    ])('shows %s without a table or totals', async (_case, arrange, texts) => {
      const page = await openProducts(h, width);
      // Runs before the dialog is opened, as opening it sends the request that the fault must
      // catch.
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
