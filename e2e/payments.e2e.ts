/*
 * Records and browses customer payments as an accountant: the grouped list, the payment dialog
 * opened from the payments page or from a customer's row, the customer search inside it, and a
 * phone's back press on it. Tests act through the page, then compare the bodies posted to the fake
 * back end and the sums on screen with exact values. Seeded amounts are in hundredths, so 100_000
 * shows as ₺1000.00, while the dialog sends plain decimal text. Payments that a list should show
 * are stored before the page opens.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '../test-support/deferred';
import { customersOf } from '../test-support/fake-backend/handlers/customers';
import { customerId } from '../test-support/fake-backend/seed-customers';
import { invoiceId } from '../test-support/fake-backend/seed-invoices';
import { tableRow } from './support/data-table';
import { choose } from './support/drop-down';
import { harnessPerFile, WIDTHS } from './support/harness';
import {
  deviceDay,
  fakePayment,
  groupTile,
  paymentDialog,
  readGroups,
  readSummary,
  shownDay,
  storePayments,
} from './support/payments';
import { pathOf } from './support/session';
import { backPressCloses, openAsAccountant } from './support/receivables';
import { navigateByMenu } from './support/shell';
import { snack } from './support/snack-bars';

const h = harnessPerFile();

// Names as the customers list gives them; the sixth customer is inactive, so the pick list leaves it out.
const akdeniz = { id: customerId(1), name: 'Akdeniz Gıda Ltd. Şti.' };
const ayse = { id: customerId(2), name: 'Ayşe Yıldırım' };
const kapanmis = { id: customerId(6), name: 'Kapanmış Şube' };
// A customer without invoices.
const samsun = { id: customerId(9), name: 'Samsun Gıda 009' };

/**
 * The bodies of the payments posted so far, in order. It is a function so that each call reads the
 * log afresh.
 */
const posted = () => h.backend.requestsTo('POST', '/payments').map((entry) => entry.body);

describe.each(WIDTHS)('the payments page at %i px', (width) => {
  it('groups the first page by customer with totals and says that the back end holds more', async () => {
    // 22 payments: the two oldest, of Akdeniz, lie beyond the first page and would put it first.
    storePayments(h.backend, [
      fakePayment(akdeniz.id, 100_000, 'cash', { salesInvoiceId: invoiceId(2), notes: 'Peşinat' }),
      fakePayment(akdeniz.id, 25_050, 'bank_transfer'),
      fakePayment(akdeniz.id, 25, 'credit_card'),
      fakePayment(kapanmis.id, 9_999, 'other', { notes: 'İŞLEM NO 7' }),
      ...Array.from({ length: 16 }, () => fakePayment(ayse.id, 10_000, 'check')),
      fakePayment(akdeniz.id, 500_000, 'cash'),
      fakePayment(akdeniz.id, 500_000, 'cash'),
    ]);
    // Opened only after the payments are stored, since the list is fetched on opening.
    const page = await openAsAccountant(h, width, '/payments', 'Tahsilatlar');
    await groupTile(page, ayse.name).waitFor();
    // Groups run from the largest total down: 16 × 100.00 = 1600.00, then 1000.00 + 250.50 + 0.25
    // = 1250.75, then 99.99. Counting the two payments of 5000.00 would give Akdeniz 11250.75 and
    // the first place. The cash count is added only where a group has cash payments.
    expect(await readGroups(page)).toEqual([
      [ayse.name, '16 tahsilat', '₺1600.00'],
      [akdeniz.name, '3 tahsilat · 1 nakit', '₺1250.75'],
      // Looked up by its identifier: the pick list holds active customers only.
      [kapanmis.name, '1 tahsilat', '₺99.99'],
    ]);
    // The summary covers the loaded page and not all 22 payments: 16 + 3 + 1 = 20 records, and
    // 1600.00 + 1250.75 + 99.99 = 2950.74.
    expect(await readSummary(page)).toEqual({ Müşteri: '3', 'Tahsilat Kaydı': '20', 'Toplam Tahsilat': '₺2950.74' });
    await page.getByRole('note').getByText('İlk 20 kayıt gösteriliyor (toplam 22)', { exact: true }).waitFor();
    expect(h.backend.requestsTo('GET', '/payments').map((entry) => entry.query)).toContainEqual({ page: '1', page_size: '20' });

    const tile = groupTile(page, akdeniz.name);
    // Asking for a collapsed button makes sure that the click opens the group and cannot close one
    // that is open.
    await tile.getByRole('button', { expanded: false }).click();
    const rows = tile.getByTestId('payment-row');
    // The patterns allow any white space between the cells, as line breaks differ with the layout.
    // A payment without notes or invoice reads "Avans / genel". The stored codes bank_transfer and
    // credit_card get the same labels as transfer and card, which the dialog sends.
    await expect.poll(() => rows.allInnerTexts()).toEqual([
      expect.stringMatching(/^05\.03\.2026\s+Peşinat\s+Fatura: 71000000\s+Nakit\s+₺1000\.00$/),
      expect.stringMatching(/^05\.03\.2026\s+Avans \/ genel\s+Havale\/EFT\s+₺250\.50$/),
      expect.stringMatching(/^05\.03\.2026\s+Avans \/ genel\s+Kart\s+₺0\.25$/),
    ]);
    await h.screenshot(page, `payments-groups-${width}`);

    // The filter narrows the page by name or notes in Turkish lower case, never by amount.
    const filter = page.getByRole('textbox', { name: 'Müşteri adı veya not ara…' });
    // The spaces around the word are ignored, and the group's count and total shrink to the one
    // matching payment.
    await filter.fill('  PEŞİNAT ');
    await expect.poll(() => readGroups(page)).toEqual([[akdeniz.name, '1 tahsilat · 1 nakit', '₺1000.00']]);
    // The note is stored as "İŞLEM NO 7". Plain lower-casing turns "İ" into "i" plus a combining
    // dot, which would not match the typed "işlem"; the Turkish rules give a simple "i".
    await filter.fill('işlem no');
    await expect.poll(() => readGroups(page)).toEqual([[kapanmis.name, '1 tahsilat', '₺99.99']]);
    await filter.fill('kapanmış');
    await expect.poll(() => readGroups(page)).toEqual([[kapanmis.name, '1 tahsilat', '₺99.99']]);
    // 1600 is the whole part of Ayşe's total on screen, yet it must find nothing, because amounts
    // are not searched.
    await filter.fill('1600');
    await page.getByText('"1600" için sonuç bulunamadı.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Temizle' }).click();
    await expect.poll(async () => (await readGroups(page)).length).toBe(3);
  });

  it('records a payment against an invoice up to its maximum on a chosen day; the payments, invoices and the balance follow', async () => {
    const page = await openAsAccountant(h, width, '/customers', 'Müşteriler');
    // Opened first so that the customers list is already loaded with the old balance; the last
    // step of this test depends on that.
    await tableRow(page, akdeniz.name).getByText('₺12450.75', { exact: true }).waitFor();
    await navigateByMenu(page, width, 'Tahsilat');
    await page.getByRole('heading', { name: 'Tahsilatlar', level: 1 }).waitFor();

    await page.locator('main').getByRole('button', { name: 'Ödeme Ekle' }).click();
    const form = paymentDialog(page);
    await choose(page, form.getByRole('combobox', { name: 'Müşteri *' }), akdeniz.name);
    const invoiceField = form.getByRole('combobox', { name: 'Fatura (opsiyonel)' });
    // The due date may vary and is matched by its shape only, while the number and the open amount
    // are fixed.
    await choose(page, invoiceField, /^FTR-2026-0002 · vade \d{2}\.\d{2}\.\d{4} · kalan ₺4800\.50$/);
    const amount = form.getByRole('textbox', { name: 'Tutar *' });
    // Choosing an invoice fills in what is still open on it.
    await expect.poll(() => amount.inputValue()).toBe('4800.50');
    await form.getByText('Bu fatura için maks ₺4800.50', { exact: true }).waitFor();

    // One hundredth above the maximum is enough to be refused. The hint then turns into the
    // field's error, hence the search inside .Mui-error.
    await amount.fill('4800.51');
    await form.getByRole('button', { name: 'Kaydet' }).click();
    await form.locator('.Mui-error').getByText('Bu fatura için maks ₺4800.50', { exact: true }).waitFor();
    // A decimal comma is not taken as a number. The message changes while typing, with no further
    // press on "Kaydet".
    await amount.fill('1,5');
    await form.getByText('Pozitif sayı girin', { exact: true }).waitFor();
    await form.getByRole('button', { name: 'Maksimuma getir' }).click();
    await expect.poll(() => amount.inputValue()).toBe('4800.50');
    await choose(page, form.getByRole('combobox', { name: 'Ödeme Yöntemi' }), 'Havale / EFT');

    // Three days back, so the posted date cannot be mistaken for the preset current day.
    const chosenDay = deviceDay(-3);
    const dateInput = form.locator('input[type="date"]');
    // The picker runs from the start of 2020 to tomorrow, both ends included.
    expect([await dateInput.getAttribute('min'), await dateInput.getAttribute('max')]).toEqual(['2020-01-01', deviceDay(1)]);
    await dateInput.fill(chosenDay);
    await form.getByText(shownDay(chosenDay), { exact: true }).waitFor();
    await h.screenshot(page, `payments-dialog-${width}`);
    // The refused attempt with 4800.51 must not have sent anything.
    expect(posted()).toEqual([]);

    await form.getByRole('button', { name: 'Kaydet' }).click();
    await snack(page, 'Ödeme kaydedildi').waitFor();
    await form.waitFor({ state: 'hidden' });
    // The amount as the strict reader took it, in plain digits.
    expect(posted()).toStrictEqual([
      { customer_id: akdeniz.id, sales_invoice_id: invoiceId(2), amount: '4800.5', payment_method: 'transfer', payment_date: chosenDay },
    ]);
    const tile = groupTile(page, akdeniz.name);
    await tile.getByRole('button', { expanded: false }).click();
    // The filters narrow the rows to one that has the day, the invoice and the amount together, so
    // another payment of the same customer cannot satisfy the check.
    await tile
      .getByTestId('payment-row')
      .filter({ hasText: shownDay(chosenDay) })
      .filter({ hasText: 'Fatura: 71000000' })
      .filter({ hasText: '₺4800.50' })
      .getByText('Havale/EFT', { exact: true })
      .waitFor();

    // The invoice is settled on the invoices page…
    await navigateByMenu(page, width, 'Faturalar');
    const group = groupTile(page, 'Akdeniz Gıda Ltd. Şti.');
    await group.getByRole('button', { expanded: false }).click();
    const invoice = group.getByTestId('invoice-row').filter({ hasText: 'FTR-2026-0002' });
    await invoice.getByText('Kalan: ₺0.00', { exact: true }).waitFor();
    await invoice.getByText('Ödendi', { exact: true }).waitFor();
    // A settled invoice no longer offers to take a payment. This is counted at once, which is
    // sound because the paid label has been waited for.
    expect(await invoice.getByRole('button', { name: 'Tahsilat' }).count()).toBe(0);

    // …and the balance the customers page had shown is fetched again.
    await navigateByMenu(page, width, 'Müşteriler');
    // 12450.75 − 4800.50 = 7650.25.
    await tableRow(page, akdeniz.name).getByText('₺7650.25', { exact: true }).waitFor();
  });

  it("records advances with each method, on the device's own day", async () => {
    const page = await openAsAccountant(h, width, '/payments', 'Tahsilatlar');
    // In each entry: the label picked in the dialog, the code sent to the back end, and the text
    // expected on the payment's row.
    const methods = [
      ['Nakit', 'cash', 'Nakit'],
      ['Havale / EFT', 'transfer', 'Havale/EFT'],
      ['Kart', 'card', 'Kart'],
      ['Çek', 'check', 'Çek'],
      ['Diğer', 'other', 'other'],
    ] as const;
    // Each pass uses its own amount, 10.25 up to 14.25, so the bodies can be told apart and their
    // order checked.
    for (const [index, [label]] of methods.entries()) {
      await page.locator('main').getByRole('button', { name: 'Ödeme Ekle' }).click();
      const form = paymentDialog(page);
      await choose(page, form.getByRole('combobox', { name: 'Müşteri *' }), samsun.name);
      // Waits until the lookup of open invoices has come back empty for this customer before going
      // on.
      await form.getByText('Müşterinin açık faturası yok — bu ödeme genel/avans olarak müşteri bakiyesine işlenir.', { exact: true }).waitFor();
      await form.getByText(shownDay(deviceDay()), { exact: true }).waitFor();
      await form.getByRole('textbox', { name: 'Tutar *' }).fill(`${String(10 + index)}.25`);
      // Cash is preselected, so the first pass leaves the field alone and thereby checks the
      // preset.
      if (label !== 'Nakit') await choose(page, form.getByRole('combobox', { name: 'Ödeme Yöntemi' }), label);
      await form.getByRole('button', { name: 'Kaydet' }).click();
      // The next pass must find the button uncovered and a new form, not the one that is closing.
      await form.waitFor({ state: 'hidden' });
    }
    // An advance has no sales_invoice_id key in its body at all, and the date is the current day
    // of the device.
    expect(posted()).toStrictEqual(
      methods.map(([, code], index) => ({ customer_id: samsun.id, amount: `${String(10 + index)}.25`, payment_method: code, payment_date: deviceDay() })),
    );
    const tile = groupTile(page, samsun.name);
    // 10.25 + 11.25 + 12.25 + 13.25 + 14.25 = 61.25, of which one payment is in cash.
    await expect.poll(async () => (await readGroups(page)).find(([name]) => name === samsun.name)).toEqual([samsun.name, '5 tahsilat · 1 nakit', '₺61.25']);
    await tile.getByRole('button', { expanded: false }).click();
    // The latest payment comes first, so the expected texts are reversed. The reversal works on
    // the new array that map returns and leaves methods as it is.
    await expect.poll(() => tile.getByTestId('payment-row').locator('[data-status]').allInnerTexts()).toEqual(
      methods.map(([, , chip]) => chip).reverse(),
    );
  });
});

describe.each(WIDTHS)('"Ödeme Ekle" on the customers page at %i px', (width) => {
  it("records a payment for the row's customer and shows its lowered balance", async () => {
    const page = await openAsAccountant(h, width, '/customers', 'Müşteriler');
    const row = tableRow(page, akdeniz.name);
    await row.getByText('₺12450.75', { exact: true }).waitFor();
    await row.getByRole('button', { name: 'Ödeme Ekle' }).click();
    const form = paymentDialog(page);
    // The customer comes from the row whose button was pressed, so nothing is picked here.
    await expect.poll(() => form.getByRole('combobox', { name: 'Müşteri *' }).inputValue()).toBe(akdeniz.name);
    // This customer has open invoices, so the field appears. It is left empty, and the body below
    // therefore names no invoice.
    await form.getByRole('combobox', { name: 'Fatura (opsiyonel)' }).waitFor();
    await form.getByRole('textbox', { name: 'Tutar *' }).fill('100');
    await form.getByRole('button', { name: 'Kaydet' }).click();
    await snack(page, `${akdeniz.name} için ödeme kaydedildi`).waitFor();
    // 12450.75 − 100 = 12350.75, seen in the same row without leaving the page.
    await row.getByText('₺12350.75', { exact: true }).waitFor();
    expect(posted()).toStrictEqual([{ customer_id: akdeniz.id, amount: '100', payment_method: 'cash', payment_date: deviceDay() }]);
  });

  it('does nothing on "İptal"', async () => {
    const page = await openAsAccountant(h, width, '/customers', 'Müşteriler');
    await tableRow(page, akdeniz.name).getByRole('button', { name: 'Ödeme Ekle' }).click();
    const form = paymentDialog(page);
    // An amount is typed so that cancelling has something to throw away.
    await form.getByRole('textbox', { name: 'Tutar *' }).fill('100');
    await form.getByRole('button', { name: 'İptal' }).click();
    await form.waitFor({ state: 'hidden' });
    expect(posted()).toEqual([]);
    expect(await snack(page, 'için ödeme kaydedildi').count()).toBe(0);
  });
});

describe('the customer of the payment dialog', () => {
  it('is searched for at the back end as it is typed: the 101st active customer and one added after the dialog opened are found', async () => {
    // Index 100 is the 101st active customer, just past the hundred options offered before
    // anything is typed. The seed must hold at least 101 active customers for this to exist.
    const beyond = customersOf(h.backend).filter((customer) => customer.isActive)[100]!;
    const page = await openAsAccountant(h, 1280, '/payments', 'Tahsilatlar');
    await page.locator('main').getByRole('button', { name: 'Ödeme Ekle' }).click();
    const form = paymentDialog(page);
    const customer = form.getByRole('combobox', { name: 'Müşteri *' });
    await customer.click();
    await page.getByRole('listbox').getByRole('option', { name: akdeniz.name, exact: true }).waitFor();
    // Exactly a hundred are offered, so the customer picked next can only come from a search.
    expect(await page.getByRole('listbox').getByRole('option').count()).toBe(100);

    // The last letter is left off, which shows that part of a name is enough and that the option
    // still has to be picked.
    await customer.fill(beyond.name.slice(0, -1));
    await page.getByRole('listbox').getByRole('option', { name: beyond.name, exact: true }).click();
    await expect.poll(() => customer.inputValue()).toBe(beyond.name);
    // A trailing decimal point is accepted and sent as "5".
    await form.getByRole('textbox', { name: 'Tutar *' }).fill('5.');
    await form.getByRole('button', { name: 'Kaydet' }).click();
    await snack(page, 'Ödeme kaydedildi').waitFor();
    expect(posted()).toStrictEqual([{ customer_id: beyond.id, amount: '5', payment_method: 'cash', payment_date: deviceDay() }]);

    await page.locator('main').getByRole('button', { name: 'Ödeme Ekle' }).click();
    // The locator from the first dialog works here too, because it is resolved again at each use.
    await customer.click();
    await page.getByRole('listbox').waitFor();
    // Added after the options have opened, so only a new request made by typing can find it. It
    // copies the other customer's fields, the active flag included, under an id of its own.
    customersOf(h.backend).push({ ...beyond, id: 'e2e30000-0000-4000-8000-000000000001', name: 'Sonradan Eklenen Gıda' });
    await customer.fill('sonradan');
    await page.getByRole('listbox').getByRole('option', { name: 'Sonradan Eklenen Gıda', exact: true }).click();
    await expect.poll(() => customer.inputValue()).toBe('Sonradan Eklenen Gıda');
    await form.getByText(/^Müşterinin açık faturası yok/).waitFor();
    await h.screenshot(page, 'payments-dialog-searched-customer-1280');
  });
});

describe("a phone's back press on the payment dialog", () => {
  it('closes it as "İptal" would and keeps the page', async () => {
    // 390 pixels is the phone width; the test is about the browser's back action at that size.
    const page = await openAsAccountant(h, 390, '/payments', 'Tahsilatlar');
    await page.locator('main').getByRole('button', { name: 'Ödeme Ekle' }).click();
    const form = paymentDialog(page);
    await form.getByRole('textbox', { name: 'Tutar *' }).fill('100');
    await backPressCloses(page, form, '/payments');
    await page.getByRole('heading', { name: 'Tahsilatlar', level: 1 }).waitFor();
    // Going back discards the typed amount without posting it.
    expect(posted()).toEqual([]);
  });

  it('leaves it open while its payment is being recorded', async () => {
    const answer = deferred();
    // The fault holds the answer to the payment back until the promise is resolved, which keeps
    // the dialog in its saving state.
    h.backend.injectFault({ method: 'POST', path: '/payments', until: answer.promise });
    const page = await openAsAccountant(h, 390, '/payments', 'Tahsilatlar');
    await page.locator('main').getByRole('button', { name: 'Ödeme Ekle' }).click();
    const form = paymentDialog(page);
    await choose(page, form.getByRole('combobox', { name: 'Müşteri *' }), samsun.name);
    await form.getByRole('textbox', { name: 'Tutar *' }).fill('7.5');
    await form.getByRole('button', { name: 'Kaydet' }).click();
    // The request must have arrived before going back, otherwise the press would meet a form that
    // is not saving yet.
    await expect.poll(() => posted().length).toBe(1);
    await page.goBack();
    // The address must settle on the payments page before the dialog is looked at.
    await expect.poll(() => pathOf(page)).toBe('/payments');
    expect(await form.isVisible()).toBe(true);
    // Lets the held payment finish; the dialog then closes by itself with the usual message.
    answer.resolve();
    await snack(page, 'Ödeme kaydedildi').waitFor();
    await form.waitFor({ state: 'hidden' });
  });
});
