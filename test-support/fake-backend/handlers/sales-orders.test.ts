// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeClient } from '../fake-client';
import { setupFakeBackend } from '../node';
import type { Page } from '../paginate';
import { seedCustomerIds } from '../seed-customers';
import { productId } from '../seed-products';
import { SEED_WAREHOUSE_IDS } from '../seed-warehouses';

const BASE = 'http://127.0.0.1:8787/api/v1';
setupFakeBackend(BASE);
const { call, signIn } = fakeClient(BASE);

/**
 * The orders of these tests draw on the first seeded warehouse, and the stock figures below are
 * read for that same one.
 */
const [MERKEZ] = SEED_WAREHOUSE_IDS;
const ayse = seedCustomerIds.ayse;
const lentils = productId(1);

/**
 * Like the other shapes here, it names just the fields the tests read. Amounts arrive as text and
 * go through Number before any arithmetic.
 */
interface Balance {
  outstanding: string;
  open_orders_total: string;
  overdue_invoice_count: number;
}
interface Invoice {
  id: string;
  sales_order_id: string;
  invoice_date: string;
  due_date: string;
  status: string;
  total_amount: string;
  paid_amount: string;
  outstanding: string;
  customer_name: string | null;
}
interface Payment {
  customer_id: string;
  sales_invoice_id: string | null;
  amount: string;
  payment_method: string;
}
interface LedgerEntry {
  entry_type: string;
  reference_id: string;
  debit: string;
  credit: string;
}
interface StockRow {
  product_id: string;
  available_stock?: string | number;
}
interface Movement {
  product_id: string;
  movement_type: string;
  reference_type: string;
  reference_id: string;
  quantity: string;
}

const balanceOf = async (token: string) => (await call<Balance>('GET', `/customers/${ayse}/balance`, token)).body;
const invoicesOf = async (token: string) => (await call<Page<Invoice>>('GET', '/sales/invoices?page=1&page_size=100', token)).body.items;
const paymentsOf = async (token: string) => (await call<Page<Payment>>('GET', '/payments?page=1&page_size=100', token)).body.items;
/**
 * The invoicing test finds new entries by comparing the ledger's length before and after. That
 * needs the whole ledger on one page: two full pages would have equal lengths and hide what was
 * added.
 */
const ledgerOf = async (token: string) => (await call<Page<LedgerEntry>>('GET', '/accounting/ledger?page=1&page_size=500', token)).body.items;
const movementsOf = async (token: string) => (await call<Page<Movement>>('GET', '/inventory/movements?page=1&page_size=100', token)).body.items;

/** What the stock page and the order dialog's picker show of the lentils in Merkez Depo, and what the products list shows. */
async function lentilStock(token: string) {
  // If the lentils are missing from the page, the warehouse figure is undefined, which fails the
  // comparison instead of passing as zero stock.
  const summary = await call<Page<StockRow>>('GET', `/inventory/stock-summary?warehouse_id=${MERKEZ}&min_stock=0&page=1&page_size=100`, token);
  const product = await call<{ available_stock?: string }>('GET', `/products/${lentils}`, token);
  return {
    warehouse: summary.body.items.find((row) => row.product_id === lentils)?.available_stock,
    product: product.body.available_stock,
  };
}

/**
 * The handler refuses any step without a payment method and due days, so both have defaults here.
 * The payment is spread last and wins: a due_days of 30 replaces the 14.
 */
async function step(token: string, id: string, status: string, payment: Record<string, unknown> = {}) {
  return call<{ status: string }>('POST', `/sales/orders/${id}/transition`, token, { status, payment_method: 'cash', due_days: 14, ...payment });
}

/** A new order of Ayşe Yıldırım for 3 × 40.50 = 121.50 of lentils out of Merkez Depo, stepped up to `until`. */
async function newOrder(token: string, until: 'draft' | 'reserved' | 'ready_to_ship'): Promise<string> {
  const created = await call<{ id: string }>('POST', '/sales/orders', token, {
    customer_id: ayse,
    warehouse_id: MERKEZ,
    items: [{ product_id: lentils, quantity: '3', unit_price: '40.50' }],
    source: 'desktop',
  });
  expect(created.status).toBe(201);
  const { id } = created.body;
  // The back end accepts one step at a time, so the path to each status is written out in full;
  // going straight from draft to ready_to_ship would be refused with 409.
  const steps = { draft: [], reserved: ['confirmed', 'reserved'], ready_to_ship: ['confirmed', 'reserved', 'ready_to_ship'] }[until];
  // The steps run one after the other, because each is allowed only from the status the previous
  // one set. Checking each answer makes a failed setup show here and not in a later assertion.
  for (const status of steps) expect((await step(token, id, status)).status).toBe(200);
  return id;
}

describe('an order through its life at the back end', () => {
  it("counts among the customer's open orders from its creation until it is cancelled", async () => {
    const token = await signIn();
    const before = await balanceOf(token);
    const id = await newOrder(token, 'draft');
    // With 100.00 open before, the 121.50 of the new order would make it 221.50.
    expect((await balanceOf(token)).open_orders_total).toBe((Number(before.open_orders_total) + 121.5).toFixed(2));
    await step(token, id, 'cancelled');
    // Compares the whole balance, so the cancellation must also leave the outstanding debt and the
    // overdue count as they were.
    expect(await balanceOf(token)).toEqual(before);
  });

  it('holds its goods from the reservation: the warehouse and the product offer less, and a cancellation gives them back', async () => {
    const token = await signIn();
    // These are fixed figures, and other tests here complete orders for the same goods, so each
    // test has to start from the seeded stock.
    expect(await lentilStock(token)).toEqual({ warehouse: '12.5000', product: '12.5000' });
    const movements = (await movementsOf(token)).length;
    const id = await newOrder(token, 'reserved');
    // The reservation alone takes 3 off the offer: 12.5 − 3 = 9.5.
    expect(await lentilStock(token)).toEqual({ warehouse: '9.5000', product: '9.5000' });
    // Nothing has left the warehouse yet.
    expect(await movementsOf(token)).toHaveLength(movements);
    await step(token, id, 'cancelled');
    expect(await lentilStock(token)).toEqual({ warehouse: '12.5000', product: '12.5000' });
  });

  // Each row gives the case's name, the payment sent with the completion, the paid amount and
  // status expected on the invoice, and the amounts expected as recorded payments. A part payment
  // leaves the invoice issued; paying the full 121.50 turns it to paid.
  it.each([
    ['"Tamamla" without a payment', {}, '0.00', 'issued', []],
    ['a delivery with part of it paid', { payment_amount: '21.50', payment_method: 'card' }, '21.50', 'issued', ['21.50']],
    ['a delivery paid in full', { payment_amount: '121.50', payment_method: 'transfer' }, '121.50', 'paid', ['121.50']],
  ])('invoices it on completion, by %s: the invoice, its payment and their ledger entries, and the balance follow', async (_case, payment, paid, status, payments) => {
    const token = await signIn();
    const before = await balanceOf(token);
    const ledgerBefore = await ledgerOf(token);
    const id = await newOrder(token, 'ready_to_ship');
    expect((await step(token, id, 'completed', { ...payment, due_days: 30 })).body.status).toBe('completed');

    const invoice = (await invoicesOf(token)).find((candidate) => candidate.sales_order_id === id);
    expect(invoice).toMatchObject({ status, total_amount: '121.50', paid_amount: paid, customer_name: 'Ayşe Yıldırım' });
    // The term must be the 30 days sent with the completion, and not the 14 that the step helper
    // fills in.
    expect(Date.parse(invoice!.due_date) - Date.parse(invoice!.invoice_date)).toBe(30 * 86_400_000);
    const open = (await call<{ id: string }[]>('GET', `/sales/customers/${ayse}/open-invoices`, token)).body;
    // A partly paid invoice still counts as open; it leaves the customer's list once it is paid in
    // full.
    expect(open.some((candidate) => candidate.id === invoice!.id)).toBe(status !== 'paid');

    // Filtering by the new invoice keeps payments of other invoices out of the comparison.
    const recorded = (await paymentsOf(token)).filter((candidate) => candidate.sales_invoice_id === invoice!.id);
    expect(recorded.map((candidate) => [candidate.customer_id, candidate.amount, candidate.payment_method])).toEqual(
      payments.map((amount) => [ayse, amount, (payment as { payment_method?: string }).payment_method]),
    );
    const ledger = await ledgerOf(token);
    // The ledger lists its newest entries first, so the added ones are at the front: one for a
    // completion without payment, two when money was collected.
    const posted = ledger.slice(0, ledger.length - ledgerBefore.length);
    // Both sides are sorted because the order in which the sale and its payment are posted does
    // not matter here.
    expect(posted.map((entry) => [entry.entry_type, entry.debit, entry.credit]).sort()).toEqual(
      [['sale', '121.50', '0.00'], ...payments.map((amount) => ['payment', '0.00', amount])].sort(),
    );

    const after = await balanceOf(token);
    // The debt grows by what was not collected: the part payment of 21.50 leaves 121.50 − 21.50 =
    // 100.00 to add.
    expect(after.outstanding).toBe((Number(before.outstanding) + 121.5 - Number(paid)).toFixed(2));
    // The order was open only between its creation and its completion, so the total of open orders
    // is back where it started.
    expect(after.open_orders_total).toBe(before.open_orders_total);
  });

  it('ships its goods on completion: the reservation turns into a sale out of the warehouse and its batches', async () => {
    const token = await signIn();
    const id = await newOrder(token, 'ready_to_ship');
    await step(token, id, 'completed');
    // Still 9.5 as after the reservation: shipping replaces the reserved 3 and must not take them
    // off a second time.
    expect(await lentilStock(token)).toEqual({ warehouse: '9.5000', product: '9.5000' });
    // The newest movement comes first, so index 0 is the one made by this completion.
    expect((await movementsOf(token))[0]).toMatchObject({ product_id: lentils, movement_type: 'out', reference_type: 'sale', reference_id: id, quantity: '3.0000' });
    // Of the lentils' batches only LOT-2025-0002 lies in Merkez Depo with goods left.
    const batches = (await call<{ batch_number: string; remaining_qty: string; consumed_qty: string; total_revenue: string }[]>('GET', `/inventory/batches?product_id=${lentils}`, token)).body;
    // The figures are those after the order's 3 units have left: 59 remaining and 91 consumed make
    // 150 together.
    expect(batches.find((batch) => batch.batch_number === 'LOT-2025-0002')).toMatchObject({ remaining_qty: '59', consumed_qty: '91', total_revenue: '4776.70' });
  });

  it('refuses a payment above the total and changes nothing', async () => {
    const token = await signIn();
    const id = await newOrder(token, 'ready_to_ship');
    const invoices = (await invoicesOf(token)).length;
    // One kuruş above the total of 121.50, the closest amount that must fail; the case paid in
    // full above covers the limit itself.
    const refused = await step(token, id, 'completed', { payment_amount: '121.51' });
    expect(refused.status).toBe(422);
    expect(await invoicesOf(token)).toHaveLength(invoices);
    // The refused completion leaves the order ready to ship with its reservation in place, which
    // is why the stock reads 9.5 and not the original 12.5.
    expect(await lentilStock(token)).toEqual({ warehouse: '9.5000', product: '9.5000' });
  });
});
