import Big from 'big.js';
import { lineTotal, orderTotal, type FakeOrderItem } from './order-lines';
import { customerId } from './seed-customers';
import { productId, seedProducts } from './seed-products';
import { COMPANY_ID, seedUsers } from './seed-users';
import { SEED_WAREHOUSE_IDS } from './seed-warehouses';


export interface FakeSalesOrder {
  id: string;
  companyId: string;
  customerId: string;
  warehouseId: string;
  orderNumber: string;
  status: string;
  totalAmount: string;
  source: string;
  notes: string | null;
  createdBy: string | null;
  createdAt: string;
  updatedAt: string;
  /** null: the order is sent without "items". */
  items: FakeOrderItem[] | null;
}

export interface SalesOrdersArea {
  /** In list order: newest first. */
  orders: FakeSalesOrder[];
  /** The number part of the last order number handed out. */
  lastNumber: number;
}

/** The statuses of an order that is still open: not yet invoiced, not cancelled. */
export const openSalesStatuses: ReadonlySet<string> = new Set(['draft', 'confirmed', 'reserved', 'ready_to_ship', 'shipped']);

function salesOrderId(n: number): string {
  return `90000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

export function salesOrderNumber(n: number): string {
  return `SO-2026-${String(n).padStart(4, '0')}`;
}

function salesOrderItemId(order: number, line: number): string {
  return `91000000-0000-4000-8000-${String(order * 10 + line).padStart(12, '0')}`;
}

/** The statuses in turn, so that every page holds orders of every status. */
const statusCycle = ['draft', 'confirmed', 'reserved', 'ready_to_ship', 'shipped', 'delivered', 'completed', 'cancelled'];

export const SEED_SALES_ORDER_COUNT = 48;

/** The one seeded order whose status code this client does not know. */
const UNKNOWN_STATUS_ORDER = 12;

/** The one seeded order sent without "items". */
const ORDER_WITHOUT_ITEMS = 3;

const minuteMs = 60_000;

/** Order 1 was taken two hours before `now`, each older one 43 hours before the next: 48 orders over 12 weeks. */
function timeOf(n: number, now: Date): string {
  const minute = Math.floor(now.getTime() / minuteMs) * minuteMs;
  return new Date(minute - (2 + (n - 1) * 43) * 60 * minuteMs).toISOString().replace('.000Z', 'Z');
}

function statusOf(n: number): string {
  if (n === UNKNOWN_STATUS_ORDER) return 'on_hold';
  return statusCycle[(n - 1) % statusCycle.length] ?? 'draft';
}

function linesOf(n: number, products: ReturnType<typeof seedProducts>): FakeOrderItem[] {
  const count = 1 + (n % 3);
  return Array.from({ length: count }, (_, index) => {
    const productNumber = 1 + ((n * 7 + index * 5) % 50);
    const product = products[productNumber - 1];
    const quantity = String(1 + ((n + index * 3) % 12));
    const unitPrice = new Big(product?.defaultSalePrice ?? '10.00').gt(0) ? (product?.defaultSalePrice ?? '10.00') : '12.50';
    return {
      id: salesOrderItemId(n, index + 1),
      productId: productId(productNumber),
      // Some lines come without a product name, as older orders do.
      productName: (n + index) % 4 === 0 ? null : (product?.name ?? null),
      quantity,
      unitPrice,
      totalPrice: lineTotal(quantity, unitPrice),
    };
  });
}

/**
 * Forty-eight orders over three pages of 20, newest first, taken in the twelve weeks before `now`: every
 * status on every page, one with a status code the client does not know, one sent without lines, some with notes.
 */
export function seedSalesOrdersArea(now: Date = new Date()): SalesOrdersArea {
  const products = seedProducts();
  const creator = seedUsers().find((user) => user.roleName === 'SALES')?.id ?? null;
  const orders = Array.from({ length: SEED_SALES_ORDER_COUNT }, (_, index): FakeSalesOrder => {
    const n = index + 1;
    const items = n === ORDER_WITHOUT_ITEMS ? null : linesOf(n, products);
    const createdAt = timeOf(n, now);
    return {
      id: salesOrderId(n),
      companyId: COMPANY_ID,
      customerId: customerId(1 + ((n - 1) % 12)),
      warehouseId: SEED_WAREHOUSE_IDS[n % 2 === 0 ? 0 : n % 3 === 0 ? 3 : 1],
      orderNumber: salesOrderNumber(SEED_SALES_ORDER_COUNT + 1 - n),
      status: statusOf(n),
      totalAmount: orderTotal(items ?? []),
      source: n % 5 === 0 ? 'mobile' : 'desktop',
      notes: n % 4 === 1 ? `Teslimat öncesi arayın (sipariş ${n})` : null,
      createdBy: n % 6 === 0 ? null : creator,
      createdAt,
      updatedAt: createdAt,
      items,
    };
  });
  return { orders, lastNumber: SEED_SALES_ORDER_COUNT };
}
