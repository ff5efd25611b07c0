/*
 * Runs the purchase orders page in a browser against the fake back end: listing, creating, status
 * steps, exports and goods receipts. The tests act through the screen and then compare three
 * things: what is shown, the requests in the log of `h.backend`, and the fake's own stored
 * records. Some tests change those records or inject a fault midway, to put the page and the back
 * end out of step. The main group runs once per width in WIDTHS, while the dialog group uses one
 * fixed width per test.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { goodsReceiptsOf } from '../test-support/fake-backend/handlers/goods-receipts';
import {
  exportedHtml,
  exportedPdfBytes,
  exportedXlsxBytes,
  purchaseOrdersOf,
} from '../test-support/fake-backend/handlers/purchase-orders';
import { suppliersOf } from '../test-support/fake-backend/handlers/suppliers';
import { productId } from '../test-support/fake-backend/seed-products';
import { SEED_WAREHOUSE_IDS } from '../test-support/fake-backend/seed-warehouses';
import { openListScreen, readRowCells, rowNamed, untilListed } from './support/data-table';
import { dialog } from './support/dialogs';
import { choose } from './support/drop-down';
import { harnessPerFile, WIDTHS, type Width } from './support/harness';
import { addOrderLine, bodiesTo, chooseOrderSupplier, openOrderDialog } from './support/purchasing';
import { pathOf } from './support/session';
import { snack } from './support/snack-bars';

const h = harnessPerFile();

const openOrders = (width: Width) => openListScreen(h, width, '/purchasing', 'Satın Alma Siparişleri');
/**
 * Reads the fake's current record, so a status changed by an earlier step is seen here. An id that
 * is not stored gives undefined despite the `!`, and numberOf would then throw.
 */
const orderOf = (id: string) => purchaseOrdersOf(h.backend).find((order) => order.id === id)!;
const numberOf = (id: string) => orderOf(id).orderNumber;
/**
 * Matches on the path alone, so repeated attempts and all three formats are counted, in the order
 * they were logged.
 */
const exportRequests = () => h.backend.log.filter((entry) => entry.path.includes('/export.'));

/** The text on screen, also behind an open dialog (which hides the page from the accessibility tree). */
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Opens a menu with `open`, picks `entry` and returns the saved file's name and content. The bytes
 * are copied into a plain Uint8Array so that they compare directly with the expected arrays.
 */
async function downloadFrom(page: Page, open: () => Promise<void>, entry: string) {
  await open();
  // The wait is set up before the click and awaited after it. A download that starts at once would
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('menuitem', { name: entry }).click();
  const file = await download;
  return { name: file.suggestedFilename(), bytes: new Uint8Array(await readFile(await file.path())) };
}

describe.each(WIDTHS)('the purchase orders page at %i px', (width) => {
  it('lists the orders with names looked up, shortened ids where a look-up fails, and filters by status', async () => {
    const page = await openOrders(width);
    const first = rowNamed(page, '2025/07');
    // Supplier names arrive from a look-up after the rows, so the link is awaited before the cells
    // are read once.
    await first.getByRole('link', { name: 'Akdeniz Gıda Ltd. Şti.' }).waitFor();
    expect(await readRowCells(first, 6)).toEqual(['2025/07', 'Akdeniz Gıda Ltd. Şti.', 'Merkez Depo', orderOf('po-1').totalAmount, '30.07.2025', 'Taslak']);
    // Both look-ups fail for this order, and the cells fall back to ids. Polling allows for the
    // time until the failures are known.
    const unknown = rowNamed(page, numberOf('po-7'));
    await expect.poll(() => readRowCells(unknown, 3)).toEqual([numberOf('po-7'), 'c0ffee01', 'depo-x']);
    // A status the client does not know shows its code on grey; a UTC time shows its UTC date.
    const onHold = rowNamed(page, numberOf('po-5')).getByText('on_hold', { exact: true });
    // The computed style gives the colour in rgb form, however the style sheet writes it. The
    // colour sits on the enclosing element with `data-color`, not on the text itself.
    expect(await onHold.evaluate((label) => getComputedStyle(label.closest('[data-color]')!).backgroundColor)).toBe('rgb(158, 158, 158)');
    expect((await readRowCells(rowNamed(page, numberOf('po-8')), 5))[4]).toBe('05.03.2025');
    await h.screenshot(page, `purchase-orders-list-${width}`);

    await untilListed(page, '/purchasing/orders', () => page.getByRole('button', { name: 'Gönderildi', exact: true }).click(), { status: 'sent' });
    const statuses = await page.locator('main [data-status]').evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-status')));
    // Comparing sets ignores how many rows there are, yet an empty list still fails, because its
    // set would lack 'sent'.
    expect(new Set(statuses)).toEqual(new Set(['sent']));
    expect(h.backend.requestsTo('GET', '/purchasing/orders').at(-1)?.query).toEqual({ page: '1', page_size: '20', status: 'sent' });
  });

  it('builds an order with a quick-added supplier, checking each entry in turn, totals in exact decimals', async () => {
    const page = await openOrders(width);
    await page.getByRole('button', { name: 'Yeni Sipariş' }).click();
    const form = dialog(page, 'Yeni Satın Alma Siparişi');
    const submit = () => form.getByRole('button', { name: 'Sipariş Oluştur' }).click();
    // Waits for an alert containing the text, so it also passes when the previous alert is
    // replaced a moment after the press.
    const problem = (text: string) => form.getByRole('alert').filter({ hasText: text }).waitFor();

    // The form reports one problem at a time: supplier, warehouse, missing lines, then the values
    // in the lines. The steps below mend just the entry last complained about, so their order has
    // to follow that of the checks.
    await submit();
    await problem('Lütfen tedarikçi seçiniz');

    await form.getByRole('button', { name: 'Yeni Tedarikçi Ekle' }).click();
    const quick = dialog(page, 'Yeni Tedarikçi');
    await quick.getByRole('button', { name: 'Kaydet' }).click();
    await quick.getByRole('alert').filter({ hasText: 'Tedarikçi adı zorunludur' }).waitFor();
    // The surrounding spaces are typed on purpose: the request below must carry the trimmed name,
    // while the spaces inside the phone number stay.
    await quick.getByRole('textbox', { name: 'Tedarikçi Adı *' }).fill(' Kuzey Lojistik ');
    await quick.getByRole('textbox', { name: 'Telefon' }).fill('0212 555 00 00');
    await quick.getByRole('button', { name: 'Kaydet' }).click();
    await quick.waitFor({ state: 'hidden' });
    // A single body also shows that the press with an empty name did not reach the back end.
    expect(bodiesTo(h, 'POST', '/suppliers')).toStrictEqual([{ name: 'Kuzey Lojistik', phone: '0212 555 00 00' }]);
    // New suppliers are appended to the fake's list, so the last one is the one just saved.
    const created = suppliersOf(h.backend).at(-1)!;
    // The new supplier lies beyond the 100 of the pick list, and is still the one chosen.
    expect(suppliersOf(h.backend).filter((supplier) => supplier.isActive).indexOf(created)).toBeGreaterThanOrEqual(100);
    await expect.poll(() => form.getByRole('combobox', { name: 'Tedarikçi *' }).inputValue()).toBe('Kuzey Lojistik');

    await submit();
    await problem('Lütfen depo seçiniz');
    await choose(page, form.getByRole('combobox', { name: 'Depo *' }), 'Ankara Depo');
    await submit();
    await problem('En az bir ürün eklemelisiniz');

    await addOrderLine(page, form, 'nohut', 'Nohut 1 kg');
    await addOrderLine(page, form, 'çay', 'Siyah Çay 1 kg');
    // One product request per added line, and neither carries the typed term: "nohut" and "çay"
    // narrow down a list that is already loaded.
    expect(h.backend.requestsTo('GET', '/products').map((entry) => entry.query)).toEqual([
      { page: '1', page_size: '100', is_active: 'true' },
      { page: '1', page_size: '100', is_active: 'true' },
    ]);
    const quantities = form.getByRole('textbox', { name: 'Miktar' });
    const prices = form.getByRole('textbox', { name: 'Birim Fiyat (₺)' });
    // A new line starts with quantity 1 and a price already filled in. Index 0 is the chickpea
    // line and index 1 the tea, in the order they were added.
    expect([await quantities.nth(0).inputValue(), await prices.nth(0).inputValue()]).toEqual(['1', '44.00']);

    await quantities.nth(0).fill('0');
    await submit();
    await problem('"Nohut 1 kg" için geçerli miktar girin');
    // Mends the first line and breaks the second in one go, so the next message must name the
    // other product and the price.
    await quantities.nth(0).fill('2');
    await prices.nth(1).fill('-0.01');
    await submit();
    await problem('"Siyah Çay 1 kg" için geçerli fiyat girin');

    await prices.nth(0).fill('12.345');
    // A decimal comma is refused, not read as 1.5. The price 12.345 with three decimals in the
    // first line passes, as the message names the second line.
    await quantities.nth(1).fill('1,5');
    await submit();
    await problem('"Siyah Çay 1 kg" için geçerli miktar girin');
    await quantities.nth(1).fill('0.1');
    await prices.nth(1).fill('0.3');
    // 2 × 12.345 = 24.69 and 0.1 × 0.3 = 0.03, which add up to 24.72.
    await expect.poll(() => form.getByTestId('line-total').allInnerTexts()).toEqual(['₺24.69', '₺0.03']);
    await expect.poll(() => form.getByTestId('grand-total').innerText()).toBe('₺24.72');
    // Notes made of spaces count as none: the expected body below has no key for them.
    await form.getByRole('textbox', { name: 'Notlar' }).fill('   ');
    await h.screenshot(page, `purchase-orders-create-${width}`);

    await submit();
    await form.waitFor({ state: 'hidden' });
    await snack(page, 'Satın alma siparişi oluşturuldu').waitFor();
    // The raw text is compared, so key order matters, and quantities and prices must be strings
    // exactly as typed. The single entry shows that none of the refused presses sent an order.
    expect(h.backend.requestsTo('POST', '/purchasing/orders').map((entry) => entry.rawBody)).toEqual([
      JSON.stringify({
        supplier_id: created.id,
        warehouse_id: SEED_WAREHOUSE_IDS[1],
        items: [
          { product_id: productId(2), quantity: '2', unit_price: '12.345' },
          { product_id: productId(21), quantity: '0.1', unit_price: '0.3' },
        ],
      }),
    ]);
    // Orders are stored newest first, unlike suppliers, where the new record is the last.
    const order = purchaseOrdersOf(h.backend)[0]!;
    await rowNamed(page, order.orderNumber).getByRole('link', { name: 'Kuzey Lojistik' }).waitFor();
  });

  it('sends, approves and cancels after asking, and reports a step the back end refuses', async () => {
    const page = await openOrders(width);
    // Presses a row's action, checks the exact question, confirms and waits for the dialog to
    // close. The outcome is left to the caller, because the dialog closes on a refusal as well.
    const step = async (id: string, action: string, title: string, question: string, confirm: string) => {
      await rowNamed(page, numberOf(id)).getByRole('button', { name: action, exact: true }).click();
      const asked = dialog(page, title);
      await asked.getByText(question, { exact: true }).waitFor();
      await asked.getByRole('button', { name: confirm, exact: true }).click();
      await asked.waitFor({ state: 'hidden' });
    };

    await step('po-1', 'Gönder', 'Sipariş Gönder', '2025/07 siparişini göndermek istediğinize emin misiniz?', 'Gönder');
    await snack(page, 'Sipariş güncellendi: Gönderildi').waitFor();
    // The approve button belongs to an order already sent, so this step depends on the one before;
    // the click waits until the row offers it.
    await step('po-1', 'Onayla', 'Sipariş Onayla', '2025/07 siparişini onaylamek istediğinize emin misiniz?', 'Onayla');
    await snack(page, 'Sipariş güncellendi: Onaylandı').waitFor();
    await rowNamed(page, '2025/07').getByRole('button', { name: 'Mal Kabul Oluştur' }).waitFor();

    const cancelled = numberOf('po-2');
    await step('po-2', 'İptal', 'Sipariş İptal Et', `${cancelled} siparişini iptal etmek istediğinize emin misiniz?`, 'İptal Et');
    await snack(page, 'Sipariş güncellendi: İptal').waitFor();
    // Each confirmed question led to one request, in the order of the steps, naming only the
    // target status.
    expect(bodiesTo(h, 'POST', '/purchasing/orders/po-1/transition')).toEqual([{ status: 'sent' }, { status: 'approved' }]);
    expect(bodiesTo(h, 'POST', '/purchasing/orders/po-2/transition')).toEqual([{ status: 'cancelled' }]);

    // The details of the cancelled order, from the row as listed.
    await rowNamed(page, cancelled).getByRole('button', { name: 'İptal', exact: true }).waitFor({ state: 'detached' });
    await rowNamed(page, cancelled).getByRole('button', { name: 'Detay' }).click();
    const details = dialog(page, `Sipariş: ${cancelled}`);
    // The details say "İptal Edildi" where the snack bar says "İptal": the same status has two
    // wordings.
    await details.getByText('İptal Edildi', { exact: true }).waitFor();
    await details.getByText(`Ürünler (2):`, { exact: true }).waitFor();
    await h.screenshot(page, `purchase-orders-details-${width}`);
    await details.getByRole('button', { name: 'Kapat' }).click();
    await details.waitFor({ state: 'hidden' });

    // Another user cancelled this draft meanwhile: the row still offers "Gönder", the back end refuses.
    orderOf('po-6').status = 'cancelled';
    // The status was changed directly in the fake's store, so the page has had no answer that
    // tells it. Its stale row still lets the user get as far as confirming.
    await step('po-6', 'Gönder', 'Sipariş Gönder', `${numberOf('po-6')} siparişini göndermek istediğinize emin misiniz?`, 'Gönder');
    const refusal = snack(page, 'Hata: Sipariş "İptal" durumundan "Gönderildi" durumuna geçirilemez');
    await refusal.waitFor();
    expect(await refusal.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(220, 38, 38)');
  });

  it('exports an order in each format under its plain file name, the bytes as served', async () => {
    const page = await openOrders(width);
    const row = rowNamed(page, '2025/07');
    const openRowMenu = () => row.getByRole('button', { name: 'Bu siparişi indir' }).click();
    const pdf = await downloadFrom(page, openRowMenu, 'PDF olarak indir');
    // The order number 2025/07 holds a slash, which a file name cannot, so it becomes an
    // underscore: po-2025_07.pdf.
    expect(pdf).toEqual({ name: 'po-2025_07.pdf', bytes: exportedPdfBytes });
    await snack(page, 'Kaydedildi: po-2025_07.pdf').waitFor();

    // The session has expired meanwhile: one refresh, then the file.
    h.backend.expireAccessTokens();
    const xlsx = await downloadFrom(page, openRowMenu, 'Excel olarak indir');
    expect(xlsx).toEqual({ name: 'po-2025_07.xlsx', bytes: exportedXlsxBytes });

    // From the details dialog: the HTML is saved as a file, never shown.
    await rowNamed(page, numberOf('po-3')).getByRole('button', { name: 'Detay' }).click();
    const details = dialog(page, `Sipariş: ${numberOf('po-3')}`);
    const html = await downloadFrom(page, () => details.getByRole('button', { name: 'Bu siparişi indir' }).click(), 'E-posta formatı (HTML)');
    expect(html).toEqual({ name: `po-${numberOf('po-3')}.html`, bytes: new TextEncoder().encode(exportedHtml(orderOf('po-3'))) });
    // One open page means that the HTML did not land in a new tab; the path check below rules out
    // that it replaced the list.
    expect(page.context().pages()).toHaveLength(1);
    expect(pathOf(page)).toBe('/purchasing');
    // Four requests for three files: the .xlsx path appears twice because its first attempt met
    // the expired token and was repeated after the refresh.
    expect(exportRequests().map((entry) => [entry.method, entry.path])).toEqual([
      ['GET', '/purchasing/orders/po-1/export.pdf'],
      ['GET', '/purchasing/orders/po-1/export.xlsx'],
      ['GET', '/purchasing/orders/po-1/export.xlsx'],
      ['GET', '/purchasing/orders/po-3/export.html'],
    ]);
  });

  it('reports a failed export in red and saves nothing', async () => {
    const page = await openOrders(width);
    let downloads = 0;
    // Listening starts before the export is asked for, so that a file saved at any point up to the
    // alert is counted.
    page.on('download', () => (downloads += 1));
    h.backend.injectFault({ path: '/purchasing/orders/po-1/export.pdf', status: 404, body: { detail: 'Sipariş bulunamadı' } });
    await rowNamed(page, '2025/07').getByRole('button', { name: 'Bu siparişi indir' }).click();
    await page.getByRole('menuitem', { name: 'PDF olarak indir' }).click();
    // The message carries the status code, not the `detail` text of the injected body.
    const alert = snack(page, 'İndirme hatası: Request failed with status code 404');
    await alert.waitFor();
    expect(await alert.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(220, 38, 38)');
    // Read after the alert, when the attempt is over; an earlier look would pass without proving
    // anything.
    expect(downloads).toBe(0);
  });

  it('makes a goods receipt from an approved order and opens it', async () => {
    const page = await openOrders(width);
    const approved = numberOf('po-3');
    await rowNamed(page, approved).getByRole('button', { name: 'Mal Kabul Oluştur' }).click();
    const asked = dialog(page, 'Mal Kabul Oluştur');
    await asked.getByText(`${approved} siparişi için mal kabul kaydı oluşturmak istiyor musunuz?`, { exact: true }).waitFor();
    await asked.getByRole('button', { name: 'Oluştur' }).click();
    await snack(page, 'Mal kabul oluşturuldu. Kabul sayfasına yönlendiriliyorsunuz...').waitFor();
    // The receipt's id is made by the back end, so it is read from the store after the success
    // message and then expected in the address.
    const receipt = goodsReceiptsOf(h.backend).at(-1)!;
    await expect.poll(() => pathOf(page)).toBe(`/goods-receipts/${receipt.id}`);
    // The request has an empty JSON object as its body: the order is named by the path alone.
    expect(h.backend.requestsTo('POST', '/purchasing/orders/po-3/goods-receipt').map((entry) => entry.rawBody)).toEqual(['{}']);
    expect(receipt).toMatchObject({ purchaseOrderId: 'po-3', status: 'pending_inspection' });
  });

  it('stays on the list when the goods receipt answer has no id, and reports a refusal in red', async () => {
    const page = await openOrders(width);
    const approved = numberOf('po-3');
    // Answers the first press with a success that lacks an id. With `times: 1` the second press
    // gets past the fault to the fake's own handling.
    h.backend.injectFault({ path: '/purchasing/orders/po-3/goods-receipt', status: 201, body: { status: 'pending_inspection' }, times: 1 });
    const make = async () => {
      await rowNamed(page, approved).getByRole('button', { name: 'Mal Kabul Oluştur' }).click();
      await dialog(page, 'Mal Kabul Oluştur').getByRole('button', { name: 'Oluştur' }).click();
    };
    await make();
    // The text still announces a redirect although there is no id to go to; the path below shows
    // that the page stays.
    await snack(page, 'Mal kabul oluşturuldu. Kabul sayfasına yönlendiriliyorsunuz...').waitFor();
    expect(pathOf(page)).toBe('/purchasing');
    // The order has a receipt already now.
    goodsReceiptsOf(h.backend).push({ id: 'gr-1', companyId: '', purchaseOrderId: 'po-3', warehouseId: '', status: 'pending_inspection', receivedAt: null, createdAt: '', items: [] });
    // The same action again, now with a stored receipt for po-3, so the back end refuses a second
    // one.
    await make();
    await shownText(page, 'Hata: Bu sipariş için mal kabul kaydı zaten var').waitFor();
    expect(pathOf(page)).toBe('/purchasing');
  });
});

describe('the purchase order dialog', () => {
  it('finds an active supplier beyond the first 100 by typing, and the order is taken for it', async () => {
    const page = await openOrders(1280);
    // Index 110 is the 111th active supplier, outside the first page of 100, so an unsearched list
    // could not offer it.
    const beyond = suppliersOf(h.backend).filter((supplier) => supplier.isActive)[110]!;
    const form = await openOrderDialog(page, h.url);
    await chooseOrderSupplier(page, form, beyond.name, beyond.name.slice(0, 10));
    // The search is done by the back end, unlike the product picker's. The term is the first ten
    // characters of the name, trimmed here because the cut may fall right after a word.
    expect(h.backend.requestsTo('GET', '/suppliers').at(-1)?.query).toEqual({
      page: '1',
      page_size: '100',
      is_active: 'true',
      search: beyond.name.slice(0, 10).trim(),
    });
    await choose(page, form.getByRole('combobox', { name: 'Depo *' }), 'Merkez Depo');
    await addOrderLine(page, form, 'nohut', 'Nohut 1 kg');
    await form.getByRole('button', { name: 'Sipariş Oluştur' }).click();
    await snack(page, 'Satın alma siparişi oluşturuldu').waitFor();
    expect(bodiesTo(h, 'POST', '/purchasing/orders')).toMatchObject([{ supplier_id: beyond.id }]);
  });

  it("on a phone's back press closes the quick supplier dialog on top, and stays open itself with what was typed", async () => {
    const page = await openOrders(390);
    const form = await openOrderDialog(page, h.url);
    const notes = form.getByRole('textbox', { name: 'Notlar' });
    await notes.fill('Haftaya teslim');
    await form.getByRole('button', { name: 'Yeni Tedarikçi Ekle' }).click();
    const quick = dialog(page, 'Yeni Tedarikçi');
    await quick.getByRole('textbox', { name: 'Tedarikçi Adı *' }).fill('Kuzey Lojistik');
    // The first press closes the upper dialog and the second one, below, leaves the order form
    // open. The form is therefore checked after both, together with its notes.
    await page.goBack();
    await quick.waitFor({ state: 'hidden' });
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/purchasing');
    expect(await form.isVisible()).toBe(true);
    expect(await notes.inputValue()).toBe('Haftaya teslim');
    // The name typed into the quick dialog was dropped by the back press, not saved.
    expect(h.backend.requestsTo('POST', '/suppliers')).toHaveLength(0);
    // The form still closes by its own button, so surviving the back press has not left it stuck.
    await form.getByRole('button', { name: 'İptal' }).click();
    await form.waitFor({ state: 'hidden' });
  });
});
