/*
 * Pins down how order JSON becomes an entity and how a line is written back for creation. One
 * complete order serves as the base, and each case changes a copy of it in one or two places, so a
 * failure points at that change. The cases separate fields that may be missing from those that
 * must be present and of the right type. Amounts are compared as texts, because they must survive
 * without passing through a number.
 */
import { describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { readPaginatedResponse } from '@/core/models/paginated-response';
import { readPurchaseOrderEntity } from './purchase-order-entity';
import { purchaseOrderItemCreateJson, readPurchaseOrderItemEntity } from './purchase-order-item-entity';

const item = {
  id: 'i-1',
  product_id: 'p-1',
  product_name: 'Nohut 1 kg',
  quantity: '2.50',
  unit_price: '12.345',
  total_price: '30.86',
};

/**
 * One time carries a Z and the other does not, which the zoned assertions rely on. The second line
 * differs from the first only in its id and its null product name.
 */
const order = {
  id: 'o-1',
  company_id: 'c-1',
  supplier_id: 's-1',
  warehouse_id: 'w-1',
  order_number: '2025/07',
  status: 'draft',
  total_amount: '30.86',
  notes: 'Acil',
  created_by: 'u-1',
  created_at: '2025-03-05T23:30:00Z',
  updated_at: '2025-03-06T08:00:00',
  items: [item, { ...item, id: 'i-2', product_name: null }],
};

function without(body: Record<string, unknown>, key: string): Record<string, unknown> {
  // Deletes from a shallow copy, so the shared fixture stays whole for later cases and the key is
  // really absent rather than undefined.
  const copy = { ...body };
  delete copy[key];
  return copy;
}

describe('readPurchaseOrderEntity', () => {
  it('reads every field and the lines in the order sent, texts unchanged', () => {
    const read = readPurchaseOrderEntity(order);
    expect(read).toMatchObject({
      id: 'o-1',
      companyId: 'c-1',
      supplierId: 's-1',
      warehouseId: 'w-1',
      orderNumber: '2025/07',
      status: 'draft',
      totalAmount: '30.86',
      notes: 'Acil',
      createdBy: 'u-1',
    });
    expect(read.items.map((line) => [line.id, line.productName, line.quantity, line.unitPrice])).toEqual([
      ['i-1', 'Nohut 1 kg', '2.50', '12.345'],
      ['i-2', undefined, '2.50', '12.345'],
    ]);
    expect(read.createdAt.zoned).toBe(true);
    expect(read.updatedAt.zoned).toBe(false);
    // A deep copy must read to an equal entity: the result depends on the content sent, not on
    // object identity.
    expect(readPurchaseOrderEntity(structuredClone(order))).toEqual(read);
  });

  it.each([
    ['absent', without(order, 'items')],
    ['null', { ...order, items: null }],
  ])('reads lines that are %s as an empty list', (_label, body) => {
    expect(readPurchaseOrderEntity(body).items).toEqual([]);
  });

  it('holds an unknown status code and reads absent notes and creator as none', () => {
    const read = readPurchaseOrderEntity({ ...without(without(order, 'notes'), 'created_by'), status: 'on_hold' });
    expect([read.status, read.notes, read.createdBy]).toEqual(['on_hold', undefined, undefined]);
  });

  // Each body has one defect in an otherwise valid order. The last one looks like an array by its
  // key 0 but is a plain object, and must still be refused.
  it.each([
    ['a missing order number', without(order, 'order_number')],
    ['a total sent as a number', { ...order, total_amount: 30.86 }],
    ['a creation time that is not ISO 8601', { ...order, created_at: '05.03.2025' }],
    ['a line without a product', { ...order, items: [without(item, 'product_id')] }],
    ['a line quantity sent as a number', { ...order, items: [{ ...item, quantity: 2 }] }],
    ['lines that are no list', { ...order, items: { 0: item } }],
  ])('fails on %s', (_label, body) => {
    expect(() => readPurchaseOrderEntity(body)).toThrow(ReadingError);
  });

  it('fails a whole page when one order does not read', () => {
    // Only the second order's creation time is bad, so this shows that the valid first order is
    // not handed out as a partial page.
    const page = { items: [order, { ...order, id: 'o-2', created_at: 'gestern' }], total: 2, page: 1, page_size: 20, total_pages: 1 };
    expect(() => readPaginatedResponse(page, readPurchaseOrderEntity)).toThrow(ReadingError);
  });
});

describe('purchaseOrderItemCreateJson', () => {
  it('sends product, quantity and price as held, in that order, and nothing else', () => {
    const body = purchaseOrderItemCreateJson(readPurchaseOrderItemEntity({ ...item, quantity: '1.50', unit_price: '0' }));
    // Compared as a string because object equality would ignore key order. The quantity keeps its
    // trailing zero: '1.50' stays '1.50'.
    expect(JSON.stringify(body)).toBe('{"product_id":"p-1","quantity":"1.50","unit_price":"0"}');
  });
});
