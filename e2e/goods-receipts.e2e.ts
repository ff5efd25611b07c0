/*
 * Follows goods receipts from the list to the stock: filtering by status, making a receipt from a
 * purchase order, accepting it line by line, and finding the accepted quantities in the warehouse.
 * The tests act through the page and read the fake back end's state and request log beside it,
 * either to learn an id it made or to prove which request was sent. The last two tests cover an id
 * that contains slashes and a role that may only look.
 */
import { describe, expect, it } from 'vitest';
import { goodsReceiptsOf } from '../test-support/fake-backend/handlers/goods-receipts';
import { purchaseOrdersOf } from '../test-support/fake-backend/handlers/purchase-orders';
import { goodsReceiptId } from '../test-support/fake-backend/seed-goods-receipts';
import { rowNamed, tableRow } from './support/data-table';
import {
  acceptanceLine,
  infoValue,
  openReceiptAt,
  openReceiptsList,
  receiptLines,
  receiptTile,
  receiptTiles,
} from './support/goods-receipts';
import { harnessPerFile, WIDTHS } from './support/harness';
import { chooseWarehouse, summaryShown } from './support/inventory';
import { pathOf } from './support/session';
import { navigateByMenu } from './support/shell';
import { snackBehindDialog } from './support/snack-bars';

const h = harnessPerFile();
/**
 * The seeded receipt still waiting for inspection ("Bekliyor"), and so one that can be accepted.
 */
const pending = goodsReceiptId(1);

/**
 * The queries of the list requests so far, read from the log at each call; the last entry is the
 * filter asked for most recently.
 */
function listQueries(): Record<string, string>[] {
  return h.backend.requestsTo('GET', '/purchasing/goods-receipts').map((entry) => entry.query);
}

describe.each(WIDTHS)('goods receipts at %i px', (width) => {
  it('lists the receipts and narrows them by status', async () => {
    const page = await openReceiptsList(h, width);
    await expect.poll(() => receiptTiles(page).count()).toBe(5);
    const tile = receiptTile(page, pending);
    await tile.getByText('Depo: Merkez Depo').waitFor();
    await tile.getByRole('link', { name: 'İstanbul Temizlik Ürünleri' }).waitFor();
    expect(await tile.getByText('2 kalem · 24.07.2025').count()).toBe(1);
    expect(await tile.getByRole('button', { name: 'Kabul Et' }).count()).toBe(1);
    // Receipt 3 is the counterpart: a receipt that is no longer waiting must not offer "Kabul Et".
    expect(await receiptTile(page, goodsReceiptId(3)).getByRole('button', { name: 'Kabul Et' }).count()).toBe(0);
    // The status chip: white on the status colour, orange for a receipt waiting for inspection.
    const chip = tile.getByText('Bekliyor', { exact: true });
    // The chip's background is on the label's parent and the text colour on the label itself, so
    // the two are read from different elements.
    expect(await chip.evaluate((label) => [getComputedStyle(label.parentElement!).backgroundColor, getComputedStyle(label).color])).toEqual([
      'rgb(245, 158, 11)',
      'rgb(255, 255, 255)',
    ]);
    await h.screenshot(page, `goods-receipts-list-${width}`);

    for (const [label, status, ids] of [
      ['Kısmi Kabul', 'partially_accepted', [goodsReceiptId(2)]],
      ['Reddedildi', 'rejected', [goodsReceiptId(4)]],
    ] as const) {
      await page.getByRole('button', { name: label, exact: true }).click();
      // The request is awaited before the tiles are counted, as the tiles change only after its
      // answer. It shows that the status is sent to the back end, not filtered out of the rows
      // already held.
      await expect.poll(() => listQueries().at(-1)).toEqual({ page: '1', page_size: '100', status });
      await expect.poll(() => receiptTiles(page).count()).toBe(ids.length);
      for (const id of ids) await receiptTile(page, id).waitFor();
    }
    // Back to every status: the list held since the page opened is shown again.
    await page.getByRole('button', { name: 'Tümü', exact: true }).click();
    await expect.poll(() => receiptTiles(page).count()).toBe(5);
  });

  it('makes a receipt from an approved order, accepts it line by line, and the receipts list and the stock page show it', async () => {
    // The receipts list is loaded first, and kept for the session.
    const page = await openReceiptsList(h, width, 'admin@tolvana.test');
    await expect.poll(() => receiptTiles(page).count()).toBe(5);
    await page.getByRole('button', { name: "Yeni PO'dan Oluştur" }).click();
    await page.getByRole('heading', { name: 'Satın Alma Siparişleri' }).waitFor();
    // This order has two lines, 10 and 2.5 ordered, for "Ankara Depo". The numbers further down
    // come from them.
    const approved = purchaseOrdersOf(h.backend).find((order) => order.id === 'po-3')!;
    await rowNamed(page, approved.orderNumber).getByRole('button', { name: 'Mal Kabul Oluştur' }).click();
    await page.getByRole('dialog', { name: 'Mal Kabul Oluştur' }).getByRole('button', { name: 'Oluştur' }).click();
    // The back end makes the new receipt's id, so the test waits until the receipt exists, then
    // looks it up to know which path to expect.
    await expect.poll(() => goodsReceiptsOf(h.backend).some((receipt) => receipt.purchaseOrderId === 'po-3')).toBe(true);
    const receipt = goodsReceiptsOf(h.backend).find((candidate) => candidate.purchaseOrderId === 'po-3')!;
    await expect.poll(() => pathOf(page)).toBe(`/goods-receipts/${receipt.id}`);
    // The list held since it was opened now names the new receipt; its "Kabul Et" leads back to it.
    await navigateByMenu(page, width, 'Mal Kabul');
    // The five seeded receipts and the new one.
    await expect.poll(() => receiptTiles(page).count()).toBe(6);
    await receiptTile(page, receipt.id).getByRole('button', { name: 'Kabul Et' }).click();
    await expect.poll(() => infoValue(page, 'Durum').innerText()).toBe('Bekliyor');
    await expect.poll(() => infoValue(page, 'Depo').innerText()).toBe('Ankara Depo');
    expect(await infoValue(page, 'Sipariş ID').innerText()).toBe('po-3');

    await page.getByRole('button', { name: 'Kabul Et' }).click();
    const dialog = page.getByRole('dialog', { name: 'Mal Kabul Onay' });
    const [first, second] = approved.items.map((item) => item.productName!);
    await acceptanceLine(dialog, 1).getByText(first!, { exact: true }).waitFor();
    // A fractional quantity must come through unrounded, here and later in the stock.
    await acceptanceLine(dialog, 2).getByText('Sipariş Edilen: 2.5', { exact: true }).waitFor();
    // The first line: 8 of the 10 ordered accepted, 2 rejected; the second as it opened, all accepted.
    await acceptanceLine(dialog, 1).getByRole('textbox', { name: 'Kabul' }).fill('8');
    // 8 accepted and 2 rejected account for all 10 ordered.
    await acceptanceLine(dialog, 1).getByRole('textbox', { name: 'Red' }).fill('2');
    await h.screenshot(page, `goods-receipt-accept-${width}`);
    await dialog.getByRole('button', { name: 'Onayla' }).click();
    await dialog.waitFor({ state: 'hidden' });

    await snackBehindDialog(page, 'Mal kabul onaylandı, stok güncellendi').waitFor();
    await expect.poll(() => infoValue(page, 'Durum').innerText()).toBe('Tamamlandı');
    // Each row reads name, ordered, accepted, rejected. The second line was not edited: 2.5
    // ordered, 2.5 accepted, 0 rejected.
    expect(await receiptLines(page)).toEqual([
      [first, '10', '8', '2'],
      [second, '2.5', '2.5', '0'],
    ]);
    expect(await page.getByRole('button', { name: 'Kabul Et' }).count()).toBe(0);
    await h.screenshot(page, `goods-receipt-accepted-${width}`);

    await navigateByMenu(page, width, 'Mal Kabul');
    await receiptTile(page, receipt.id).getByText('Tamamlandı', { exact: true }).waitFor();

    // A full page load drops what the app held in memory, so the stock shown next is fetched from
    // the back end.
    await page.goto(`${h.url}/inventory`);
    await chooseWarehouse(page, 'Depo *', 'Ankara Depo');
    await summaryShown(page);
    // Rows far down a phone's list are not laid out until scrolled to, so the texts are read from the document.
    await expect.poll(() => tableRow(page, first!).getByTestId('stock-value').textContent()).toBe('8');
    // Only accepted quantities reach the stock: the first product shows 8, not the 10 ordered, and
    // the second its full 2.5.
    await expect.poll(() => tableRow(page, second!).getByTestId('stock-value').textContent()).toBe('2.5');
  });

  it('asks for the receipt that an id with slashes names, never another path', async () => {
    // A copy of the third seeded receipt under an id that looks like a relative path. Put
    // unescaped after /purchasing/goods-receipts/, its two ".." would climb over both segments and
    // ask for /users instead.
    goodsReceiptsOf(h.backend).push({ ...goodsReceiptsOf(h.backend)[2]!, id: '../../users' });
    const page = await openReceiptAt(h, width, '/goods-receipts/..%2F..%2Fusers');
    await expect.poll(() => infoValue(page, 'Mal Kabul ID').innerText()).toBe('../../users');
    const paths = h.backend.log.map((entry) => entry.path);
    // The slashes must still be escaped as %2F in the request, which keeps the id a single path
    // segment.
    expect(paths).toContain('/purchasing/goods-receipts/..%2F..%2Fusers');
    expect(paths).not.toContain('/users');
  });

  it('shows a pending receipt read-only to a role without goods receipts', async () => {
    const page = await openReceiptAt(h, width, `/goods-receipts/${pending}`, 'satis@tolvana.test');
    await expect.poll(() => infoValue(page, 'Durum').innerText()).toBe('Bekliyor');
    // Waiting for both lines first gives the next check its meaning: a page not yet drawn would
    // have no "Kabul Et" either.
    await expect.poll(() => receiptLines(page)).toHaveLength(2);
    expect(await page.getByRole('button', { name: 'Kabul Et' }).count()).toBe(0);
    await h.screenshot(page, `goods-receipt-read-only-${width}`);
  });
});
