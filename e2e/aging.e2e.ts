/*
 * Drives the overdue receivables screen in a browser against the fake back end, at each of the
 * shared widths. The tests compare what the screen shows with the back end's seeded invoices, and
 * what it sent with the back end's request log and recorded reminders. Several expectations count
 * requests exactly, so they hold only when a test starts with an empty log. Text that arrives
 * after a request is polled for, and the log is read once the screen has settled.
 */
import { describe, expect, it } from 'vitest';
import { remindersOf } from '../test-support/fake-backend/handlers/aging';
import { salesInvoicesOf } from '../test-support/fake-backend/handlers/invoices';
import { harnessPerFile, WIDTHS } from './support/harness';
import { customerTile, openAsAccountant, openCustomer, shownCustomers, summaryFigures } from './support/receivables';
import { snack } from './support/snack-bars';

const h = harnessPerFile();

/**
 * The query of each report request so far, in the order of the log, so `at(-1)` is the latest one.
 */
const agingQueries = () => h.backend.requestsTo('GET', '/reports/aging').map((entry) => entry.query);

// Seeded customers by their most overdue invoice; the two without overdue invoices come last.
const overdueCustomers = ['Köşe Bakkal', 'Kayseri Market 008', 'Akdeniz Gıda Ltd. Şti.', 'Eski Kayıt Ticaret', 'Anadolu Toptan Pazarlama A.Ş.'];
/**
 * The order matters, since the lists are compared whole: customers who owe but are not late follow
 * the late ones.
 */
const allCustomers = [...overdueCustomers, 'Ayşe Yıldırım', 'Kapanmış Şube'];

describe.each(WIDTHS)('the aging screen at %i px', (width) => {
  it('lists who owes, and with "only overdue" just the overdue; paid, cancelled and settled invoices never count', async () => {
    const page = await openAsAccountant(h, width, '/aging', 'Geciken Tahsilatlar');
    await expect.poll(() => shownCustomers(page)).toEqual(allCustomers);
    // One request without parameters: the screen asks for everyone at first and does not ask
    // twice.
    expect(agingQueries()).toEqual([{}]);
    // Mersin Pastane 007 has only paid and cancelled invoices: it owes nothing.
    expect(await summaryFigures(page)).toEqual(['Toplam Müşteri 7', expect.stringMatching(/^Toplam Açık Bakiye ₺\d+\.\d{2}$/), expect.stringMatching(/^Geciken Toplam ₺\d+\.\d{2}$/)]);
    const green = customerTile(page, 'Ayşe Yıldırım');
    await expect.poll(() => green.innerText()).toMatch(/3 fatura · vadesinde · ayse\.yildirim@posta\.test/);
    await h.screenshot(page, `aging-all-${width}`);

    await page.getByRole('switch', { name: 'Sadece geciken' }).click();
    await expect.poll(() => shownCustomers(page)).toEqual(overdueCustomers);
    // Read after the shorter list has appeared, so the request behind it is already in the log.
    expect(agingQueries().at(-1)).toEqual({ only_overdue: 'true' });
    // Anadolu Toptan Pazarlama A.Ş.'s fully paid invoice is past due but not overdue: one invoice of 7 days is left.
    await expect.poll(() => customerTile(page, 'Anadolu Toptan Pazarlama A.Ş.').innerText()).toMatch(/1 fatura · 1 geciken/);
    await expect.poll(() => customerTile(page, 'Anadolu Toptan Pazarlama A.Ş.').innerText()).toMatch(/1 hafta gecikti/);
    await expect.poll(() => customerTile(page, 'Köşe Bakkal').innerText()).toMatch(/12 ay gecikti/);
    await h.screenshot(page, `aging-overdue-${width}`);

    await page.getByRole('switch', { name: 'Sadece geciken' }).click();
    await expect.poll(() => shownCustomers(page)).toEqual(allCustomers);
    // Switching off drops the parameter altogether; sending "false" would fail here.
    expect(agingQueries().at(-1)).toEqual({});
  });

  it("unfolds a customer's open invoices, oldest due date first, with how late each is", async () => {
    const page = await openAsAccountant(h, width, '/aging', 'Geciken Tahsilatlar');
    const rows = await openCustomer(page, 'Akdeniz Gıda Ltd. Şti.');
    // The expected rows come from the back end's own invoices. Due dates are written year first,
    // so comparing them as text puts the oldest first.
    const open = salesInvoicesOf(h.backend)
      .filter((invoice) => invoice.customerName === 'Akdeniz Gıda Ltd. Şti.' && invoice.status !== 'paid')
      .sort((a, b) => a.dueDate.localeCompare(b.dueDate));
    // Turns a stored date into the screen's form: 2026-03-05 becomes 05.03.2026.
    const due = (day: string) => day.split('-').reverse().join('.');
    // The array fixes both the number of rows and their order. The first invoice has a balance
    // below its total, 10000 of 12500, so showing the total in both places would fail.
    await expect.poll(() => rows.allInnerTexts()).toEqual([
      expect.stringMatching(new RegExp(`${open[0]!.invoiceNumber}[\\s\\S]*Vade: ${due(open[0]!.dueDate)}[\\s\\S]*Toplam: ₺12500\\.00[\\s\\S]*Bakiye: ₺10000\\.00[\\s\\S]*1 ay gecikti`)),
      expect.stringMatching(/Toplam: ₺4800\.50[\s\S]*Bakiye: ₺4800\.50[\s\S]*1 hafta gecikti/),
      expect.stringMatching(/Bakiye: ₺3150\.00[\s\S]*10 gün kaldı/),
      expect.stringMatching(/Bakiye: ₺1425\.00[\s\S]*22 gün kaldı/),
    ]);
    // Attributes are read as text, hence 'true' and not true. The two invoices with days left must
    // not be marked late.
    expect(await rows.evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-late')))).toEqual(['true', 'true', 'false', 'false']);
    await h.screenshot(page, `aging-invoices-${width}`);
  });

  it('sends a reminder to the e-mail of the customer, refuses one without, and reports a failure', async () => {
    const page = await openAsAccountant(h, width, '/aging', 'Geciken Tahsilatlar');
    const rows = await openCustomer(page, 'Akdeniz Gıda Ltd. Şti.');
    const remind = rows.first().getByRole('button', { name: 'Hatırlat' });
    await remind.click();
    await snack(page, 'Hatırlatma gönderildi: muhasebe@akdenizgida.test').waitFor();
    expect(remindersOf(h.backend)).toEqual([{ invoiceId: expect.any(String), email: 'muhasebe@akdenizgida.test' }]);
    // Still the single request that opened the screen: sending a reminder does not load the report
    // again.
    expect(h.backend.requestsTo('GET', '/reports/aging')).toHaveLength(1);

    // No `times` is given, so the fault is lifted explicitly below once the failure has been seen.
    h.backend.injectFault({ method: 'POST', path: /send-reminder$/, status: 500, body: { detail: 'Posta sunucusu yanıt vermedi' } });
    await rows.nth(1).getByRole('button', { name: 'Hatırlat' }).click();
    await snack(page, 'Gönderilemedi: Posta sunucusu yanıt vermedi').waitFor();
    // After a failure the button has to come back, so that the reminder can be tried again.
    await expect.poll(() => rows.nth(1).getByRole('button', { name: 'Hatırlat' }).isEnabled()).toBe(true);
    h.backend.clearFaults();

    // Counted just before the refused attempt. The same count after the message proves that the
    // screen refused by itself, without sending anything.
    const posted = h.backend.log.filter((entry) => entry.method === 'POST').length;
    await customerTile(page, 'Köşe Bakkal').getByRole('button').first().click();
    await customerTile(page, 'Köşe Bakkal').getByRole('button', { name: 'Hatırlat' }).first().click();
    await snack(page, 'Müşterinin e-posta adresi tanımlı değil.').waitFor();
    expect(h.backend.log.filter((entry) => entry.method === 'POST')).toHaveLength(posted);
  });

  it('shows the failure of the report in its place, and the header stays usable', async () => {
    // Set before the screen opens, so that its first request meets the fault. With `times: 1` the
    // fault is then used up, and the refresh below succeeds.
    h.backend.injectFault({ path: '/reports/aging', status: 500, body: { detail: 'Rapor hesaplanamadı' }, times: 1 });
    const page = await openAsAccountant(h, width, '/aging', 'Geciken Tahsilatlar');
    await page.getByRole('alert').filter({ hasText: 'Hata: Rapor hesaplanamadı' }).waitFor();
    await page.getByRole('button', { name: 'Yenile' }).click();
    await expect.poll(() => shownCustomers(page)).toEqual(allCustomers);
  });
});
