/*
 * Lists the two writes of the warehouse page, creating and editing, for a warehouse account. Both
 * wait for the seeded "Merkez Depo" row, fill one field, return the open dialog and end with a
 * snack bar.
 */
import { rowNamed } from '../data-table';
import { dialog } from '../dialogs';
import type { OnePressCase } from '../one-press';
import { snack } from '../snack-bars';

const staff = 'depo@tolvana.test';

/**
 * The page's type is taken from the signature of `open`, so it follows the interface without an
 * import from Playwright.
 */
async function openWarehouses(page: Parameters<OnePressCase['open']>[0], url: string) {
  await page.goto(`${url}/warehouse`);
  await rowNamed(page, 'Merkez Depo').waitFor();
}

export const cases: readonly OnePressCase[] = [
  {
    name: 'the new warehouse',
    email: staff,
    async open(page, h) {
      await openWarehouses(page, h.url);
      await page.getByRole('button', { name: 'Yeni Depo' }).first().click();
      const form = dialog(page, 'Yeni Depo');
      await form.getByRole('textbox', { name: 'Depo Adı *' }).fill('Bursa Depo');
      return form;
    },
    confirm: 'Oluştur',
    write: { method: 'POST', path: '/warehouses' },
    ended: (page) => snack(page, 'Depo oluşturuldu'),
  },
  {
    name: 'the edited warehouse',
    email: staff,
    async open(page, h) {
      await openWarehouses(page, h.url);
      await rowNamed(page, 'Merkez Depo').getByRole('button', { name: 'Düzenle' }).click();
      const form = dialog(page, 'Depo Düzenle');
      // Changes the city and leaves the name alone, so the form keeps the name it was opened with.
      await form.getByRole('textbox', { name: 'Şehir' }).fill('Kocaeli');
      return form;
    },
    confirm: 'Kaydet',
    write: { method: 'PUT', path: /^\/warehouses\/[^/]+$/ },
    ended: (page) => snack(page, 'Depo güncellendi'),
  },
];
