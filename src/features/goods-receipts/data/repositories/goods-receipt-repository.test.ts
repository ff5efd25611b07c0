/*
 * Runs the goods receipt repository against a fake back end and checks both sides of the exchange:
 * the path, query and raw body sent, and the entities or errors returned. Tokens of a warehouse
 * user are stored before each test, and the fake's request log proves what was or was not sent.
 * Tests that need a malformed answer put their own msw handler in front of the fake.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { AppException } from '@/core/error/app-exception';
import { ReadingError } from '@/core/error/reading-error';
import { tokenStorageProvider } from '@/core/network/api-providers';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { goodsReceiptId } from '@test-support/fake-backend/seed-goods-receipts';
import { goodsReceiptRepositoryProvider } from './goods-receipt-repository';

const { backend, server } = setupFakeBackend();
const repository = () => goodsReceiptRepositoryProvider.read();

beforeEach(async () => {
  const tokens = backend.issueTokens(backend.state.users.find((user) => user.roleName === 'WAREHOUSE')!);
  await tokenStorageProvider.read().saveTokens(tokens.access_token, tokens.refresh_token);
});
afterEach(() => tokenStorageProvider.read().clearTokens());

/**
 * Logged paths keep their percent-encoding, which is what lets a test tell an encoded slash from a
 * real one.
 */
const receiptPaths = () => backend.log.filter((entry) => entry.path.startsWith('/purchasing/goods-receipts')).map((entry) => entry.path);

describe('GoodsReceiptRepository.listGoodsReceipts', () => {
  it.each([
    ['every status', undefined, { page: '1', page_size: '100' }, 5],
    ['one status', 'accepted', { page: '1', page_size: '100', status: 'accepted' }, 1],
  ])('asks for the one page of %s', async (_case, status, query, count) => {
    // The numbers 1 and 100 come back as texts because the log reads them from the URL. Of the
    // five seeded receipts one is accepted, hence the counts 5 and 1.
    const receipts = await repository().listGoodsReceipts(status);
    expect(backend.requestsTo('GET', '/purchasing/goods-receipts').at(-1)?.query).toEqual(query);
    expect(receipts).toHaveLength(count);
  });

  it.each([
    ['without "items"', { total: 3 }],
    ['with null "items"', { items: null }],
  ])('reads an answer %s as no receipts', async (_case, body) => {
    server.use(http.get(`${config.apiBaseUrl}/purchasing/goods-receipts`, () => HttpResponse.json(body)));
    await expect(repository().listGoodsReceipts(undefined)).resolves.toEqual([]);
  });

  it('fails whole when one receipt does not read', async () => {
    // This receipt has no created_at, which is required, so the whole list rejects instead of
    // leaving the bad entry out.
    server.use(
      http.get(`${config.apiBaseUrl}/purchasing/goods-receipts`, () =>
        HttpResponse.json({ items: [{ id: 'gr-x', purchase_order_id: 'po-1', warehouse_id: 'w', status: 'accepted' }] }),
      ),
    );
    await expect(repository().listGoodsReceipts(undefined)).rejects.toThrow(ReadingError);
  });
});

describe('GoodsReceiptRepository paths of one receipt', () => {
  it('puts an id with slashes into the path as one encoded segment', async () => {
    // Joined raw, this id would climb out of the receipts path to /users; with its slashes as %2F
    // it stays one segment and simply finds no receipt.
    await expect(repository().getGoodsReceipt('../../users')).rejects.toThrow('Mal kabul kaydı bulunamadı');
    expect(receiptPaths()).toEqual(['/purchasing/goods-receipts/..%2F..%2Fusers']);
    expect(backend.requestsTo('GET', '/users')).toEqual([]);
  });

  it.each(['.', '..'])('refuses the id "%s", which a URL would resolve, without a request', async (id) => {
    // The path is built inside the async methods, so its throw reaches the caller as a rejection,
    // before the client is called.
    await expect(repository().getGoodsReceipt(id)).rejects.toThrow(AppException);
    await expect(repository().acceptGoodsReceipt(id, [])).rejects.toThrow(AppException);
    expect(backend.log).toEqual([]);
  });

  it('accepts with the lines in the order given and reads the receipt of the answer', async () => {
    const id = goodsReceiptId(1);
    const accepted = await repository().acceptGoodsReceipt(id, [
      { goodsReceiptItemId: 'grl-1-1', acceptedQty: '1', rejectedQty: '0' },
      { goodsReceiptItemId: 'grl-1-2', acceptedQty: '2', rejectedQty: '0.5' },
    ]);
    const sent = backend.requestsTo('POST', `/purchasing/goods-receipts/${id}/accept`).at(-1);
    // Compared as raw text because a parsed body would hide the key order.
    expect(sent?.rawBody).toBe(
      '{"items":[{"goods_receipt_item_id":"grl-1-1","accepted_qty":"1","rejected_qty":"0"},' +
        '{"goods_receipt_item_id":"grl-1-2","accepted_qty":"2","rejected_qty":"0.5"}]}',
    );
    expect(accepted.status).toBe('accepted');
    expect(accepted.items.map((item) => [item.acceptedQty, item.rejectedQty])).toEqual([['1', '0'], ['2', '0.5']]);
  });

  it("passes the back end's refusal on as its message", async () => {
    // The third seeded receipt is already closed, so the fake answers 409.
    const refused = repository().acceptGoodsReceipt(goodsReceiptId(3), [
      { goodsReceiptItemId: 'grl-3-1', acceptedQty: '5', rejectedQty: '0' },
    ]);
    await expect(refused).rejects.toThrow(new AppException('Bu mal kabul kaydı kapanmış', 409));
  });
});
