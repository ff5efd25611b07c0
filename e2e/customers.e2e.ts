/*
 * Drives the customer screen in a real browser against a fake back end, at each listed page width.
 * Tests act through the table, its row menus and the dialogs, then compare what the screen shows
 * with the request bodies and queries the back end logged, and often with what it stored. Because
 * a search or a change triggers further requests, the helpers tie each action to the answer it
 * causes before the test goes on. Exact request bodies matter throughout: they show which fields
 * are left out, sent as null or trimmed.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { customerPricesOf, customersOf, sentRemindersOf } from '../test-support/fake-backend/handlers/customers';
import { seedCustomerIds } from '../test-support/fake-backend/seed-customers';
import { chooseRowMenu, customerSearchBox, openCustomers, readCustomerRows } from './support/customers';
import { requestEnded, rowNamed, untilListed } from './support/data-table';
import { dialog } from './support/dialogs';
import { harnessPerFile, WIDTHS } from './support/harness';
import { navigateByMenu } from './support/shell';
import { snack } from './support/snack-bars';

/**
 * Requests are counted from zero and the seeded customers are expected in each test, so every test
 * needs a back end in its starting state.
 */
const h = harnessPerFile();

/**
 * Gives every logged body for the path, so a strict comparison with a list of one also proves that
 * no second request was sent.
 */
const bodiesOf = (method: string, path: string) => h.backend.requestsTo(method, path).map((entry) => entry.body);
/**
 * Queries in the order they were logged; `at(-1)` is the query of the latest list request.
 */
const listQueries = () => h.backend.requestsTo('GET', '/customers').map((entry) => entry.query);

/** Types the text into the search box key by key, each answer on screen before the next key. */
async function search(page: Page, text: string): Promise<void> {
  // The click gives the box the focus that `page.keyboard` types into. Text already there counts
  // towards the expected search: with "bakkal" in the box, typing "zz" waits for "bakkalz" and
  // then for "bakkalzz".
  const box = customerSearchBox(page);
  await box.click();
  const before = await box.inputValue();
  for (let index = 0; index < text.length; index += 1) {
    await untilListed(page, '/customers', () => page.keyboard.type(text[index] ?? ''), { search: before + text.slice(0, index + 1) });
  }
}

/** Types into the product search and waits until the answer for the whole text has arrived. */
async function typeProductSearch(page: Page, field: Locator, text: string): Promise<void> {
  // The wait is set up before typing and awaited after it, otherwise a quick answer could be
  // missed. Requests for part of the text, such as "Spag", do not match. The question mark
  // straight after `products` also rules out longer paths such as the one for customer prices.
  const answered = requestEnded(page, (request) => new URL(request.url()).searchParams.get('search') === text && request.url().includes('/api/v1/products?'));
  await field.pressSequentially(text);
  await answered;
}

// The balances follow from the seeded invoices and advances; Eski Kayıt Ticaret's is one the test gives (see below).
const seededHead = [
  ['Akdeniz Gıda Ltd. Şti.', '1234567890', '0242 311 22 33', 'Kurumsal', 'Toptan', '₺12450.75', '6 hafta gecikti · 2 fatura'],
  ['Ayşe Yıldırım', '10000000146', '0532 555 10 20', 'Bireysel', '-', '₺6363.25', 'Vadesinde'],
  ['Köşe Bakkal', '9876543210', '0312 444 55 66', 'retail', 'Perakende', '₺15999.90', '52 hafta gecikti · 2 fatura'],
  ['Anadolu Toptan Pazarlama A.Ş.', '5550001112', '0216 222 33 44', 'wholesale', 'Bayi', '₺0', '1 hafta gecikti · 1 fatura'],
  ['Eski Kayıt Ticaret', '-', '-', '-', 'dead7e12', '₺0.00', '0 gün gecikti · 1 fatura'],
  ['Kapanmış Şube', '4440003331', '0232 777 88 99', 'franchise', 'Kurumsal', '₺950.50', 'Vadesinde'],
];

describe.each(WIDTHS)('the customers page at %i px', (width) => {
  it('lists the customers with their tier, balance and overdue invoices, and searches them', async () => {
    // A balance no invoice gives: a fraction of a kuruş owed, and an overdue invoice of no days.
    h.backend.injectFault({
      method: 'GET',
      path: `/customers/${seedCustomerIds.eskiKayit}/balance`,
      status: 200,
      body: { customer_id: seedCustomerIds.eskiKayit, is_over_limit: false, outstanding: '0.004', overdue_invoice_count: 1, max_days_overdue: 0 },
    });
    // The balance was replaced before the page opened, so the first listing already shows it. The
    // amount 0.004 is rounded to ₺0.00, yet the invoice still counts as overdue, with 0 days.
    const page = await openCustomers(h, width);
    // Polled until the first six rows are complete, with the balance and overdue columns filled
    // in.
    await expect.poll(async () => (await readCustomerRows(page)).slice(0, 6)).toEqual(seededHead);
    await h.screenshot(page, `customers-list-${width}`);

    await search(page, 'bakkal');
    // The search leaves one row, which must equal the row of the full list, balance included.
    await expect.poll(() => readCustomerRows(page)).toEqual([seededHead[2]]);
    expect(listQueries().at(-1)).toEqual({ page: '1', page_size: '20', search: 'bakkal' });

    // A search that finds nothing keeps the table and its box, with the empty state in its body.
    await search(page, 'zz');
    await page.getByText('Henüz müşteri yok').waitFor();
    // The second search was typed after the first, so the box holds both pieces.
    expect(await customerSearchBox(page).inputValue()).toBe('bakkalzz');
  });

  it('opens with the search of its address and, later, with the search it held', async () => {
    // The address calls the search `q`, while the request to the back end calls it `search`.
    const page = await openCustomers(h, width, '?q=Akdeniz');
    await expect.poll(() => readCustomerRows(page)).toEqual([seededHead[0]]);
    expect(listQueries().at(-1)).toEqual({ page: '1', page_size: '20', search: 'Akdeniz' });

    // Back through the menu, without a search in the address: the held search is fetched again.
    await navigateByMenu(page, width, 'Ürünler');
    // Makes sure the customer page has really been left, so that the return below opens it anew.
    await page.getByRole('heading', { name: 'Ürünler' }).waitFor();
    // The new list request must carry the held search, although the menu leads to an address
    // without one.
    await untilListed(page, '/customers', () => navigateByMenu(page, width, 'Müşteriler'), { search: 'Akdeniz' });
    await expect.poll(() => readCustomerRows(page)).toEqual([seededHead[0]]);
    expect(listQueries().at(-1)).toEqual({ page: '1', page_size: '20', search: 'Akdeniz' });
  });

  it('creates a customer from its name alone', async () => {
    const page = await openCustomers(h, width);
    // `first()` lets the click work even if several buttons bear this name; a locator that matches
    // more than one element refuses to click.
    await page.getByRole('button', { name: 'Yeni Müşteri' }).first().click();
    const form = dialog(page, 'Yeni Müşteri');
    await form.getByRole('combobox', { name: 'Müşteri Kademesi' }).waitFor();
    // Submitted with an empty name on purpose. The form answers with its own message, and the
    // single POST checked below shows that this click sent nothing.
    await form.getByRole('button', { name: 'Oluştur' }).click();
    await form.getByText('Zorunlu alan').waitFor();
    await form.getByRole('textbox', { name: 'Müşteri Adı *' }).fill('  Zirve Market  ');
    await h.screenshot(page, `customers-create-${width}`);
    await form.getByRole('button', { name: 'Oluştur' }).click();
    await form.waitFor({ state: 'hidden' });
    await snack(page, 'Müşteri oluşturuldu').waitFor();
    // Fields left blank are not sent at all, apart from the credit limit, which goes out as the
    // text "0". The name loses its outer spaces.
    expect(bodiesOf('POST', '/customers')).toStrictEqual([{ name: 'Zirve Market', credit_limit: '0' }]);
    // The tier and type that were not sent are stored as null.
    expect(customersOf(h.backend).at(-1)).toMatchObject({ name: 'Zirve Market', creditLimit: '0', tierId: null, type: null });
  });

  it('edits a customer: an emptied phone and the default tier are cleared', async () => {
    const page = await openCustomers(h, width);
    await rowNamed(page, 'Akdeniz Gıda Ltd. Şti.').getByRole('button', { name: 'Düzenle' }).click();
    const form = dialog(page, 'Müşteriyi Düzenle');
    const tier = form.getByRole('combobox', { name: 'Müşteri Kademesi' });
    // Waits for the stored tier to appear in the form, so that the choice below replaces a value
    // already loaded.
    await expect.poll(() => tier.innerText()).toBe('Toptan (25%)');
    await tier.click();
    // The option is looked up on the whole page, so the test does not depend on the list being
    // drawn inside the dialog.
    await page.getByRole('option', { name: '— Varsayılan kademe —' }).click();
    await form.getByRole('textbox', { name: 'Telefon' }).fill('');
    await h.screenshot(page, `customers-edit-${width}`);
    await form.getByRole('button', { name: 'Güncelle' }).click();
    await form.waitFor({ state: 'hidden' });
    await snack(page, 'Müşteri güncellendi').waitFor();
    // An edit sends the whole form, including fields nobody touched. The emptied phone and the
    // default tier go out as null, not as empty text or missing keys as on creation.
    expect(bodiesOf('PUT', `/customers/${seedCustomerIds.akdeniz}`)).toStrictEqual([
      {
        name: 'Akdeniz Gıda Ltd. Şti.',
        tax_number: '1234567890',
        type: 'corporate',
        phone: null,
        email: 'muhasebe@akdenizgida.test',
        address: 'Fabrikalar Mah. 3012 Sk. No:4 Kepez/Antalya',
        credit_limit: '50000.00',
        tier_id: null,
      },
    ]);
    // Both cleared values are shown as a dash. `slice(0, 5)` stops before the balance, which this
    // edit is not about.
    await expect
      .poll(async () => (await readCustomerRows(page))[0]?.slice(0, 5))
      .toEqual(['Akdeniz Gıda Ltd. Şti.', '1234567890', '-', 'Kurumsal', '-']);
  });

  it('deactivates a customer with "is_active" alone, and the list shows the stored state', async () => {
    const page = await openCustomers(h, width);
    const toggle = rowNamed(page, 'Ayşe Yıldırım').getByRole('switch', { name: 'Ayşe Yıldırım aktif' });
    await expect.poll(() => toggle.isChecked()).toBe(true);
    // The click is handed to `untilListed`, which ties it to the list request that follows, so the
    // state read afterwards comes from a new answer.
    await untilListed(page, '/customers', () => toggle.click());
    // The switch sends a single field, unlike the edit form, so no other value of the customer can
    // be overwritten by it.
    expect(bodiesOf('PUT', `/customers/${seedCustomerIds.ayse}`)).toStrictEqual([{ is_active: false }]);
    // Found by its role alone this time, so the check does not depend on the label staying the
    // same after the change.
    await expect.poll(() => rowNamed(page, 'Ayşe Yıldırım').getByRole('switch').isChecked()).toBe(false);
    expect(customersOf(h.backend).find((customer) => customer.id === seedCustomerIds.ayse)?.isActive).toBe(false);
  });

  it('deletes a customer after asking, and keeps one the user did not confirm', async () => {
    const page = await openCustomers(h, width);
    await chooseRowMenu(page, 'Köşe Bakkal', 'Sil');
    // Used for both openings of the question, since a locator searches again at every use.
    const question = dialog(page, 'Müşteri Sil');
    await question.getByText('"Köşe Bakkal" adlı müşteriyi silmek istediğinize emin misiniz?').waitFor();
    await question.getByRole('button', { name: 'İptal' }).click();
    await question.waitFor({ state: 'hidden' });
    // Runs after the question has closed, so a request caused by cancelling would have shown up by
    // then.
    expect(h.backend.requestsTo('DELETE', `/customers/${seedCustomerIds.koseBakkal}`)).toEqual([]);

    await chooseRowMenu(page, 'Köşe Bakkal', 'Sil');
    await question.getByRole('button', { name: 'Sil' }).click();
    await snack(page, '"Köşe Bakkal" silindi').waitFor();
    await rowNamed(page, 'Köşe Bakkal').waitFor({ state: 'detached' });
    // The row has left the table; this confirms that the customer has left the store too.
    expect(customersOf(h.backend).some((customer) => customer.id === seedCustomerIds.koseBakkal)).toBe(false);
  });

  it('sends a payment reminder to a customer that owes, and offers none to one that does not', async () => {
    const page = await openCustomers(h, width);
    // Opens the menu by hand because the entry is to be inspected, not chosen. This customer has
    // an overdue invoice but a balance of ₺0, so the offer depends on the balance and not on the
    // overdue count.
    await rowNamed(page, 'Anadolu Toptan Pazarlama A.Ş.').getByRole('button', { name: 'Diğer İşlemler' }).click();
    const noDebt = page.getByRole('menuitem', { name: 'Ödeme Hatırlatması (borç yok)' });
    await expect.poll(() => noDebt.getAttribute('aria-disabled')).toBe('true');
    await page.keyboard.press('Escape');
    // The menu must be gone before the next row's menu is opened.
    await noDebt.waitFor({ state: 'detached' });

    await chooseRowMenu(page, 'Akdeniz Gıda Ltd. Şti.', 'Ödeme Hatırlatması');
    const reminder = dialog(page, 'Ödeme Hatırlatması Gönder');
    // The dialog shows the same balance as the customer's row in the table.
    await reminder.getByText('Bakiye: ₺12450.75').waitFor();
    await reminder.getByRole('textbox', { name: 'Özel Mesaj (isteğe bağlı)' }).fill('  Vadesi geçen faturalar  ');
    await h.screenshot(page, `customers-reminder-${width}`);
    await reminder.getByRole('button', { name: 'Gönder' }).click();
    await reminder.waitFor({ state: 'hidden' });
    await snack(page, 'Ödeme hatırlatması gönderildi.').waitFor();
    // One reminder is stored, for the right customer, with the outer spaces of the message
    // removed.
    expect(sentRemindersOf(h.backend)).toEqual([{ customerId: seedCustomerIds.akdeniz, customMessage: 'Vadesi geçen faturalar' }]);
  });

  it('adds, changes and removes special prices, and asks again for a product whose text was edited', async () => {
    const page = await openCustomers(h, width);
    await chooseRowMenu(page, 'Akdeniz Gıda Ltd. Şti.', 'Özel Fiyatlar');
    const view = dialog(page, 'Özel Fiyatlar — Akdeniz Gıda Ltd. Şti.');
    const rows = view.getByRole('listitem');
    // Turns each entry into its visible lines of text and drops blank ones. It is a function so
    // that `expect.poll` can read the list again on every try.
    const readRows = () => rows.evaluateAll((items) => items.map((item) => (item as HTMLElement).innerText.split('\n').filter(Boolean)));
    await expect.poll(readRows).toEqual([
      ['Kırmızı Mercimek 1 kg', 'Özel müşteri fiyatı', '₺48.50'],
      ['Nohut 1 kg', 'Özel müşteri fiyatı', '₺55.90'],
    ]);
    await h.screenshot(page, `customers-special-prices-${width}`);

    // A chosen product whose text is edited afterwards is no choice any more.
    await view.getByRole('button', { name: 'Yeni Özel Fiyat' }).click();
    const add = dialog(page, 'Yeni Özel Fiyat');
    const product = add.getByRole('combobox', { name: 'Ürün Ara *' });
    await typeProductSearch(page, product, 'Spagetti');
    await page.getByRole('option', { name: /Spagetti 500 g/ }).click();
    await expect.poll(() => product.inputValue()).toBe('Spagetti 500 g');
    // The text becomes "Spagetti 500 g x", which no longer stands for the chosen product.
    await product.pressSequentially(' x');
    // A valid price leaves the product as the one thing the form can object to.
    await add.getByRole('textbox', { name: 'Özel Fiyat (₺) *' }).fill('14.25');
    await add.getByRole('button', { name: 'Ekle' }).click();
    await add.getByText('Ürün seçin').waitFor();
    await h.screenshot(page, `customers-special-price-add-${width}`);
    expect(h.backend.requestsTo('POST', '/products/customer-prices/')).toEqual([]);

    // `pressSequentially` adds to what is there, so the old text must go first or the search would
    // never be "Spagetti" alone. The price typed earlier stays in the form and is not entered
    // again.
    await product.fill('');
    await typeProductSearch(page, product, 'Spagetti');
    await page.getByRole('option', { name: /Spagetti 500 g/ }).click();
    await expect.poll(() => product.inputValue()).toBe('Spagetti 500 g');
    await add.getByRole('button', { name: 'Ekle' }).click();
    await add.waitFor({ state: 'hidden' });
    await expect.poll(async () => (await readRows()).at(-1)).toEqual(['Spagetti 500 g', 'Özel müşteri fiyatı', '₺14.25']);
    // The test has no name for this product's id, so it takes the id from the price stored last.
    // The strict list also shows that the refused attempt sent nothing.
    expect(bodiesOf('POST', '/products/customer-prices/')).toStrictEqual([
      { customer_id: seedCustomerIds.akdeniz, product_id: customerPricesOf(h.backend).at(-1)?.productId, special_price: '14.25' },
    ]);

    await rows.filter({ hasText: 'Nohut 1 kg' }).getByRole('button', { name: 'Düzenle' }).click();
    const edit = dialog(page, 'Fiyatı Düzenle — Nohut 1 kg');
    const price = edit.getByRole('textbox', { name: 'Özel Fiyat (₺) *' });
    // The stored price has to be loaded before it is replaced, otherwise it could arrive late and
    // overwrite the typed one.
    await expect.poll(() => price.inputValue()).toBe('55.90');
    // A decimal comma is refused by the form, so the dialog stays open for the second value.
    await price.fill('12,5');
    await edit.getByRole('button', { name: 'Güncelle' }).click();
    await edit.getByText('Geçerli sayı girin').waitFor();
    await price.fill('50');
    await edit.getByRole('button', { name: 'Güncelle' }).click();
    await edit.waitFor({ state: 'hidden' });
    // The changed price keeps its place as the second entry and is shown with two decimals,
    // although "50" was typed.
    await expect.poll(async () => (await readRows())[1]).toEqual(['Nohut 1 kg', 'Özel müşteri fiyatı', '₺50.00']);

    await rows.filter({ hasText: 'Kırmızı Mercimek 1 kg' }).getByRole('button', { name: 'Sil' }).click();
    const question = dialog(page, 'Özel Fiyatı Sil');
    await question.getByText('"Kırmızı Mercimek 1 kg" için özel fiyatı silmek istiyor musunuz?').waitFor();
    await question.getByRole('button', { name: 'Sil' }).click();
    // Of the three entries the first is removed, and the other two keep their order.
    await expect.poll(async () => (await readRows()).map((row) => row[0])).toEqual(['Nohut 1 kg', 'Spagetti 500 g']);
    // The store holds "50.0" where the screen shows ₺50.00: the two decimals come from the
    // display, not from the stored text.
    expect(customerPricesOf(h.backend).map((stored) => [stored.productName, stored.specialPrice])).toEqual([
      ['Nohut 1 kg', '50.0'],
      ['Spagetti 500 g', '14.25'],
    ]);

    await view.getByRole('button', { name: 'Kapat' }).click();
    await view.waitFor({ state: 'hidden' });
  });
});
