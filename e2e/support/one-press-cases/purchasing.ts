/*
 * Lists the writes of purchasing: orders and their steps, goods receipts, purchase invoices and
 * suppliers. The accounts differ, with an admin for orders and suppliers, and one account each for
 * accepting a receipt and entering an invoice. Row actions go through `askInRow`, which takes an
 * order id, reads its number from the fake back end and opens the question in that row. Since ids
 * and numbers come from the seed, the cases count on the seeded records being in the state that
 * offers the button.
 */
import type { Page } from 'playwright-core';
import { purchaseOrdersOf } from '../../../test-support/fake-backend/handlers/purchase-orders';
import { suppliersOf } from '../../../test-support/fake-backend/handlers/suppliers';
import { goodsReceiptId } from '../../../test-support/fake-backend/seed-goods-receipts';
import { rowNamed, tableRows } from '../data-table';
import { dialog } from '../dialogs';
import type { Harness } from '../harness';
import type { OnePressCase } from '../one-press';
import { fillOrder, openOrderDialog } from '../purchasing';
import { snack } from '../snack-bars';

const admin = 'admin@tolvana.test';

async function openScreen(page: Page, h: Harness, path: string) {
  await page.goto(`${h.url}${path}`);
  // A first row means the table has loaded; a screen without any rows would time out here.
  await tableRows(page).first().waitFor();
}

/** Asks for a step or a goods receipt in an order's row and returns the confirmation. */
async function askInRow(page: Page, h: Harness, orderId: string, action: string, title: string) {
  await openScreen(page, h, '/purchasing');
  // Rows are found by order number while the cases and the request paths use ids, so the number is
  // looked up in the back end's own store. An unknown id gives undefined, and reading
  // `orderNumber` then throws.
  const order = purchaseOrdersOf(h.backend).find((candidate) => candidate.id === orderId)!;
  // `exact` keeps a short name such as "İptal" from matching longer button names that contain it.
  await rowNamed(page, order.orderNumber).getByRole('button', { name: action, exact: true }).click();
  return dialog(page, title);
}

export const cases: readonly OnePressCase[] = [
  {
    name: 'the new purchase order',
    email: admin,
    async open(page, h) {
      const form = await openOrderDialog(page, h.url);
      await fillOrder(page, form);
      return form;
    },
    confirm: 'Sipariş Oluştur',
    write: { method: 'POST', path: '/purchasing/orders' },
    ended: (page) => snack(page, 'Satın alma siparişi oluşturuldu'),
  },
  {
    name: "the order dialog's quick supplier",
    email: admin,
    async open(page, h) {
      const form = await openOrderDialog(page, h.url);
      await form.getByRole('button', { name: 'Yeni Tedarikçi Ekle' }).click();
      const quick = dialog(page, 'Yeni Tedarikçi');
      await quick.getByRole('textbox', { name: 'Tedarikçi Adı *' }).fill('Kuzey Lojistik');
      // The inner dialog is returned, with the order dialog still waiting beneath it, so "Kaydet"
      // is sought in the supplier form.
      return quick;
    },
    confirm: 'Kaydet',
    write: { method: 'POST', path: '/suppliers' },
    // `and` asks for one element that is both the supplier field and holds the new name. This
    // shows that the order dialog has taken the supplier over, which a mere creation would not.
    ended: (page) => page.getByRole('combobox', { name: 'Tedarikçi *' }).and(page.locator('[value="Kuzey Lojistik"]')),
  },
  ...(
    [
      ['po-1', 'Gönder', 'Sipariş Gönder', 'Gönder', 'Sipariş güncellendi: Gönderildi'],
      ['po-2', 'İptal', 'Sipariş İptal Et', 'İptal Et', 'Sipariş güncellendi: İptal'],
    ] as const
  ).map(
    ([orderId, action, title, confirm, told]): OnePressCase => ({
      name: `the order step "${action}"`,
      email: admin,
      // Each tuple becomes one case. For 'po-2' the row button "İptal" opens "Sipariş İptal Et",
      // whose confirming button is "İptal Et", and the write goes to
      // "/purchasing/orders/po-2/transition". The row's button and the confirming one are separate
      // entries because their names can differ.
      open: (page, h) => askInRow(page, h, orderId, action, title),
      confirm,
      write: { method: 'POST', path: `/purchasing/orders/${orderId}/transition` },
      ended: (page) => snack(page, told),
    }),
  ),
  {
    name: 'the goods receipt from an order',
    email: admin,
    // The row's button and the dialog's title are the same text here, hence the repeated argument.
    open: (page, h) => askInRow(page, h, 'po-3', 'Mal Kabul Oluştur', 'Mal Kabul Oluştur'),
    confirm: 'Oluştur',
    write: { method: 'POST', path: '/purchasing/orders/po-3/goods-receipt' },
    // No snack bar is awaited; the end is the label of a receipt's id coming on screen.
    ended: (page) => page.getByText('Mal Kabul ID:', { exact: true }),
  },
  {
    name: 'the acceptance of a goods receipt',
    email: 'depo@tolvana.test',
    async open(page, h) {
      // The same seeded id builds the address here and the path in `write`, so both must name the
      // same receipt.
      await page.goto(`${h.url}/goods-receipts/${goodsReceiptId(1)}`);
      await page.getByRole('button', { name: 'Kabul Et' }).click();
      const form = dialog(page, 'Mal Kabul Onay');
      // The confirmation is handed over once it has a quantity field "Kabul"; `first()` allows for
      // several of them.
      await form.getByRole('textbox', { name: 'Kabul' }).first().waitFor();
      return form;
    },
    confirm: 'Onayla',
    write: { method: 'POST', path: `/purchasing/goods-receipts/${goodsReceiptId(1)}/accept` },
    ended: (page) => snack(page, 'Mal kabul onaylandı, stok güncellendi'),
  },
  {
    name: 'the new purchase invoice',
    email: 'muhasebe@tolvana.test',
    async open(page, h) {
      await openScreen(page, h, '/purchase-invoices');
      await page.getByRole('button', { name: 'Yeni Fatura' }).first().click();
      const form = dialog(page, 'Yeni Satın Alma Faturası');
      await form.getByRole('textbox', { name: 'Mal Kabul ID' }).fill(goodsReceiptId(3));
      await form.getByRole('textbox', { name: 'Fatura Numarası' }).fill('ALF-2025-0100');
      // Found by label, whatever role the field has. Playwright's `fill` wants the form yyyy-MM-dd
      // for a native date input.
      await form.getByLabel('Fatura Tarihi').fill('2025-03-05');
      return form;
    },
    confirm: 'Oluştur',
    write: { method: 'POST', path: '/purchasing/invoices' },
    ended: (page) => snack(page, 'Fatura oluşturuldu'),
  },
  {
    name: 'the new supplier',
    email: admin,
    async open(page, h) {
      await openScreen(page, h, '/suppliers');
      await page.getByRole('button', { name: 'Yeni Tedarikçi' }).first().click();
      // The title is the same as that of the order dialog's quick form, but here the confirming
      // button is "Oluştur" and not "Kaydet".
      const form = dialog(page, 'Yeni Tedarikçi');
      await form.getByRole('textbox', { name: 'Tedarikçi Adı *' }).fill('Bursa Un Sanayi');
      return form;
    },
    confirm: 'Oluştur',
    write: { method: 'POST', path: '/suppliers' },
    ended: (page) => snack(page, 'Tedarikçi oluşturuldu'),
  },
  {
    name: 'the edited supplier',
    email: admin,
    async open(page, h) {
      await openScreen(page, h, '/suppliers');
      await rowNamed(page, 'Akdeniz Gıda Ltd. Şti.').getByRole('button', { name: 'Düzenle' }).click();
      const form = dialog(page, 'Tedarikçiyi Düzenle');
      await form.getByRole('textbox', { name: 'Telefon' }).fill('0242 000 00 00');
      return form;
    },
    confirm: 'Kaydet',
    write: { method: 'PUT', path: /^\/suppliers\/[^/]+$/ },
    ended: (page) => snack(page, 'Tedarikçi güncellendi'),
  },
  {
    name: 'the deleted supplier',
    email: admin,
    async open(page, h) {
      await openScreen(page, h, '/suppliers');
      // The eleventh supplier of the store, read at run time so that the row is found by its
      // present name. A seed of ten or fewer would make `supplier.name` throw.
      const supplier = suppliersOf(h.backend)[10]!;
      await rowNamed(page, supplier.name).getByRole('button', { name: 'Sil' }).click();
      return dialog(page, 'Tedarikçi Sil');
    },
    confirm: 'Sil',
    write: { method: 'DELETE', path: /^\/suppliers\/[^/]+$/ },
    ended: (page) => snack(page, 'Tedarikçi silindi'),
  },
];
