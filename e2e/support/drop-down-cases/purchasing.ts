/*
 * Turns pairs of a word and a field label into drop-down cases of the purchase order dialog. The
 * pair of 'supplier' and 'Tedarikçi *' becomes 'the purchase order dialog: supplier', whose `open`
 * calls `openOrderDialog` and returns that combobox.
 */
import type { DropDownCase } from '../drop-down';
import { openOrderDialog } from '../purchasing';

const admin = 'admin@tolvana.test';

export const cases: readonly DropDownCase[] = (
  [
    ['supplier', 'Tedarikçi *'],
    ['warehouse', 'Depo *'],
  ] as const
).map(([what, label]) => ({
  name: `the purchase order dialog: ${what}`,
  email: admin,
  async open(page, h) {
    const form = await openOrderDialog(page, h.url);
    return { field: form.getByRole('combobox', { name: label }), dialog: form };
  },
}));
