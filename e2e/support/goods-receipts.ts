import type { Locator, Page } from 'playwright-core';
import type { Harness, Width } from './harness';
import { openScreen } from './session';

/** The receipt tiles of the goods receipts list, in the order shown. */
export function receiptTiles(page: Page): Locator {
  return page.getByTestId('goods-receipt-tile');
}

/** The tile of one receipt, found by its opening button. */
export function receiptTile(page: Page, id: string): Locator {
  return receiptTiles(page).filter({ has: page.getByRole('button', { name: `Mal kabul ${id}`, exact: true }) });
}

/** Signs an account in on a fresh page and opens the goods receipts list, waiting for its first tile. */
export async function openReceiptsList(h: Harness, width: Width, email = 'depo@tolvana.test'): Promise<Page> {
  const page = await openScreen(h, width, '/goods-receipt', 'Mal Kabul', { email });
  await receiptTiles(page).first().waitFor();
  return page;
}

/** Signs an account in on a fresh page and opens the screen of one receipt at a location. */
export function openReceiptAt(h: Harness, width: Width, location: string, email = 'depo@tolvana.test'): Promise<Page> {
  return openScreen(h, width, location, 'Mal Kabul', { email });
}

/** The value of an information row of the receipt screen ("Durum", "Depo"...). */
export function infoValue(page: Page, label: string): Locator {
  return page.getByText(`${label}:`, { exact: true }).locator('xpath=following-sibling::*[1]');
}

/** The cells' texts of every line of the receipt's table. */
export function receiptLines(page: Page): Promise<string[][]> {
  return page
    .getByRole('table', { name: 'Ürünler' })
    .locator('tbody tr')
    .evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent ?? '')));
}

/** The acceptance dialog's group of one line, counted from 1. */
export function acceptanceLine(dialog: Locator, n: number): Locator {
  return dialog.getByRole('group', { name: `Kalem ${n}`, exact: true });
}
