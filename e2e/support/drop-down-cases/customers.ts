/*
 * Supplies the drop-down cases of the dialog that edits a customer. Each `open` loads the
 * customers page, presses the edit button in the row of `akdeniz` and returns the combobox with
 * the wanted label along with its dialog.
 */
import { rowNamed } from '../data-table';
import { dialog } from '../dialogs';
import type { DropDownCase } from '../drop-down';

const akdeniz = 'Akdeniz Gıda Ltd. Şti.';

/** A drop-down of the customer dialog, opened to edit Akdeniz. */
function dropDown(name: string, label: string): DropDownCase {
  return {
    name,
    email: 'satis@tolvana.test',
    async open(page, h) {
      await page.goto(`${h.url}/customers`);
      await rowNamed(page, akdeniz).getByRole('button', { name: 'Düzenle' }).click();
      const form = dialog(page, 'Müşteriyi Düzenle');
      // This waits for the tier field whichever `label` was asked for, so the type case also
      // returns only once that field is visible.
      await form.getByRole('combobox', { name: 'Müşteri Kademesi' }).waitFor();
      return { field: form.getByRole('combobox', { name: label }), dialog: form };
    },
  };
}

export const cases: readonly DropDownCase[] = [dropDown('the customer dialog: type', 'Müşteri Türü'), dropDown('the customer dialog: tier', 'Müşteri Kademesi')];
