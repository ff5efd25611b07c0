/*
 * Drives the shipment screen in a browser against the fake back end: which orders it lists, how
 * one is delivered with or without a payment, and what that sends. A delivery test opens the page,
 * works the dialog "Tahsilatla Teslim Et" and then compares the message on screen, the body of the
 * transition request and the payments the back end recorded. The checks compare whole lists of
 * requests, so they hold only if a test starts with an empty log and freshly seeded orders.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { deliveryPaymentsOf } from '../test-support/fake-backend/handlers/sales-orders';
import { readTable, rowNamed, shownTotal, untilListed } from './support/data-table';
import { dialog } from './support/dialogs';
import { choose } from './support/drop-down';
import { harnessPerFile, WIDTHS, type Width } from './support/harness';
import { pathOf } from './support/session';
import { navigateByMenu } from './support/shell';
import { openSalesPage, seededNumber, shownOrderNumbers, storedOrder } from './support/sales-orders';
import { snack } from './support/snack-bars';

const h = harnessPerFile();

// On the first page, orders 5 and 13 are shipped and 6 and 14 delivered.
const shipped = 5;
const open = (width: Width) => openSalesPage(h, width, '/shipment', 'Sevkiyatlar');
/**
 * The bodies of the transition requests for seeded order n. An empty list means nothing was sent,
 * which the refusal test relies on.
 */
const transitionBodies = (n: number) =>
  h.backend.requestsTo('POST', `/sales/orders/${storedOrder(h.backend, n).id}/transition`).map((entry) => entry.body);

/**
 * What a case does in the open dialog before "Teslim Et" is pressed. The press itself stays in the
 * test, so the cases share one way of submitting.
 */
type Fill = (form: import('playwright-core').Locator) => Promise<void>;

/**
 * "sent" holds only the part of the body that differs between cases; the test adds status, method
 * and due days. Amounts are strings throughout: a total of 1250.4 is sent unpadded, but shown and
 * recorded with two decimals as 1250.40.
 */
const deliveries: { label: string; total: string; fill: Fill; sent: Record<string, string>; message: string; recorded: string[] }[] = [
  {
    label: 'the whole total',
    total: '1250.4',
    fill: (form) => form.getByRole('button', { name: 'Tam tahsilat' }).click(),
    sent: { payment_amount: '1250.4' },
    message: 'Teslim edildi · Tahsilat ₺1250.40',
    recorded: ['1250.40'],
  },
  {
    label: 'half of 101',
    total: '101',
    // An odd total shows that the half keeps its fraction: 101 / 2 is sent as 50.5, not rounded to
    // a whole amount.
    fill: (form) => form.getByRole('button', { name: 'Yarısı' }).click(),
    sent: { payment_amount: '50.5' },
    message: 'Teslim edildi · Tahsilat ₺50.50',
    recorded: ['50.50'],
  },
  {
    label: 'no payment',
    total: '80',
    // This sends an explicit "0", yet the back end records no payment for it: "recorded" is empty,
    // not ["0.00"].
    fill: (form) => form.getByRole('button', { name: 'Ödeme alınmadı' }).click(),
    sent: { payment_amount: '0' },
    message: 'Teslim edildi · Fatura kesildi, ödeme alınmadı',
    recorded: [],
  },
  {
    label: 'the amount field cleared',
    total: '80',
    // An emptied field leaves payment_amount out of the body altogether, unlike the "0" of the
    // case before. Both end with the same message and no recorded payment.
    fill: (form) => form.getByRole('textbox', { name: 'Tahsil Edilen Tutar' }).fill(''),
    sent: {},
    message: 'Teslim edildi · Fatura kesildi, ödeme alınmadı',
    recorded: [],
  },
];

describe.each(WIDTHS)('the delivery notes page at %i px', (width) => {
  it('lists the shipped and delivered orders of the held page, delivered ones with a chip', async () => {
    const page = await open(width);
    expect(await shownOrderNumbers(page)).toEqual([5, 6, 13, 14].map(seededNumber));
    // The total counts the four shipments shown, not all orders on the held page.
    expect(await shownTotal(page)).toBe(4);
    expect((await readTable(page, 4)).map((row) => row[3])).toEqual(['Kargoda', 'Teslim Edildi', 'Kargoda', 'Teslim Edildi']);
    const delivered = rowNamed(page, seededNumber(6));
    // A delivered row offers no button at all, so it cannot be delivered a second time from here.
    expect(await delivered.getByRole('button').count()).toBe(0);
    await delivered.getByText('Tamamlandı', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Sonraki' }).isDisabled()).toBe(true);
    await h.screenshot(page, `delivery-notes-list-${width}`);
  });

  it.each(deliveries)('delivers with $label and refreshes the list', async ({ total, fill, sent, message, recorded }) => {
    // The total is changed before the page opens, because the page takes it from the list it loads
    // then.
    storedOrder(h.backend, shipped).totalAmount = total;
    const page = await open(width);
    await rowNamed(page, seededNumber(shipped)).getByRole('button', { name: 'Tahsilatla Teslim Et' }).click();
    const form = dialog(page, 'Tahsilatla Teslim Et');
    expect(await form.innerText()).toContain(`Sipariş: ${seededNumber(shipped)}`);
    await fill(form);
    // The click is handed over as a function, so that the helper can watch for the list request
    // from before the press; a quick answer could otherwise be missed.
    await untilListed(page, '/sales/orders', () => form.getByRole('button', { name: 'Teslim Et', exact: true }).click());
    await snack(page, message).waitFor();
    // Method and due days were not touched, so this also fixes the dialog's defaults: cash and 14
    // days.
    expect(transitionBodies(shipped)).toEqual([{ status: 'completed', ...sent, payment_method: 'cash', due_days: 14 }]);
    expect(deliveryPaymentsOf(h.backend).map((payment) => payment.amount)).toEqual(recorded);
    // A delivery from here sets "completed", not "delivered", and a completed order is no longer
    // listed as a shipment: 5, 6, 13, 14 becomes 6, 13, 14.
    await expect.poll(() => shownOrderNumbers(page)).toEqual([6, 13, 14].map(seededNumber));
  });

  it('sends the chosen method and due days', async () => {
    const page = await open(width);
    await rowNamed(page, seededNumber(13)).getByRole('button', { name: 'Tahsilatla Teslim Et' }).click();
    const form = dialog(page, 'Tahsilatla Teslim Et');
    await choose(page, form.getByRole('combobox', { name: 'Ödeme Yöntemi' }), 'Kart');
    await choose(page, form.getByRole('combobox', { name: 'Kalan tutar için vade' }), 'Aynı gün');
    await h.screenshot(page, `delivery-dialog-${width}`);
    await form.getByRole('button', { name: 'Teslim Et', exact: true }).click();
    await form.waitFor({ state: 'hidden' });
    // The amount was left alone, so the full total is expected. toFixed() without an argument
    // drops padding zeros, as the dialog does: "1250.40" would become "1250.4". "Aynı gün" stands
    // for 0 due days.
    await expect.poll(() => transitionBodies(13)).toEqual([
      { status: 'completed', payment_amount: new Big(storedOrder(h.backend, 13).totalAmount).toFixed(), payment_method: 'card', due_days: 0 },
    ]);
  });

  it('refuses an amount that is no plain number and sends nothing', async () => {
    const page = await open(width);
    await rowNamed(page, seededNumber(shipped)).getByRole('button', { name: 'Tahsilatla Teslim Et' }).click();
    const form = dialog(page, 'Tahsilatla Teslim Et');
    const amount = form.getByRole('textbox', { name: 'Tahsil Edilen Tutar' });
    // A decimal comma is refused rather than read as 1.5. "Infinity" is here because JavaScript's
    // Number() would accept it.
    for (const typed of ['1,5', 'NaN', 'Infinity']) {
      await amount.fill(typed);
      await form.getByRole('button', { name: 'Teslim Et', exact: true }).click();
      await form.getByText('Geçerli bir tutar girin').waitFor();
      expect(await amount.getAttribute('aria-invalid')).toBe('true');
    }
    await h.screenshot(page, `delivery-refused-amount-${width}`);
    // Checked before and again after "İptal": neither the refused presses nor closing the dialog
    // may send a transition.
    expect(transitionBodies(shipped)).toEqual([]);
    await form.getByRole('button', { name: 'İptal' }).click();
    await form.waitFor({ state: 'hidden' });
    expect(transitionBodies(shipped)).toEqual([]);
  });

  it('refreshes the lists of the other areas after a delivery', async () => {
    const page = await open(width);
    await rowNamed(page, seededNumber(shipped)).getByRole('button', { name: 'Tahsilatla Teslim Et' }).click();
    const form = dialog(page, 'Tahsilatla Teslim Et');
    await form.getByRole('button', { name: 'Ödeme alınmadı' }).click();
    await form.getByRole('button', { name: 'Teslim Et', exact: true }).click();
    await snack(page, 'Teslim edildi · Fatura kesildi, ödeme alınmadı').waitFor();
    // The list is fetched again after the delivery, together with the other areas the payment moves.
    const delivered = h.backend.requestsTo('POST', `/sales/orders/${storedOrder(h.backend, shipped).id}/transition`)[0]!.time;
    // Opening the page already asked for this list, so the requests are told apart by time: only
    // those at or after the delivery count.
    await expect.poll(() => h.backend.requestsTo('GET', '/sales/orders').filter((entry) => entry.time >= delivered).length).toBeGreaterThanOrEqual(1);
    await page.getByRole('button', { name: 'Nasıl Oluşturulur?' }).click();
    const info = dialog(page, 'Sevkiyat Nasıl Oluşturulur?');
    expect(await info.innerText()).toContain('3. İşlemler → Kargola butonuna tıklayın');
    await info.getByRole('button', { name: 'Satışlara Git' }).click();
    await expect.poll(() => pathOf(page)).toBe('/sales');
    // The orders page shares the list: the delivered order shows completed there.
    await rowNamed(page, seededNumber(shipped)).getByText('Tamamlandı', { exact: true }).waitFor();
  });

  it('shows the empty state when the filter chosen on the orders page holds no shipment', async () => {
    const page = await openSalesPage(h, width, '/sales', 'Satış Siparişleri');
    await untilListed(page, '/sales/orders', () => page.getByRole('group', { name: 'Durum filtresi' }).getByRole('button', { name: 'Taslak' }).click(), {
      status: 'draft',
    });
    // The filter is held for the run: the delivery notes page is reached through the menu, not a reload.
    await navigateByMenu(page, width, 'İrsaliye');
    // The held list is now the drafts, and a draft is neither shipped nor delivered, so nothing is
    // left to show here.
    await page.getByText('Aktif sevkiyat yok').waitFor();
    await h.screenshot(page, `delivery-notes-empty-${width}`);
    await page.getByRole('button', { name: 'Satış Siparişlerine Git' }).click();
    await expect.poll(() => pathOf(page)).toBe('/sales');
  });

  it('lists delivered orders only after "Teslim Edildi"', async () => {
    const page = await open(width);
    await untilListed(page, '/sales/orders', () => page.getByRole('group', { name: 'Sevkiyat filtresi' }).getByRole('button', { name: 'Teslim Edildi' }).click(), {
      status: 'delivered',
      page: '1',
    });
    // Orders 22 to 46 were not on the unfiltered first page, which held only 6 and 14. The filter
    // is therefore answered by the back end, not applied to the rows already held.
    expect(await shownOrderNumbers(page)).toEqual([6, 14, 22, 30, 38, 46].map(seededNumber));
  });
});
