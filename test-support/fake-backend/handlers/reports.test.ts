// @vitest-environment node
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { fakeClient } from '../fake-client';
import { setupFakeBackend } from '../node';
import type { Page } from '../paginate';
import { seedCustomerIds } from '../seed-customers';
import { productId } from '../seed-products';
import { supplierId } from '../seed-suppliers';
import { SEED_WAREHOUSE_IDS } from '../seed-warehouses';

const BASE = 'http://127.0.0.1:8787/api/v1';
// The backend and the client share one base address, since the client's calls have to land on the
// addresses that are being faked.
setupFakeBackend(BASE);
const { call, signIn } = fakeClient(BASE);

interface Order {
  id: string;
  status: string;
  total_amount: string;
}
interface Summary {
  total_orders: number;
  total_amount: string;
}
interface OpenCounts {
  open_sales_orders: number;
  open_purchase_orders: number;
}

/**
 * Uses local calendar fields because the report handlers date an order by its local day. With a
 * UTC day, an order created close to midnight could fall outside the range that ends today. Months
 * count from 0, hence the + 1.
 */
function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Every stored order, seeded or new, was taken in this range.
const range = `date_from=2020-01-01&date_to=${localDay(new Date())}`;

/**
 * A single page of 100 stands for the whole store, which holds while there are no more orders than
 * that; the tests expect 48 sales and 45 purchase orders.
 */
async function stored(token: string, path: '/sales/orders' | '/purchasing/orders'): Promise<Order[]> {
  return (await call<Page<Order>>('GET', `${path}?page=1&page_size=100`, token)).body.items;
}

/** The figures the back end would give for these orders: the number and total of those not cancelled. */
function summed(orders: readonly Order[]): Summary {
  const counted = orders.filter((order) => order.status !== 'cancelled');
  // The reports send the amount as text with two decimals, so the sum has to end in the same form
  // to compare equal.
  return { total_orders: counted.length, total_amount: counted.reduce((sum, order) => sum.plus(order.total_amount), new Big(0)).toFixed(2) };
}

const salesReport = async (token: string) => (await call<Summary>('GET', `/reports/sales?${range}`, token)).body;
const purchasesReport = async (token: string) => (await call<Summary>('GET', `/reports/purchases?${range}`, token)).body;
const openCounts = async (token: string) => (await call<OpenCounts>('GET', '/reports/open-counts', token)).body;

describe('the dashboard and the reports', () => {
  it('count the stored sales orders: the open ones, and the taken ones that were not cancelled', async () => {
    const token = await signIn();
    const orders = await stored(token, '/sales/orders');
    // Pins the number of orders, so that the comparisons below cannot pass by setting an empty
    // list against empty figures.
    expect(orders).toHaveLength(48);
    expect(await salesReport(token)).toMatchObject(summed(orders));
    // The open statuses are spelled out here instead of taken from the seeds, so a status lost
    // from the back end's set shows up as a different count when a stored order has it.
    const open = orders.filter((order) => ['draft', 'confirmed', 'reserved', 'ready_to_ship', 'shipped'].includes(order.status));
    expect((await openCounts(token)).open_sales_orders).toBe(open.length);
  });

  it('count an order created in the test until it is cancelled', async () => {
    const token = await signIn();
    // Both figures are read before the order exists; the rest of the test compares with them and
    // not with fixed numbers.
    const [sales, counts] = [await salesReport(token), await openCounts(token)];
    const created = await call<Order>('POST', '/sales/orders', token, {
      customer_id: seedCustomerIds.ayse,
      warehouse_id: SEED_WAREHOUSE_IDS[0],
      items: [{ product_id: productId(2), quantity: '2', unit_price: '60.25' }],
      source: 'desktop',
    });
    // The new order adds 2 × 60.25 = 120.50.
    expect(await salesReport(token)).toMatchObject({ total_orders: sales.total_orders + 1, total_amount: new Big(sales.total_amount).plus('120.50').toFixed(2) });
    expect((await openCounts(token)).open_sales_orders).toBe(counts.open_sales_orders + 1);

    // The transition handler checks the payment method and the due days for every target status.
    // Without them the cancellation would be answered with 422 and the order would go on counting.
    await call('POST', `/sales/orders/${created.body.id}/transition`, token, { status: 'cancelled', payment_method: 'cash', due_days: 14 });
    expect(await salesReport(token)).toMatchObject(sales);
    expect(await openCounts(token)).toEqual(counts);
  });

  it('count the stored purchase orders, and one created in the test', async () => {
    const token = await signIn();
    const orders = await stored(token, '/purchasing/orders');
    expect(orders).toHaveLength(45);
    const purchases = summed(orders);
    expect(await purchasesReport(token)).toMatchObject(purchases);
    const counts = await openCounts(token);
    // The back end also counts partially_received as open, so this equality holds as long as no
    // stored purchase order has that status.
    expect(counts.open_purchase_orders).toBe(orders.filter((order) => ['draft', 'sent', 'approved'].includes(order.status)).length);

    await call('POST', '/purchasing/orders', token, {
      supplier_id: supplierId(1),
      warehouse_id: SEED_WAREHOUSE_IDS[0],
      items: [{ product_id: productId(3), quantity: '4', unit_price: '61.25' }],
    });
    // The new order adds 4 × 61.25 = 245.00 to the figures read before it was created.
    expect(await purchasesReport(token)).toMatchObject({ total_orders: purchases.total_orders + 1, total_amount: new Big(purchases.total_amount).plus('245.00').toFixed(2) });
    expect((await openCounts(token)).open_purchase_orders).toBe(counts.open_purchase_orders + 1);
  });
});
