/*
 * Checks the sales orders page at each width in WIDTHS: the list with its paging and status
 * filter, the details, and the steps that move an order from one status to the next. The tests
 * know the seeded orders by their place in the list, so seededNumber(n) finds the row on the page
 * and storedOrder the same order in the fake back end. They change or read that stored order
 * directly to set up a case or confirm a result. Each step goes through a question that must be
 * confirmed before anything is sent.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { openCustomers, readCustomerRows } from './support/customers';
import { readTable, rowNamed, shownTotal, untilListed } from './support/data-table';
import { dialog, dismissals } from './support/dialogs';
import { customersOf } from '../test-support/fake-backend/handlers/customers';
import { seedCustomerIds } from '../test-support/fake-backend/seed-customers';
import { harnessPerFile, WIDTHS } from './support/harness';
import { openSalesPage, rowButtons, seededNumber, shownOrderNumbers, storedOrder } from './support/sales-orders';
import { navigateByMenu } from './support/shell';
import { snack } from './support/snack-bars';

const h = harnessPerFile();

const open = (width: (typeof WIDTHS)[number]) => openSalesPage(h, width, '/sales', 'Satış Siparişleri');
/**
 * Both ends are included: numbers(41, 48) gives eight order numbers, the whole of the last page.
 */
const numbers = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => seededNumber(from + index));
/**
 * Each order has its own transition path, so the log is searched by the end of the path.
 */
const transitionsSent = () => h.backend.log.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/transition'));

describe.each(WIDTHS)('the sales orders page at %i px', (width) => {
  it('lists the first page with each status in its colour, and pages on', async () => {
    const page = await open(width);
    expect(await shownOrderNumbers(page)).toEqual(numbers(1, 20));
    expect(await shownTotal(page)).toBe(48);
    const rows = await readTable(page, 5);
    // The first eight orders each have a different status. Two of them, "shipped" and "delivered",
    // are shown by their bare code.
    expect(rows.slice(0, 8).map((row) => row[4])).toEqual([
      'Taslak',
      'Onaylandı',
      'Rezerve Edildi',
      'Sevkıyata Hazır',
      'shipped',
      'delivered',
      'Tamamlandı',
      'İptal Edildi',
    ]);
    const customerName = (n: number) => customersOf(h.backend).find((customer) => customer.id === storedOrder(h.backend, n).customerId)!.name;
    // Cells 1 to 3 are customer, warehouse and total. The order number before them and the status
    // after them are checked above.
    await expect
      .poll(async () => (await readTable(page, 5))[1]?.slice(1, 4))
      .toEqual([customerName(2), 'Merkez Depo', storedOrder(h.backend, 2).totalAmount]);
    // Reads the colours the browser has worked out, background first and then text, so the check
    // holds however the styles are written.
    const chipColour = (n: number) =>
      rowNamed(page, seededNumber(n))
        .locator('[data-color]')
        .evaluate((chip) => [getComputedStyle(chip).backgroundColor, getComputedStyle(chip).color]);
    expect(await chipColour(1)).toEqual(['rgb(158, 158, 158)', 'rgb(255, 255, 255)']);
    expect(await chipColour(2)).toEqual(['rgb(33, 150, 243)', 'rgb(255, 255, 255)']);
    expect(await chipColour(7)).toEqual(['rgb(46, 125, 50)', 'rgb(255, 255, 255)']);
    expect(await chipColour(8)).toEqual(['rgb(244, 67, 54)', 'rgb(255, 255, 255)']);
    await h.screenshot(page, `sales-orders-list-${width}`);

    // The click is handed over as a function, so that the helper can watch for the list request
    // with this query that the click sets off.
    await untilListed(page, '/sales/orders', () => page.getByRole('button', { name: 'Sonraki' }).click(), { page: '2' });
    expect(await shownOrderNumbers(page)).toEqual(numbers(21, 40));
    await untilListed(page, '/sales/orders', () => page.getByRole('button', { name: 'Sonraki' }).click(), { page: '3' });
    expect(await shownOrderNumbers(page)).toEqual(numbers(41, 48));
  });

  it('filters by status from page 1 and "Tümü" lists every status again', async () => {
    const page = await open(width);
    // Starting from page 2 shows that choosing a status goes back to page 1. Six orders are
    // reserved, so page 2 of the filtered list would be empty.
    await untilListed(page, '/sales/orders', () => page.getByRole('button', { name: 'Sonraki' }).click(), { page: '2' });
    const chips = page.getByRole('group', { name: 'Durum filtresi' });
    await untilListed(page, '/sales/orders', () => chips.getByRole('button', { name: 'Rezerve Edildi' }).click(), {
      status: 'reserved',
      page: '1',
    });
    expect((await readTable(page, 5)).map((row) => row[4])).toEqual(['Rezerve Edildi', 'Rezerve Edildi', 'Rezerve Edildi', 'Rezerve Edildi', 'Rezerve Edildi', 'Rezerve Edildi']);
    await untilListed(page, '/sales/orders', () => chips.getByRole('button', { name: 'Tümü' }).click(), { page: '1' });
    // "Tümü" leaves the status out of the query altogether; it is not sent as a value.
    expect(h.backend.requestsTo('GET', '/sales/orders').at(-1)?.query).toEqual({ page: '1', page_size: '20' });
    expect(await shownOrderNumbers(page)).toEqual(numbers(1, 20));
  });

  it("shows an order's details and lines", async () => {
    const page = await open(width);
    await rowNamed(page, seededNumber(1)).getByRole('button', { name: 'Detay' }).click();
    const details = dialog(page, `Sipariş Detayı: ${seededNumber(1)}`);
    const order = storedOrder(h.backend, 1);
    // The dialog can be open before its contents have loaded, so the warehouse and the customer
    // are polled for. The remaining text is read once after both have shown.
    await expect.poll(() => details.textContent()).toContain('Depo: Ankara Depo');
    const customer = customersOf(h.backend).find((candidate) => candidate.id === order.customerId)!;
    await expect.poll(() => details.textContent()).toContain(`Müşteri: ${customer.name}`);
    const text = (await details.textContent()) ?? '';
    for (const line of ['Durum: Taslak', `Kaynak: ${order.source}`, `Toplam: ${order.totalAmount}`, `Notlar: ${order.notes ?? ''}`]) {
      expect(text).toContain(line);
    }
    // The line is checked as one string, so quantity, unit price and line total must stand
    // together and in this order.
    const first = order.items![0]!;
    expect(text).toContain(`Miktar: ${first.quantity} x ${first.unitPrice} = ${first.totalPrice}`);
    await h.screenshot(page, `sales-orders-details-${width}`);
    await details.getByRole('button', { name: 'Kapat' }).click();
    await details.waitFor({ state: 'hidden' });
  });

  it('steps a draft order through to completed, one confirmed step at a time', async () => {
    const page = await open(width);
    const row = rowNamed(page, seededNumber(1));
    // Each entry holds the row's button, the label used in the question's title and on its confirm
    // button, the verb in the question, the message afterwards, the status shown and the status
    // stored.
    const steps = [
      ['Onayla', 'Onayla', 'onaylamek', 'Sipariş onaylaildi', 'Onaylandı', 'confirmed'],
      ['Rezerve Et', 'Rezerve Et', 'rezerve etmek', 'Sipariş rezerve etildi', 'Rezerve Edildi', 'reserved'],
      ['Sevke Hazırla', 'Sevke Hazırla', 'sevke hazırlamek', 'Sipariş sevke hazırlaildi', 'Sevkıyata Hazır', 'ready_to_ship'],
      ['Tamamla', 'Tamamla', 'tamamlamek', 'Sipariş tamamlaildi', 'Tamamlandı', 'completed'],
    ] as const;
    // The order of the entries matters: a step's button is offered once the step before it has
    // gone through. The row is found by its order number, so it stays the same row as the status
    // changes.
    for (const [button, label, verb, done, shown, status] of steps) {
      await row.getByRole('button', { name: button, exact: true }).click();
      const question = dialog(page, `Sipariş ${label}`);
      expect(await question.innerText()).toContain(`${seededNumber(1)} siparişini ${verb} istediğinize emin misiniz?`);
      await question.getByRole('button', { name: label, exact: true }).click();
      await snack(page, done).waitFor();
      await row.getByText(shown, { exact: true }).waitFor();
      expect(storedOrder(h.backend, 1).status).toBe(status);
    }
    // A completed order has no step left and cannot be cancelled.
    expect(await rowButtons(row)).toEqual(['Detay']);
  });

  it('shows the customer what it owes on the customers page after "Tamamla", without a reload', async () => {
    // The fourth order is ready to ship, so a single step completes it. Its customer is changed in
    // the store before a page opens, so the page never sees the old one.
    const order = storedOrder(h.backend, 4);
    order.customerId = seedCustomerIds.ayse;
    const customer = customersOf(h.backend).find((candidate) => candidate.id === order.customerId)!;
    // The search leaves this customer in the first row, where balanceShown reads the balance from
    // the sixth cell.
    const page = await openCustomers(h, width, `?q=${encodeURIComponent(customer.name)}`);
    const balanceShown = async () => (await readCustomerRows(page))[0]?.[5];
    // Waits for a real amount, since the row may not be there yet and the next line needs a number
    // after the lira sign.
    await expect.poll(balanceShown).toMatch(/^₺\d/);
    const before = new Big((await balanceShown())!.slice(1));

    // Moving by the menu keeps the app running. Opening the address anew would load fresh balances
    // and prove nothing about the page updating itself.
    await navigateByMenu(page, width, 'Siparişler');
    const row = rowNamed(page, seededNumber(4));
    await row.getByRole('button', { name: 'Tamamla' }).click();
    await dialog(page, 'Sipariş Tamamla').getByRole('button', { name: 'Tamamla' }).click();
    await snack(page, 'Sipariş tamamlaildi').waitFor();
    // The completion invoices the whole total, nothing collected: the customer owes that much more.
    await navigateByMenu(page, width, 'Müşteriler');
    // Big adds the two amounts exactly as decimals, so rounding cannot make the comparison fail.
    await expect.poll(balanceShown).toBe(`₺${before.plus(order.totalAmount).toFixed(2)}`);
  });

  it('cancels an open order', async () => {
    const page = await open(width);
    const row = rowNamed(page, seededNumber(4));
    await row.getByRole('button', { name: 'İptal', exact: true }).click();
    const question = dialog(page, 'Sipariş İptal Et');
    expect(await question.innerText()).toContain(`${seededNumber(4)} siparişini iptal etmek istediğinize emin misiniz?`);
    await question.getByRole('button', { name: 'İptal Et' }).click();
    await snack(page, 'Sipariş iptal etildi').waitFor();
    await row.getByText('İptal Edildi', { exact: true }).waitFor();
    // Exactly one transition is sent, and a cancellation carries the same payment method and due
    // days as part of its body.
    expect(transitionsSent().map((entry) => entry.body)).toEqual([{ status: 'cancelled', payment_method: 'cash', due_days: 14 }]);
  });

  it("shows the back end's refusal of a step and keeps the row", async () => {
    const page = await open(width);
    // Another user has completed the order meanwhile.
    storedOrder(h.backend, 2).status = 'completed';
    // The page was loaded before the change, so the row still offers the steps of a confirmed
    // order and the refusal has to come from the back end.
    const row = rowNamed(page, seededNumber(2));
    await row.getByRole('button', { name: 'Rezerve Et' }).click();
    await dialog(page, 'Sipariş Rezerve Et').getByRole('button', { name: 'Rezerve Et' }).click();
    await snack(page, "Hata: Sipariş durumu 'completed' iken 'reserved' durumuna geçilemez").waitFor();
    await h.screenshot(page, `sales-orders-refused-${width}`);
    // The buttons are still those of a confirmed order, although the store says completed.
    expect(await rowButtons(row)).toEqual(['Detay', 'Rezerve Et', 'İptal']);
    // The question, pictured as the test's last act: a full-page picture resizes the window.
    await row.getByRole('button', { name: 'İptal', exact: true }).click();
    await dialog(page, 'Sipariş İptal Et').waitFor();
    await h.screenshot(page, `sales-orders-confirm-${width}`);
  });

  // Each entry pairs a name, used in the test's title, with a function that closes the question in
  // that way.
  it.each(dismissals)('sends nothing when the question is closed with %s', async (_how, close) => {
    const page = await open(width);
    await rowNamed(page, seededNumber(1)).getByRole('button', { name: 'Onayla' }).click();
    const question = dialog(page, 'Sipariş Onayla');
    await question.waitFor();
    await close(page, question);
    // The log is read after the question has gone, so a request sent in closing it would have had
    // its chance to show.
    await question.waitFor({ state: 'hidden' });
    expect(transitionsSent()).toEqual([]);
  });
});
