/*
 * Checks the purchase invoice repository against a fake back end, looking at both the requests it
 * sends and the results it returns. Each test runs with the tokens of an accounting user, stored
 * before it and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppException } from '@/core/error/app-exception';
import { tokenStorageProvider } from '@/core/network/api-providers';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { goodsReceiptId } from '@test-support/fake-backend/seed-goods-receipts';
import { purchaseInvoiceRepositoryProvider } from './purchase-invoice-repository';

const { backend } = setupFakeBackend();
const repository = () => purchaseInvoiceRepositoryProvider.read();

beforeEach(async () => {
  // The seeded users must include one with the ACCOUNTING role, or the setup fails.
  const tokens = backend.issueTokens(backend.state.users.find((user) => user.roleName === 'ACCOUNTING')!);
  await tokenStorageProvider.read().saveTokens(tokens.access_token, tokens.refresh_token);
});
afterEach(() => tokenStorageProvider.read().clearTokens());

describe('PurchaseInvoiceRepository', () => {
  it('asks for a page of 20', async () => {
    const page = await repository().getPurchaseInvoices(2);
    // Takes the latest matching request. Query values travel as text, hence '2' and '20'.
    expect(backend.requestsTo('GET', '/purchasing/invoices').at(-1)?.query).toEqual({ page: '2', page_size: '20' });
    expect(page.page).toBe(2);
  });

  it('sends the texts unchanged and the date as its year-month-day, in the key order of the request', async () => {
    const created = await repository().createPurchaseInvoice(goodsReceiptId(3), new Date(2025, 2, 5), ' ALF-9 ');
    // Comparing the raw body rather than a parsed object is what checks the key order. Months
    // count from 0, so month 2 is March. The date is local midnight, which east of Greenwich is
    // still 4 March in UTC, so the expected text needs the local day.
    expect(backend.requestsTo('POST', '/purchasing/invoices').at(-1)?.rawBody).toBe(
      `{"goods_receipt_id":"${goodsReceiptId(3)}","invoice_number":" ALF-9 ","invoice_date":"2025-03-05"}`,
    );
    expect(created).toMatchObject({ goodsReceiptId: goodsReceiptId(3), invoiceNumber: ' ALF-9 ', status: 'draft' });
  });

  it("passes a refusal on as the back end's message", async () => {
    // No receipt has this id, so the fake back end refuses with status 404.
    const refused = repository().createPurchaseInvoice(' yok ', new Date(2025, 2, 5), 'ALF-10');
    await expect(refused).rejects.toThrow(new AppException('Mal kabul kaydı bulunamadı', 404));
  });
});
