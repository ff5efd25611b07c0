import { randomUUID } from 'node:crypto';
import Big from 'big.js';
import type { FakeBackend } from './fake-backend';
import { seedInventoryArea, type FakeBatch, type FakeMovement, type FakeStock, type InventoryArea } from './seed-inventory';

/**
 * The stock of every product in every warehouse with its movements, the reservations of orders and the
 * goods-receipt batches. Every write that moves goods goes through the functions below, so that the stock
 * page, the movements, the products list, the order dialog's picker and the batches all show it.
 */
export function inventoryAreaOf(backend: FakeBackend): InventoryArea {
  return backend.collection('inventory', seedInventoryArea);
}

/** What is on hand; a row without a value holds none. */
function onHand(row: FakeStock): Big {
  return row.quantity === null ? new Big(0) : new Big(row.quantity);
}

function rowOf(area: InventoryArea, warehouseId: string, productId: string): FakeStock {
  let row = area.stock.find((candidate) => candidate.warehouseId === warehouseId && candidate.productId === productId);
  if (!row) {
    row = { warehouseId, productId, quantity: '0' };
    area.stock.push(row);
  }
  return row;
}

function reservedOn(area: InventoryArea, row: FakeStock): Big {
  return area.reservations
    .filter((reservation) => reservation.warehouseId === row.warehouseId && reservation.productId === row.productId)
    .reduce((sum, reservation) => sum.plus(reservation.quantity), new Big(0));
}

/**
 * What a row offers: on hand less what orders hold. While nothing is held the row keeps the form the back end
 * stored it in (a text, a JSON number, or null for a row without a value).
 */
export function availableOf(backend: FakeBackend, row: FakeStock): string | number | null {
  const reserved = reservedOn(inventoryAreaOf(backend), row);
  return reserved.eq(0) ? row.quantity : onHand(row).minus(reserved).toFixed(4);
}

/** What a product offers over every warehouse; null when no warehouse holds a value for it. */
export function productStockOf(backend: FakeBackend, productId: string): string | null {
  const rows = inventoryAreaOf(backend).stock.filter((row) => row.productId === productId);
  const offered = rows.map((row) => availableOf(backend, row)).filter((value) => value !== null);
  if (offered.length === 0) return null;
  return offered.reduce<Big>((sum, value) => sum.plus(value), new Big(0)).toFixed(4);
}

interface StockChange {
  warehouseId: string;
  productId: string;
  /** Added to what is on hand (negative: goods leave). */
  change: Big;
  movementType: 'in' | 'out' | 'adjustment';
  referenceType: string;
  referenceId: string;
}

/** Books a change of what is on hand and its movement: "in" and "out" carry the moved amount, an adjustment its sign. */
export function changeStock(backend: FakeBackend, change: StockChange): FakeMovement {
  const area = inventoryAreaOf(backend);
  const row = rowOf(area, change.warehouseId, change.productId);
  row.quantity = onHand(row).plus(change.change).toFixed(4);
  const movement: FakeMovement = {
    id: randomUUID(),
    productId: change.productId,
    warehouseId: change.warehouseId,
    movementType: change.movementType,
    referenceType: change.referenceType,
    referenceId: change.referenceId,
    quantity: (change.movementType === 'adjustment' ? change.change : change.change.abs()).toFixed(4),
    createdAt: new Date().toISOString(),
  };
  area.movements.unshift(movement);
  return movement;
}

/** An order's line as stock sees it. */
interface OrderedGoods {
  productId: string;
  quantity: string;
  unitPrice: string;
}

interface OrderOfGoods {
  id: string;
  warehouseId: string;
  items: readonly OrderedGoods[] | null;
}

/** The order holds its lines' goods in its warehouse: what the warehouse offers drops, nothing leaves yet. */
export function reserveOrder(backend: FakeBackend, order: OrderOfGoods): void {
  const area = inventoryAreaOf(backend);
  for (const item of order.items ?? []) {
    area.reservations.push({ orderId: order.id, warehouseId: order.warehouseId, productId: item.productId, quantity: item.quantity });
  }
}

/** The order no longer holds anything. */
export function releaseOrder(backend: FakeBackend, orderId: string): void {
  const area = inventoryAreaOf(backend);
  area.reservations = area.reservations.filter((reservation) => reservation.orderId !== orderId);
}

/**
 * The order's goods leave its warehouse: its reservation ends, each line books an "out" movement of the sale
 * and is taken from the product's batches in that warehouse, oldest first.
 */
export function shipOrder(backend: FakeBackend, order: OrderOfGoods): void {
  releaseOrder(backend, order.id);
  for (const item of order.items ?? []) {
    const quantity = new Big(item.quantity);
    changeStock(backend, {
      warehouseId: order.warehouseId,
      productId: item.productId,
      change: quantity.neg(),
      movementType: 'out',
      referenceType: 'sale',
      referenceId: order.id,
    });
    sellFromBatches(inventoryAreaOf(backend), order.warehouseId, item.productId, quantity, item.unitPrice);
  }
}

function soldOf(batch: FakeBatch): Big {
  return batch.sales.reduce((sum, sale) => sum.plus(sale.quantity), new Big(0));
}

function sellFromBatches(area: InventoryArea, warehouseId: string, productId: string, quantity: Big, unitPrice: string): void {
  const batches = area.batches
    .filter((batch) => batch.warehouseId === warehouseId && batch.productId === productId)
    .sort((a, b) => a.receivedAt.localeCompare(b.receivedAt));
  let left = quantity;
  for (const batch of batches) {
    if (left.lte(0)) return;
    const remaining = new Big(batch.receivedQty).minus(soldOf(batch));
    if (remaining.lte(0)) continue;
    const taken = remaining.lt(left) ? remaining : left;
    batch.sales.push({ quantity: taken.toString(), unitPrice });
    left = left.minus(taken);
  }
}

interface ReceivedBatch {
  warehouseId: string;
  productId: string;
  supplierId: string | null;
  purchasePrice: string;
  quantity: Big;
}

/** A new batch of received goods, numbered after the last one. */
export function addBatch(backend: FakeBackend, received: ReceivedBatch): FakeBatch {
  const area = inventoryAreaOf(backend);
  const now = new Date();
  const batch: FakeBatch = {
    id: randomUUID(),
    productId: received.productId,
    batchNumber: `LOT-${String(now.getUTCFullYear())}-${String(area.batches.length + 1).padStart(4, '0')}`,
    warehouseId: received.warehouseId,
    supplierId: received.supplierId,
    receivedAt: now.toISOString(),
    purchasePrice: received.purchasePrice,
    receivedQty: received.quantity.toString(),
    sales: [],
  };
  area.batches.push(batch);
  return batch;
}

/** A batch with its figures as the back end computes them from what came in and what was sold. */
export function batchJson(batch: FakeBatch) {
  const consumed = soldOf(batch);
  const takings = batch.sales.reduce((sum, sale) => sum.plus(new Big(sale.quantity).times(sale.unitPrice)), new Big(0));
  const revenue = new Big(takings.toFixed(2));
  const cost = new Big(consumed.times(batch.purchasePrice).toFixed(2));
  return {
    id: batch.id,
    batch_number: batch.batchNumber,
    warehouse_id: batch.warehouseId,
    supplier_id: batch.supplierId,
    received_at: batch.receivedAt,
    purchase_price: batch.purchasePrice,
    received_qty: batch.receivedQty,
    remaining_qty: new Big(batch.receivedQty).minus(consumed).toString(),
    consumed_qty: consumed.toString(),
    avg_sale_price: consumed.eq(0) ? '0.00' : takings.div(consumed).toFixed(2),
    total_revenue: revenue.toFixed(2),
    total_cost: cost.toFixed(2),
    profit: revenue.minus(cost).toFixed(2),
  };
}
