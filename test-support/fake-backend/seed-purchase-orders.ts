/*
 * Builds 45 purchase orders for the fake back end. The first eight come from hand-written plans
 * that each show a special case, and the rest are worked out from their number. Both kinds pass
 * through the same loop, which fills in defaults, takes names and prices from the seeded products
 * and adds up the totals. No sort follows, so the loop's order is the list's order.
 */
import { lineTotal, orderTotal, type FakeOrderItem } from './order-lines';
import { productId, seedProducts } from './seed-products';
import { supplierId } from './seed-suppliers';
import { COMPANY_ID } from './seed-users';
import { SEED_WAREHOUSE_IDS } from './seed-warehouses';


export interface FakePurchaseOrder {
  id: string;
  companyId: string;
  supplierId: string;
  warehouseId: string;
  orderNumber: string;
  status: string;
  totalAmount: string;
  notes: string | null;
  createdBy: string | null;
  createdAt: string;
  updatedAt: string;
  items: FakeOrderItem[];
}

/** The order whose number holds a slash, as imported orders do. */
const SLASH_ORDER = { id: 'po-1', orderNumber: '2025/07' } as const;

const ADMIN_ID = '00000000-0000-4000-8000-000000000002';

/**
 * The empty slot skips the third warehouse. The names are bound by position, so the id list needs
 * at least four entries in a stable order.
 */
const [merkez, ankara, , gecici] = SEED_WAREHOUSE_IDS;

/** Two days apart, newest first, each at 09:40 UTC unless told otherwise. */
function timeOf(n: number, hour = 9, minute = 40): string {
  // The day drops by one at every even n: 1 gives 30 July, 2 and 3 give 29 July, and 45 gives 8
  // July.
  return new Date(Date.UTC(2025, 6, 30 - Math.floor(n / 2), hour, minute)).toISOString().replace('.000Z', 'Z');
}

/**
 * A field left out gets a default from the loop. Only namedLines set to false removes the product
 * names, and empty notes stay empty text instead of becoming null.
 */
interface OrderPlan {
  status: string;
  supplierId?: string;
  warehouseId?: string;
  orderNumber?: string;
  notes?: string | null;
  /** product numbers with quantities */
  lines?: [number, string][];
  namedLines?: boolean;
  createdAt?: string;
}

const cycle = ['draft', 'sent', 'approved', 'cancelled'];

/** The first orders of page 1 show one of each kind; the rest cycle through the statuses. */
const plans: OrderPlan[] = [
  { status: 'draft', orderNumber: SLASH_ORDER.orderNumber, notes: 'Temmuz ayı bakliyat siparişi', lines: [[1, '40'], [2, '25']] },
  { status: 'sent', notes: 'Acil teslim', lines: [[11, '12'], [13, '6']] },
  { status: 'approved', lines: [[21, '10'], [22, '2.5']], warehouseId: ankara },
  { status: 'cancelled', notes: '', lines: [[34, '30']] },
  { status: 'on_hold', lines: [[15, '100']] },
  { status: 'draft', notes: null, lines: [[7, '50'], [8, '50']], namedLines: false },
  { status: 'sent', supplierId: 'c0ffee01', warehouseId: 'depo-x', lines: [[25, '8']] },
  { status: 'approved', lines: [], createdAt: '2025-03-05T23:30:00Z' },
];

export function seedPurchaseOrders(): FakePurchaseOrder[] {
  const products = new Map(seedProducts().map((product) => [product.id, product]));
  const orders: FakePurchaseOrder[] = [];
  for (let n = 1; n <= 45; n += 1) {
    // Order 9 has status 'sent', three of product 10 and 1.5 of product 28. The remainder by 50
    // keeps product numbers between 1 and 50, within the catalogue.
    const plan: OrderPlan = plans[n - 1] ?? {
      status: cycle[n % cycle.length]!,
      lines: [[(n % 50) + 1, String((n % 7) + 1)], [((n * 3) % 50) + 1, `${n % 4}.5`]],
      notes: n % 3 === 0 ? null : `Dönemsel sipariş ${n}`,
    };
    const items = (plan.lines ?? []).map(([product, quantity], index): FakeOrderItem => {
      // The product must exist: an unknown number in a plan would make the next lines throw.
      const seeded = products.get(productId(product))!;
      return {
        id: `poi-${n}-${index + 1}`,
        productId: seeded.id,
        productName: plan.namedLines === false ? null : seeded.name,
        quantity,
        unitPrice: seeded.defaultPurchasePrice,
        totalPrice: lineTotal(quantity, seeded.defaultPurchasePrice),
      };
    });
    const createdAt = plan.createdAt ?? timeOf(n);
    // Order numbers fall as n grows, from PO-2025-0998 for order 2, so newer orders have higher
    // numbers. Suppliers 1 to 9 take turns, and every fifth order without a planned warehouse goes
    // to the fourth one.
    orders.push({
      id: `po-${n}`,
      companyId: COMPANY_ID,
      supplierId: plan.supplierId ?? supplierId(((n - 1) % 9) + 1),
      warehouseId: plan.warehouseId ?? (n % 5 === 0 ? gecici! : merkez!),
      orderNumber: plan.orderNumber ?? `PO-2025-${String(1000 - n).padStart(4, '0')}`,
      status: plan.status,
      totalAmount: orderTotal(items),
      notes: plan.notes === undefined ? null : plan.notes,
      createdBy: n % 4 === 0 ? null : ADMIN_ID,
      createdAt,
      updatedAt: createdAt,
      items,
    });
  }
  return orders;
}
