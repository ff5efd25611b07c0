/*
 * Checks the sales order repository against a fake back end, by what goes over the wire and by
 * what comes back. Each test calls the repository as a signed-in SALES user, then reads the
 * recorded request or the back end's own orders and payments. Key order is compared as well as
 * content, through Object.entries and Object.keys, because toEqual on objects ignores it. The
 * transition tests need seeded orders in the shipped and completed states.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { AppException } from '@/core/error/app-exception';
import { ReadingError } from '@/core/error/reading-error';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { deliveryPaymentsOf, salesOrderJson, salesOrdersOf } from '@test-support/fake-backend/handlers/sales-orders';
import { customerId } from '@test-support/fake-backend/seed-customers';
import { productId } from '@test-support/fake-backend/seed-products';
import { SEED_WAREHOUSE_IDS } from '@test-support/fake-backend/seed-warehouses';
import { signedInEachTest } from '@test-support/signed-in';
import { salesOrderRepositoryProvider } from './sales-order-repository';

const { backend, server } = setupFakeBackend();
signedInEachTest(backend, 'SALES');

const repository = () => salesOrderRepositoryProvider.read();
/**
 * The newest matching request, or undefined when none was made; hence the optional chaining where
 * it is used.
 */
const lastRequest = (method: string, path: string) => backend.requestsTo(method, path).at(-1);
/**
 * Throws when the seed has no order in this status, so a changed seed shows up as a clear message
 * instead of a failure further on.
 */
const orderIn = (status: string) => {
  const order = salesOrdersOf(backend).find((candidate) => candidate.status === status);
  if (!order) throw new Error(`no seeded ${status} order`);
  return order;
};

describe('SalesOrderRepository.getSalesOrders', () => {
  it('asks for page, page size 20 and the status, in that order, and reads the page', async () => {
    const page = await repository().getSalesOrders(2, 'shipped');
    const request = lastRequest('GET', '/sales/orders');
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['page', '2'],
      ['page_size', '20'],
      ['status', 'shipped'],
    ]);
    // On an empty page this would hold trivially, as every() is true for no items.
    expect(page.items.every((order) => order.status === 'shipped')).toBe(true);
    expect(page.page).toBe(2);
  });

  it('sends no status key without a status', async () => {
    const page = await repository().getSalesOrders(1);
    expect(lastRequest('GET', '/sales/orders')?.query).toEqual({ page: '1', page_size: '20' });
    // Needs at least 20 seeded orders; the total counts all of them, not just this page.
    expect(page.items).toHaveLength(20);
    expect(page.total).toBe(salesOrdersOf(backend).length);
  });

  // The first order is valid and the second carries 12.5 as a number where a decimal text is
  // expected. The call rejects as a whole: no shortened list with the readable order is returned.
  it('fails the whole page when one order has a number total', async () => {
    const [first, second] = salesOrdersOf(backend);
    server.use(
      http.get(`${config.apiBaseUrl}/sales/orders`, () =>
        HttpResponse.json({
          items: [salesOrderJson(first!), { ...salesOrderJson(second!), total_amount: 12.5 }],
          total: 2,
          page: 1,
          page_size: 20,
          total_pages: 1,
        }),
      ),
    );
    await expect(repository().getSalesOrders(1)).rejects.toThrow(ReadingError);
  });
});

describe('SalesOrderRepository.createSalesOrder', () => {
  // The total matches 3 × 59.90 = 179.70, the figure expected back in the created order.
  const items = [{ id: '', productId: productId(2), productName: 'Nohut 1 kg', quantity: '3', unitPrice: '59.90', totalPrice: '179.70' }];
  const base = { customerId: customerId(1), warehouseId: SEED_WAREHOUSE_IDS[0], items };

  it.each([
    ['with notes', { ...base, notes: 'Kapıda ödeme' }, ['customer_id', 'warehouse_id', 'items', 'notes', 'source']],
    ['without notes', base, ['customer_id', 'warehouse_id', 'items', 'source']],
  ])('sends the keys in order %s, "source" always desktop', async (_label, order, keys) => {
    const created = await repository().createSalesOrder(order);
    const body = lastRequest('POST', '/sales/orders')?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(keys);
    expect(body.source).toBe('desktop');
    // The id, product name and line total of the held item are left out of the request.
    expect(body.items).toEqual([{ product_id: productId(2), quantity: '3', unit_price: '59.90' }]);
    expect(created).toMatchObject({ status: 'draft', totalAmount: '179.70', customerId: customerId(1) });
  });
});

describe('SalesOrderRepository.transitionStatus', () => {
  // "0.00" is a text that is not empty, so its key is sent; only an absent or empty amount drops
  // it.
  it.each([
    ['no amount', undefined, ['status', 'payment_method', 'due_days']],
    ['an empty amount', '', ['status', 'payment_method', 'due_days']],
    ['the amount 0.00', '0.00', ['status', 'payment_amount', 'payment_method', 'due_days']],
  ])('with %s sends the keys %j', async (_label, paymentAmount, keys) => {
    const shipped = orderIn('shipped');
    const updated = await repository().transitionStatus(shipped.id, { status: 'completed', dueDays: 30, paymentAmount, paymentMethod: 'transfer' });
    const body = lastRequest('POST', `/sales/orders/${shipped.id}/transition`)?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ status: 'completed', payment_method: 'transfer', due_days: 30 });
    expect(updated.status).toBe('completed');
    // Holds for all three cases: the back end records no payment for a sent amount of 0.00 either.
    expect(deliveryPaymentsOf(backend)).toEqual([]);
  });

  it('records a positive amount at the back end', async () => {
    const shipped = orderIn('shipped');
    await repository().transitionStatus(shipped.id, { status: 'completed', dueDays: 7, paymentAmount: '10.50', paymentMethod: 'card' });
    expect(deliveryPaymentsOf(backend)).toMatchObject([{ orderId: shipped.id, amount: '10.50', method: 'card', dueDays: 7 }]);
  });

  it("refuses a step from the wrong status with the back end's message", async () => {
    const completed = orderIn('completed');
    // Kept as one promise so that both expectations look at the same rejection and the request is
    // sent once.
    const step = repository().transitionStatus(completed.id, { status: 'confirmed', dueDays: 14, paymentMethod: 'cash' });
    await expect(step).rejects.toThrow(AppException);
    await expect(step).rejects.toThrow("Sipariş durumu 'completed' iken 'confirmed' durumuna geçilemez");
    expect(salesOrdersOf(backend).find((order) => order.id === completed.id)?.status).toBe('completed');
  });

  it('encodes the order id in the path', async () => {
    await expect(repository().transitionStatus('../x?y', { status: 'confirmed', dueDays: 14, paymentMethod: 'cash' })).rejects.toThrow();
    // The slash and the question mark of the id must arrive escaped; left as they are, they would
    // change the path and start a query.
    expect(backend.log.at(-1)?.path).toBe('/sales/orders/..%2Fx%3Fy/transition');
  });
});
