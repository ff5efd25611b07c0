/*
 * Lists the writes of sales orders: a new order, a customer added from its dialog, the order steps
 * and a delivery with payment. `step` builds the cases that differ just in label, order and
 * message; these and the delivery post to the same kind of transition path. Orders are picked by
 * their place in the seed through `openList`, so a chosen order must be in a state whose row
 * offers the wanted button.
 */
import type { Page } from 'playwright-core';
import { rowNamed } from '../data-table';
import { dialog } from '../dialogs';
import type { OnePressCase } from '../one-press';
import { chooseByLabel, pickProduct, showOrderDialog } from '../sales-order-dialog';
import { seededNumber } from '../sales-orders';
import { snack } from '../snack-bars';

const sales = 'satis@tolvana.test';
const transition = /^\/sales\/orders\/[^/]+\/transition$/;

async function openList(page: Page, url: string, path: '/sales' | '/shipment', n: number) {
  await page.goto(`${url}${path}`);
  // Turns the seed's position into the order number on screen, which is how the row is found.
  const row = rowNamed(page, seededNumber(n));
  await row.waitFor();
  return row;
}

/** The question of a step from the orders page: order `n` offers it. */
function step(label: string, n: number, done: string): OnePressCase {
  return {
    name: `the sales order step "${label}"`,
    email: sales,
    async open(page, h) {
      const row = await openList(page, h.url, '/sales', n);
      // The label serves as the row's button, the end of the dialog's title and the confirming
      // button. Cancelling is the exception: the row says "İptal", while the dialog is "Sipariş
      // İptal Et" and its button "İptal Et".
      await row.getByRole('button', { name: label === 'İptal Et' ? 'İptal' : label, exact: true }).click();
      return dialog(page, `Sipariş ${label}`);
    },
    confirm: label,
    write: { method: 'POST', path: transition },
    ended: (page) => snack(page, done),
  };
}

export const cases: readonly OnePressCase[] = [
  {
    name: 'the new sales order',
    email: sales,
    async open(page, h) {
      const form = await showOrderDialog(page, h.url);
      await chooseByLabel(page, form, 'Müşteri *', 'Akdeniz Gıda Ltd. Şti.');
      await chooseByLabel(page, form, 'Depo *', 'Merkez Depo');
      // Customer, warehouse and one product are chosen before the form is handed over, so that its
      // confirming press can write.
      await pickProduct(page, form, 'Nohut 1 kg');
      return form;
    },
    confirm: 'Sipariş Oluştur',
    write: { method: 'POST', path: '/sales/orders' },
    ended: (page) => snack(page, 'Satış siparişi oluşturuldu'),
  },
  {
    name: "the sales order dialog's new customer",
    email: sales,
    async open(page, h) {
      const form = await showOrderDialog(page, h.url);
      await form.getByRole('button', { name: 'Yeni Müşteri Ekle' }).click();
      const quickAdd = dialog(page, 'Yeni Müşteri');
      await quickAdd.getByRole('textbox', { name: 'Müşteri Adı *' }).fill('Bursa Gıda');
      // Returns the small form on top and not the order dialog, so that "Kaydet" is pressed there
      // and the order itself stays unsent.
      return quickAdd;
    },
    confirm: 'Kaydet',
    write: { method: 'POST', path: '/customers' },
    // The order dialog shows the new customer as its choice.
    ended: (page) => dialog(page, 'Yeni Satış Siparişi').locator('input[value="Bursa Gıda"]'),
  },
  step('Onayla', 1, 'Sipariş onaylaildi'),
  step('Rezerve Et', 2, 'Sipariş rezerve etildi'),
  step('Sevke Hazırla', 3, 'Sipariş sevke hazırlaildi'),
  step('Tamamla', 4, 'Sipariş tamamlaildi'),
  step('İptal Et', 1, 'Sipariş iptal etildi'),
  {
    name: 'the delivery with payment',
    email: sales,
    async open(page, h) {
      // The delivery starts from the shipment page and not from "/sales", which is why `openList`
      // takes the path.
      const row = await openList(page, h.url, '/shipment', 5);
      await row.getByRole('button', { name: 'Tahsilatla Teslim Et' }).click();
      return dialog(page, 'Tahsilatla Teslim Et');
    },
    confirm: 'Teslim Et',
    write: { method: 'POST', path: transition },
    ended: (page) => snack(page, 'Teslim edildi'),
  },
];
