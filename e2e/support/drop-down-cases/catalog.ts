/*
 * Holds four drop-down cases as data, each with a name, the account it needs and an `open`
 * function that brings a page to the field and returns its locator. Every `open` loads its own
 * address first, so it does not depend on where the page was, but it does not sign in. The two
 * form cases also return the dialog around the field; the two inventory cases have none.
 */
import { parentSelect } from '../categories';
import { tableRows } from '../data-table';
import { dialog } from '../dialogs';
import type { DropDownCase } from '../drop-down';
import { warehouseChoice } from '../inventory';
import { productForm } from '../products';

const admin = 'admin@tolvana.test';

export const cases: readonly DropDownCase[] = [
  {
    name: 'the product form: category',
    email: admin,
    async open(page, h) {
      await page.goto(`${h.url}/products`);
      await tableRows(page).first().waitFor();
      await page.getByRole('button', { name: 'Yeni Ürün' }).first().click();
      const form = productForm(page, 'Yeni Ürün');
      const field = form.getByRole('combobox', { name: 'Kategori' });
      await field.waitFor();
      return { field, dialog: form };
    },
  },
  {
    name: 'the category form: parent',
    email: admin,
    async open(page, h) {
      await page.goto(`${h.url}/categories`);
      await tableRows(page).first().waitFor();
      await page.getByRole('button', { name: 'Yeni Kategori' }).first().click();
      const form = dialog(page, 'Yeni Kategori');
      const field = parentSelect(form);
      await field.waitFor();
      return { field, dialog: form };
    },
  },
  {
    name: 'the stock summary: warehouse',
    email: admin,
    async open(page, h) {
      await page.goto(`${h.url}/inventory`);
      const field = warehouseChoice(page, 'Depo *');
      await field.waitFor();
      return { field };
    },
  },
  {
    name: 'the stock movements: warehouse',
    email: admin,
    async open(page, h) {
      await page.goto(`${h.url}/inventory`);
      // Both inventory cases load the same address, so this tab has to be opened before its field
      // is looked up; the longer label tells the two warehouse fields apart.
      await page.getByRole('tab', { name: 'Hareketler' }).click();
      const field = warehouseChoice(page, 'Depo (tümü için boş bırakın)');
      await field.waitFor();
      return { field };
    },
  },
];
