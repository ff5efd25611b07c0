/*
 * Checks the movements tab of the stock page, once per width in WIDTHS, against 26 seeded
 * movements. Rows are read into one common shape whether the page draws a table or cards, so the
 * same expectations serve both layouts. Filter and paging tests compare the query the back end
 * last received with the rows on screen, polling where the two may lag behind a click. The
 * remaining tests follow an adjustment into the list and check what the accounting and sales
 * accounts may do.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { busyTables, pageBox, shownTotal, tableRows } from './support/data-table';
import { harnessPerFile, WIDTHS } from './support/harness';
import {
  ANKARA,
  chooseWarehouse,
  colours,
  MERKEZ,
  movementRequests,
  openAdjustment,
  openStock,
  quantityField,
  summaryShown,
  warehouseChoice,
} from './support/inventory';
import { pathOf, signIn } from './support/session';
import { snackBehindDialog } from './support/snack-bars';

const h = harnessPerFile();
/**
 * Fixes the browser's time zone, so the expected local times do not depend on the machine.
 * Istanbul is three hours ahead of UTC.
 */
const istanbul = { timezoneId: 'Europe/Istanbul' };
const movementsLabel = 'Depo (tümü için boş bırakın)';

/**
 * Waits for a first row, not for a new answer from the back end; a test that needs the latter
 * counts requests itself.
 */
async function openMovements(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Hareketler' }).click();
  await tableRows(page).first().waitFor();
}

/**
 * The cells keep the order date, type, quantity, warehouse, source in both layouts; depotCells
 * relies on the warehouse being at index 3.
 */
interface ShownMovement {
  cells: string[];
  typeColour: string;
  quantityColour: string;
}

/** Date, type, quantity, warehouse and source of each row, in either layout, with the colours of type and quantity. */
function readMovements(page: Page): Promise<ShownMovement[]> {
  // The callback runs in the page and reads the rows in one go, so a redraw cannot mix old and new
  // rows. It cannot use variables of this module, and it does not wait: with no rows the result is
  // an empty list.
  return tableRows(page).evaluateAll((rows) =>
    rows.map((row) => {
      // A table row holds its values in cells. A card holds lines of label and value, so the
      // second child is taken; children with a test id are left out, and the foot is added last,
      // where the table has the source.
      const cells =
        row.getAttribute('role') === 'row'
          ? [...row.querySelectorAll('[role="cell"]')].map((cell) => cell.textContent ?? '')
          : [
              ...[...row.children].filter((line) => !line.hasAttribute('data-testid')).map((line) => line.children[1]?.textContent ?? ''),
              row.querySelector('[data-testid="card-foot"]')?.textContent ?? '',
            ];
      // A missing element gives an empty colour, so the comparison fails with the row in view
      // instead of the read throwing.
      const colour = (selector: string) => {
        const element = row.querySelector(selector);
        return element ? getComputedStyle(element).color : '';
      };
      return { cells, typeColour: colour('[data-testid="movement-type"]'), quantityColour: colour('[data-testid="signed-quantity"]') };
    }),
  );
}

/**
 * Reduces the rows to their distinct warehouses: ['Ankara Depo'] means that no other warehouse is
 * listed. An empty table gives [], so it cannot pass for a filtered one.
 */
function depotCells(movements: ShownMovement[]): string[] {
  return [...new Set(movements.map(({ cells }) => cells[3] ?? ''))];
}

function choiceText(page: Page): Promise<string> {
  return warehouseChoice(page, movementsLabel).innerText();
}

/**
 * The box, such as 2 / 2, tells which page is chosen but not whether its rows have arrived, hence
 * the second wait for the tables to stop being busy.
 */
async function nextPage(page: Page, box: string): Promise<void> {
  await page.getByRole('button', { name: 'Sonraki' }).click();
  await page.getByText(box, { exact: true }).waitFor();
  await expect.poll(() => busyTables(page)).toBe(0);
}

function row(cells: string[], typeColour: string, quantityColour: string): ShownMovement {
  return { cells, typeColour, quantityColour };
}

describe.each(WIDTHS)('the stock movements at %i px', (width) => {
  it('lists every warehouse\'s movements with their types, signs, warehouses, sources and local times', async () => {
    const page = await openStock(h, width, 'admin@tolvana.test', istanbul);
    await openMovements(page);
    // With every warehouse shown, the query has no warehouse_id at all; toEqual would report an
    // extra one.
    expect(movementRequests(h.backend).at(-1)).toEqual({ page: '1', page_size: '20' });
    expect(await choiceText(page)).toBe('Tüm depolar');
    expect(await shownTotal(page)).toBe(26);
    const { green, red, blue, grey } = colours;
    // The type and the sign are coloured independently: a Düzeltme is blue, but its quantity is
    // red at -1.25 and green at +4. A type or source without a Turkish name appears as its code,
    // as return and customer_return do, and such a type is grey.
    expect((await readMovements(page)).slice(0, 10)).toEqual([
      row(['03.01.2025 15:00', 'Düzeltme', '-1.25', 'Merkez Depo', 'Düzeltme'], blue, red),
      row(['03.01.2025 05:00', 'Çıkış', '-3', 'Merkez Depo', 'Sevkiyat'], red, red),
      row(['02.01.2025 19:00', 'Giriş', '+2.50', 'Ankara Depo', 'Mal Kabul'], green, green),
      row(['02.01.2025 09:00', 'Çıkış', '-12', 'Merkez Depo', 'Sevkiyat'], red, red),
      // 21:05 UTC on the first of January is five past midnight in Istanbul.
      row(['02.01.2025 00:05', 'Giriş', '+40', 'Merkez Depo', 'Mal Kabul'], green, green),
      row(['01.01.2025 13:00', 'Düzeltme', '+4', 'Ankara Depo', 'Düzeltme'], blue, green),
      row(['01.01.2025 03:00', 'return', '+1', 'Merkez Depo', 'customer_return'], grey, green),
      row(['31.12.2024 17:00', 'Giriş', '+6', 'Geçici Depo', 'Transfer'], green, green),
      row(['31.12.2024 07:00', 'Çıkış', '-6', 'Merkez Depo', 'Transfer'], red, red),
      // A warehouse that is not among the loaded ones.
      row(['30.12.2024 21:00', 'Giriş', '+10', '—', 'Mal Kabul'], green, green),
    ]);

    // 26 movements at 20 a page leave 6 for the second.
    await nextPage(page, '2 / 2');
    expect(movementRequests(h.backend).at(-1)).toEqual({ page: '2', page_size: '20' });
    expect(await tableRows(page).count()).toBe(6);
  });

  it('filters by one warehouse from page 1, back to every warehouse with "Tüm depolar", and keeps the filter across tabs', async () => {
    const page = await openStock(h, width);
    await openMovements(page);
    // Starts from page 2, since a filter set on page 1 could not show that the page number goes
    // back.
    await nextPage(page, '2 / 2');

    await chooseWarehouse(page, movementsLabel, 'Ankara Depo');
    await expect.poll(() => movementRequests(h.backend).at(-1)).toEqual({ page: '1', page_size: '20', warehouse_id: ANKARA });
    await expect.poll(() => pageBox(page).innerText()).toBe('1 / 1');
    await expect.poll(async () => depotCells(await readMovements(page))).toEqual(['Ankara Depo']);

    // The summary tab and back: the tab opens afresh with the same filter.
    await page.getByRole('tab', { name: 'Stok Durumu' }).click();
    // The stock tab asks for a warehouse of its own; the filter chosen for the movements does not
    // carry over to it.
    await page.getByText('Önce bir depo seçin', { exact: true }).waitFor();
    // The reopened tab sends the same query as before, so its content cannot tell a new request
    // from the old one. The count can.
    const before = movementRequests(h.backend).length;
    await openMovements(page);
    await expect.poll(() => movementRequests(h.backend).length).toBeGreaterThan(before);
    expect(movementRequests(h.backend).at(-1)).toEqual({ page: '1', page_size: '20', warehouse_id: ANKARA });
    expect(await choiceText(page)).toBe('Ankara Depo');
    await expect.poll(async () => depotCells(await readMovements(page))).toEqual(['Ankara Depo']);

    await chooseWarehouse(page, movementsLabel, 'Tüm depolar');
    await expect.poll(() => movementRequests(h.backend).at(-1)).toEqual({ page: '1', page_size: '20' });
    await expect.poll(() => shownTotal(page)).toBe(26);

    const refreshes = movementRequests(h.backend).length;
    await page.getByRole('button', { name: 'Yenile' }).click();
    // One press must lead to exactly one more request, so the count is compared for equality.
    await expect.poll(() => movementRequests(h.backend).length).toBe(refreshes + 1);
  });

  it('shows a saved adjustment as the newest movement', async () => {
    const page = await openStock(h, width, 'depo@tolvana.test', istanbul);
    await chooseWarehouse(page, 'Depo *', 'Merkez Depo');
    await summaryShown(page);
    const dialog = await openAdjustment(page, 'Nohut 1 kg');
    // The dialog opens in Artır mode, so 2.5 is a rise and the movement reads +2.50.
    await quantityField(dialog).fill('2.5');
    await dialog.getByRole('button', { name: 'Kaydet' }).click();
    await dialog.waitFor({ state: 'detached' });
    await openMovements(page);
    const [newest] = await readMovements(page);
    // The date cell is left out because it depends on when the test runs.
    expect(newest?.cells.slice(1)).toEqual(['Düzeltme', '+2.50', 'Merkez Depo', 'Düzeltme']);
    // The 26 seeded movements and the one just saved.
    expect(await shownTotal(page)).toBe(27);
  });

  // Accounting can open the page and the dialog; the refusal comes with the answer to the save.
  // The input must survive it, so the dialog is closed by hand.
  it('opens the stock page for accounting, whose adjustment the back end refuses with the dialog left open', async () => {
    const page = await openStock(h, width, 'muhasebe@tolvana.test');
    expect(pathOf(page)).toBe('/inventory');
    await chooseWarehouse(page, 'Depo *', 'Merkez Depo');
    await summaryShown(page);
    const dialog = await openAdjustment(page, 'Nohut 1 kg');
    await quantityField(dialog).fill('1');
    await dialog.getByRole('button', { name: 'Kaydet' }).click();
    await snackBehindDialog(page, 'Hata: Bu işlem için yetkiniz yok').waitFor();
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'İptal' }).click();
    await dialog.waitFor({ state: 'detached' });
    await openMovements(page);
    // Still 26: the refused adjustment left no movement behind.
    expect(await shownTotal(page)).toBe(26);
    // Looks back over the whole test: no summary was requested for another warehouse or without
    // one.
    expect(h.backend.requestsTo('GET', '/inventory/stock-summary').every((entry) => entry.query.warehouse_id === MERKEZ)).toBe(true);
  });

  it('turns sales away from the stock page', async () => {
    const page = await h.newPage(width);
    await signIn(page, h.url, 'satis@tolvana.test');
    // Goes straight to the address, so the refusal does not depend on whether a menu offers the
    // page.
    await page.goto(`${h.url}/inventory`);
    await page.getByText('Erişim yetkiniz yok').waitFor();
    // The refused path is kept in the query, with its slash encoded as %2F.
    expect(pathOf(page)).toBe('/forbidden?from=%2Finventory');
  });
});

