/*
 * Supplies the drop-down cases of the sales order dialog and of the dialog that delivers an order
 * against payment. `dropDown` is given a function that opens a dialog and a field label, and
 * builds a case that runs the function on each `open` and looks the field up in the dialog it
 * returns. The two order cases share `showOrderDialog`, the two delivery cases `deliveryDialog`.
 */
import type { Locator, Page } from 'playwright-core';
import { rowNamed } from '../data-table';
import { dialog } from '../dialogs';
import type { DropDownCase } from '../drop-down';
import { showOrderDialog } from '../sales-order-dialog';
import { seededNumber } from '../sales-orders';

async function deliveryDialog(page: Page, url: string): Promise<Locator> {
  await page.goto(`${url}/shipment`);
  // The row of this seeded order must offer the delivery button, so these cases depend on the seed
  // keeping it in a deliverable state. The dialog carries the same name as the button.
  await rowNamed(page, seededNumber(5)).getByRole('button', { name: 'Tahsilatla Teslim Et' }).click();
  return dialog(page, 'Tahsilatla Teslim Et');
}

/** The drop-down `label` of the dialog that `show` opens for the sales staff. */
function dropDown(name: string, show: (page: Page, url: string) => Promise<Locator>, label: string): DropDownCase {
  return {
    name,
    email: 'satis@tolvana.test',
    async open(page, h) {
      const form = await show(page, h.url);
      return { field: form.getByRole('combobox', { name: label }), dialog: form };
    },
  };
}

export const cases: readonly DropDownCase[] = [
  dropDown('the sales order dialog: customer', showOrderDialog, 'Müşteri *'),
  dropDown('the sales order dialog: warehouse', showOrderDialog, 'Depo *'),
  dropDown('the delivery dialog: method', deliveryDialog, 'Ödeme Yöntemi'),
  dropDown('the delivery dialog: due days', deliveryDialog, 'Kalan tutar için vade'),
];
