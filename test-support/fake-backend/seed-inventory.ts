import { productId, SEED_SUPPLIER_IDS } from './seed-products';
import { SEED_WAREHOUSE_IDS } from './seed-warehouses';

// Merkez Depo, Ankara Depo, Eski İzmir Depo (inactive) and Geçici Depo (no city or address).
const [MERKEZ, ANKARA, IZMIR, GECICI] = SEED_WAREHOUSE_IDS;

/** A warehouse id that no seeded warehouse has, as a movement of a removed warehouse carries. */
const UNKNOWN_WAREHOUSE_ID = '60000000-0000-4000-8000-000000000099';

export interface FakeStock {
  warehouseId: string;
  productId: string;
  /** As the back end writes it: a text ("12.5000"), a JSON number, or null (the key is left out). */
  quantity: string | number | null;
}

export interface FakeMovement {
  id: string;
  productId: string;
  warehouseId: string;
  movementType: string;
  referenceType: string;
  referenceId: string;
  quantity: string;
  createdAt: string;
}

/** Stock that an order holds from its reservation until it is completed or cancelled. */
export interface FakeReservation {
  orderId: string;
  warehouseId: string;
  productId: string;
  quantity: string;
}

/** One sale out of a batch: how much left it, at which unit price. */
export interface FakeBatchSale {
  quantity: string;
  unitPrice: string;
}

/** The goods of one receipt line: what came in, at which price; what is left of it follows from its sales. */
export interface FakeBatch {
  id: string;
  productId: string;
  batchNumber: string;
  warehouseId: string;
  supplierId: string | null;
  receivedAt: string;
  purchasePrice: string;
  receivedQty: string;
  /** Oldest first. */
  sales: FakeBatchSale[];
}

export interface InventoryArea {
  /**
   * Rows of the stock summary, in the order the back end lists them: what is on hand in a warehouse.
   * What a row offers is that less the reservations on it.
   */
  stock: FakeStock[];
  /** Newest first. */
  movements: FakeMovement[];
  reservations: FakeReservation[];
  /** In the order they were received. */
  batches: FakeBatch[];
}

/** The stock of a product in Merkez Depo, chosen for the colours and the adjustment cases. */
const merkezSpecial: Record<number, string | number | null> = {
  1: '12.5000', // a fractional text with trailing zeros
  2: '7.5',
  3: '9.5', // below 10
  4: '10',
  5: '0',
  6: '-2', // below zero
  7: null, // no value at all
  8: '0.1',
  9: 7, // a JSON number
};

/**
 * Every seeded product in Merkez Depo (53 rows: two pages of 50), eight in Ankara Depo, two in
 * Geçici Depo and none in the inactive Eski İzmir Depo.
 */
function seedStock(productCount = 53): FakeStock[] {
  const stock: FakeStock[] = [];
  for (let n = 1; n <= productCount; n += 1) {
    const whole = (n * 37) % 240;
    const quantity = n in merkezSpecial ? (merkezSpecial[n] ?? null) : n % 7 === 0 ? `${whole}.25` : String(whole + 10);
    stock.push({ warehouseId: MERKEZ, productId: productId(n), quantity });
  }
  [10, 11, 12, 13, 14, 15, 16, 44].forEach((n, index) => {
    stock.push({ warehouseId: ANKARA, productId: productId(n), quantity: index === 2 ? '3' : `${(n * 13) % 90}.0000` });
  });
  stock.push({ warehouseId: GECICI, productId: productId(20), quantity: '18' });
  stock.push({ warehouseId: GECICI, productId: productId(21), quantity: '4.75' });
  return stock;
}

const hourMs = 3_600_000;

/**
 * 26 movements, newest first, 10 hours apart: every type (also an unknown one) and every source
 * (also an unknown one), in every warehouse and one of an unknown warehouse; the fifth is at
 * 21:05 UTC on the first of January, which is past midnight at UTC+3.
 */
function seedMovements(): FakeMovement[] {
  // type, source, product, warehouse, quantity
  const rows: [string, string, number, string, string][] = [
    ['adjustment', 'adjustment', 1, MERKEZ, '-1.25'],
    ['out', 'shipment', 2, MERKEZ, '3'],
    ['in', 'goods_receipt', 3, ANKARA, '2.5'],
    ['out', 'sale', 4, MERKEZ, '12'],
    ['in', 'purchase', 5, MERKEZ, '40'],
    ['adjustment', 'adjustment', 6, ANKARA, '4'],
    ['return', 'customer_return', 7, MERKEZ, '1'],
    ['in', 'transfer', 8, GECICI, '6'],
    ['out', 'transfer', 8, MERKEZ, '6'],
    ['in', 'goods_receipt', 9, UNKNOWN_WAREHOUSE_ID, '10'],
    ['adjustment', 'adjustment', 10, MERKEZ, '-0.5'],
    ['in', 'goods_receipt', 11, IZMIR, '20'],
    ['out', 'sale', 11, IZMIR, '20'],
  ];
  for (let n = 12; n <= 24; n += 1) {
    rows.push(n % 2 === 0 ? ['in', 'goods_receipt', n, MERKEZ, String(n * 5)] : ['out', 'shipment', n, ANKARA, String(n % 6 + 1)]);
  }
  const start = Date.UTC(2025, 0, 3, 12, 0);
  return rows.map(([movementType, referenceType, product, warehouseId, quantity], index) => ({
    id: `90000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
    productId: productId(product),
    warehouseId,
    movementType,
    referenceType,
    referenceId: `a0000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
    quantity,
    createdAt: index === 4 ? '2025-01-01T21:05:00Z' : new Date(start - index * 10 * hourMs).toISOString().replace('.000Z', 'Z'),
  }));
}

/** Goods-receipt batches for the first products: with sales, untouched, sold out and one sold at a loss. */
function seedBatches(): FakeBatch[] {
  const batch = (n: number, product: number, receivedAt: string, purchasePrice: string, receivedQty: string, sold: string, unitPrice: string): FakeBatch => ({
    id: `80000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    productId: productId(product),
    batchNumber: `LOT-2025-${String(n).padStart(4, '0')}`,
    warehouseId: SEED_WAREHOUSE_IDS[n % 2] as string,
    supplierId: n % 4 === 0 ? null : (SEED_SUPPLIER_IDS[n % 2] as string),
    receivedAt,
    purchasePrice,
    receivedQty,
    sales: sold === '0' ? [] : [{ quantity: sold, unitPrice }],
  });
  return [
    batch(1, 1, '2025-03-04T08:30:00Z', '36.00', '200', '200', '51.40'),
    batch(2, 1, '2025-04-11T09:15:00Z', '37.50', '150', '88', '52.90'),
    batch(3, 1, '2025-05-20T23:30:00Z', '38.50', '120', '0', '0.00'),
    batch(4, 2, '2025-03-18T07:45:00Z', '44.00', '80', '67.5', '58.75'),
    batch(5, 3, '2025-04-02T10:00:00Z', '61.25', '60', '40', '55.00'),
  ];
}

export function seedInventoryArea(): InventoryArea {
  return { stock: seedStock(), movements: seedMovements(), reservations: [], batches: seedBatches() };
}
