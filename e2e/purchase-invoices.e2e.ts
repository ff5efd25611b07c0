/*
 * Drives the purchase invoices page in a browser against the fake back end, once per width in
 * WIDTHS. Both tests sign in and open the list through openInvoices, then fill the same create
 * dialog. One follows an invoice from the form through the logged request to its row in the table;
 * the other has the back end refuse it. The harness `h` supplies the pages, the base address and
 * the request log they check.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { goodsReceiptId } from '../test-support/fake-backend/seed-goods-receipts';
import { readTable, tableRow, tableRows } from './support/data-table';
import { harnessPerFile, WIDTHS, type Width } from './support/harness';
import { signIn } from './support/session';
import { snackBehindDialog } from './support/snack-bars';

const h = harnessPerFile();

/**
 * Resolves once a first table row exists, so it needs a seeded list: with no invoices it would
 * time out.
 */
async function openInvoices(width: Width): Promise<Page> {
  const page = await h.newPage(width);
  await signIn(page, h.url, 'muhasebe@tolvana.test');
  await page.goto(`${h.url}/purchase-invoices`);
  await page.getByRole('heading', { name: 'Satın Alma Faturaları' }).waitFor();
  await tableRows(page).first().waitFor();
  return page;
}

/** Picks a day as the device's date picker gives it: year-month-day into the date field. */
async function pickDay(dialog: Locator, day: string): Promise<void> {
  await dialog.getByLabel('Fatura Tarihi').fill(day);
}

describe.each(WIDTHS)('purchase invoices at %i px', (width) => {
  it('records an invoice against an accepted goods receipt and lists it', async () => {
    const page = await openInvoices(width);
    await expect.poll(() => readTable(page, 1)).toEqual([['ALF-2025-0007'], ['ALF-2025-0006'], ['ALF-2025-0005'], ['ALF-2025-0004'], ['ALF-2025-0003']]);
    await tableRow(page, 'ALF-2025-0007').getByText('150.5', { exact: true }).waitFor();
    await h.screenshot(page, `purchase-invoices-list-${width}`);

    await page.getByRole('button', { name: 'Yeni Fatura' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Yeni Satın Alma Faturası' });
    await dialog.getByRole('textbox', { name: 'Mal Kabul ID' }).fill(goodsReceiptId(3));
    await dialog.getByRole('textbox', { name: 'Fatura Numarası' }).fill('ALF-2025-0100');
    // Without a day the dialog stays open and says nothing.
    await dialog.getByRole('button', { name: 'Oluştur' }).click();
    // The prompt "Tarih Seçin" still standing in the date field shows that no day was taken over
    // by the press.
    await expect.poll(() => dialog.getByText('Tarih Seçin', { exact: true }).count()).toBe(1);
    expect(await dialog.getByText('Zorunlu alan').count()).toBe(0);

    await pickDay(dialog, '2025-03-05');
    await dialog.getByText('05.03.2025', { exact: true }).waitFor();
    await h.screenshot(page, `purchase-invoice-create-${width}`);
    await dialog.getByRole('button', { name: 'Oluştur' }).click();
    await snackBehindDialog(page, 'Fatura oluşturuldu').waitFor();
    // Comparing the whole list also proves that the earlier press without a day sent nothing. The
    // day travels as 2025-03-05 although the dialog shows 05.03.2025.
    expect(h.backend.requestsTo('POST', '/purchasing/invoices').map((entry) => entry.body)).toEqual([
      { goods_receipt_id: goodsReceiptId(3), invoice_number: 'ALF-2025-0100', invoice_date: '2025-03-05' },
    ]);
    const created = tableRow(page, 'ALF-2025-0100');
    await created.getByText('Taslak', { exact: true }).waitFor();
    await created.getByText('05.03.2025', { exact: true }).waitFor();
    // No amount was typed or sent, so 325.50 has to come from the back end's side.
    await created.getByText('325.50', { exact: true }).waitFor();
  });

  it("shows the back end's refusal of a receipt that is not accepted", async () => {
    const page = await openInvoices(width);
    await page.getByRole('button', { name: 'Yeni Fatura' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Yeni Satın Alma Faturası' });
    await dialog.getByRole('textbox', { name: 'Mal Kabul ID' }).fill(goodsReceiptId(1));
    await dialog.getByRole('textbox', { name: 'Fatura Numarası' }).fill('ALF-2025-0101');
    await pickDay(dialog, '2025-03-06');
    await dialog.getByRole('button', { name: 'Oluştur' }).click();
    await snackBehindDialog(page, 'Hata: Fatura yalnızca kabul edilmiş mal için kesilebilir').waitFor();
    // The dialog goes away on a refusal too, so the snack bar is what tells the user about it.
    await dialog.waitFor({ state: 'detached' });
  });
});
