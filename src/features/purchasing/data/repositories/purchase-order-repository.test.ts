/*
 * Runs the purchase order repository against a fake back end and checks both sides of each call:
 * the request that was sent and the entity or error that came back. The reads cover paging, the
 * status filter and the encoding of identifiers. The writes cover creating an order, moving it to
 * another status and making a goods receipt from it. Where a call is refused, the back end's own
 * data shows that nothing changed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppException } from '@/core/error/app-exception';
import { ReadingError } from '@/core/error/reading-error';
import { purchaseOrdersOf } from '@test-support/fake-backend/handlers/purchase-orders';
import { goodsReceiptsOf } from '@test-support/fake-backend/handlers/goods-receipts';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { productId } from '@test-support/fake-backend/seed-products';
import { supplierId } from '@test-support/fake-backend/seed-suppliers';
import { SEED_WAREHOUSE_IDS } from '@test-support/fake-backend/seed-warehouses';
import { signedInEachTest } from '@test-support/signed-in';
import type { PurchaseOrderItemEntity } from '../../domain/entities/purchase-order-item-entity';
import { purchaseOrderRepositoryProvider } from './purchase-order-repository';

const { backend } = setupFakeBackend();
signedInEachTest(backend);

/**
 * Read from the provider at each call and not once at load, so it is resolved within the running
 * test.
 */
const repository = () => purchaseOrderRepositoryProvider.read();
const lastRequest = (method: string, path: string) => backend.requestsTo(method, path).at(-1);
/**
 * Looks into the back end's own orders, past the repository, to see what a call really changed.
 */
const statusOf = (id: string) => purchaseOrdersOf(backend).find((order) => order.id === id)?.status;

/**
 * Builds an order line. Product, quantity and unit price are what reaches the request; the type
 * asks for the other fields, but they are not sent.
 */
function line(product: number, quantity: string, unitPrice: string): PurchaseOrderItemEntity {
  return { id: '', productId: productId(product), productName: undefined, quantity, unitPrice, totalPrice: '0.00' };
}

beforeEach(() => {
  // Empties the log in place, so the back end goes on writing to the same array and a test finds
  // its own requests there.
  backend.log.length = 0;
});

describe('PurchaseOrderRepository reads', () => {
  it.each<[string, number, string | undefined, Record<string, string>]>([
    ['without a status', 1, undefined, { page: '1', page_size: '20' }],
    ['with a status', 2, 'sent', { page: '2', page_size: '20', status: 'sent' }],
  ])('asks for a page %s, always 20 a page', async (_label, page, status, query) => {
    const read = await repository().getPurchaseOrders(page, status);
    // Without a status the query has no such key at all, not an empty one.
    expect(lastRequest('GET', '/purchasing/orders')?.query).toEqual(query);
    if (status) expect(read.items.every((order) => order.status === status)).toBe(true);
  });

  it('reads one order, its identifier kept inside its path segment', async () => {
    const order = await repository().getPurchaseOrder('po-1');
    expect([order.orderNumber, order.items.length]).toEqual(['2025/07', 2]);
    // The slash must be sent as %2F. Unescaped, the path would read as the order "po-1" followed
    // by a further segment, which is the address used for status changes.
    await expect(repository().getPurchaseOrder('po-1/transition')).rejects.toThrow(AppException);
    expect(backend.log.at(-1)?.path).toBe('/purchasing/orders/po-1%2Ftransition');
  });
});

describe('PurchaseOrderRepository writes', () => {
  it('creates an order with exactly supplier, warehouse and lines when there are no notes', async () => {
    // The same product on two lines stays two lines; they are not merged.
    const lines = [line(1, '1.5', '12.345'), line(1, '2', '0')];
    const created = await repository().createPurchaseOrder(lines, undefined, supplierId(3), SEED_WAREHOUSE_IDS[0]);
    // Compares the raw text, so the order of the keys, the quoted numbers and the absence of a
    // notes key all count.
    expect(lastRequest('POST', '/purchasing/orders')?.rawBody).toBe(
      JSON.stringify({
        supplier_id: supplierId(3),
        warehouse_id: SEED_WAREHOUSE_IDS[0],
        items: [
          { product_id: productId(1), quantity: '1.5', unit_price: '12.345' },
          { product_id: productId(1), quantity: '2', unit_price: '0' },
        ],
      }),
    );
    // 1.5 × 12.345 is 18.5175 and 2 × 0 adds nothing, which rounds to a total of 18.52.
    expect([created.status, created.totalAmount, created.notes]).toEqual(['draft', '18.52', undefined]);
  });

  it('sends notes last when given', async () => {
    await repository().createPurchaseOrder([line(2, '1', '44.00')], 'Acil', supplierId(1), SEED_WAREHOUSE_IDS[1]);
    // Object.keys keeps the order in which the keys were sent, so this also checks that notes come
    // last.
    expect(Object.keys(lastRequest('POST', '/purchasing/orders')?.body as object)).toEqual([
      'supplier_id',
      'warehouse_id',
      'items',
      'notes',
    ]);
  });

  it('moves an order and passes a refused step on with the back end message', async () => {
    const sent = await repository().transitionStatus('po-1', 'sent');
    expect(lastRequest('POST', '/purchasing/orders/po-1/transition')?.body).toEqual({ status: 'sent' });
    expect(sent.status).toBe('sent');
    // This order is already approved, and the back end refuses to cancel it from there; its
    // message reaches the caller as the error's text.
    await expect(repository().transitionStatus('po-3', 'cancelled')).rejects.toThrow(
      'Sipariş "Onaylandı" durumundan "İptal" durumuna geçirilemez',
    );
    // The refused step left the order as it was.
    expect(statusOf('po-3')).toBe('approved');
  });

  it('makes a goods receipt from an approved order and returns the answer as it came', async () => {
    const answer = await repository().createGoodsReceipt('po-3');
    // The order is named in the path, so the body is an empty object.
    expect(lastRequest('POST', '/purchasing/orders/po-3/goods-receipt')?.rawBody).toBe('{}');
    // The answer's id matches the newest goods receipt in the back end's data, so a receipt really
    // was made.
    expect(answer.id).toBe(goodsReceiptsOf(backend).at(-1)?.id);
    expect(answer.purchase_order_id).toBe('po-3');
  });

  it('returns an answer without an id unchanged, and refuses an answer that is no object', async () => {
    // Injected with a success status, so it is the shape of the body that is put to the test and
    // not the handling of a failed request. It applies once, which leaves the next call to the
    // second body.
    backend.injectFault({ path: '/purchasing/orders/po-3/goods-receipt', status: 201, body: { status: 'pending_inspection' }, times: 1 });
    await expect(repository().createGoodsReceipt('po-3')).resolves.toEqual({ status: 'pending_inspection' });
    backend.injectFault({ path: '/purchasing/orders/po-3/goods-receipt', status: 201, body: ['r-1'] });
    // An array is an object to JavaScript, yet it has no named fields to read and must be refused.
    await expect(repository().createGoodsReceipt('po-3')).rejects.toThrow(ReadingError);
  });
});
