/*
 * Checks how a sales order is read from the back end's JSON, how a line is written for a new
 * order, and how status codes are labelled. The reading tests start from one complete order and
 * change or remove a single part of it, so a failure points at that part.
 */
import { describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { readSalesOrderEntity } from './sales-order-entity';
import { salesOrderItemCreateJson } from './sales-order-item-entity';
import { salesOrderStatusDisplay } from './sales-order-status';

/**
 * Quantity and prices are text on purpose: a number in their place is a reading error, as the
 * failing cases show.
 */
const line = {
  id: 'l-1',
  product_id: 'p-1',
  product_name: 'Nohut 1 kg',
  quantity: '3',
  unit_price: '59.90',
  total_price: '179.70',
};

/**
 * The two times differ only in the trailing "Z", which lets one order cover a time with a zone and
 * one without.
 */
const order = {
  id: 'o-1',
  company_id: 'c-1',
  customer_id: 'cu-1',
  warehouse_id: 'w-1',
  order_number: 'SO-2026-0001',
  status: 'draft',
  total_amount: '179.70',
  source: 'desktop',
  notes: 'Kapıda',
  created_by: 'u-1',
  created_at: '2026-11-30T15:00:00Z',
  updated_at: '2026-11-30T15:00:00',
  items: [line],
};

/**
 * Removes the key from a copy, so the shared order stays whole for the other tests. Setting it to
 * undefined would leave the key in place and not test an absent one.
 */
const without = (key: string): Record<string, unknown> => {
  const copy: Record<string, unknown> = { ...order };
  delete copy[key];
  return copy;
};

describe('readSalesOrderEntity', () => {
  it('reads every field, keeping the amounts as sent', () => {
    const read = readSalesOrderEntity(order);
    expect(read).toMatchObject({
      id: 'o-1',
      companyId: 'c-1',
      customerId: 'cu-1',
      warehouseId: 'w-1',
      orderNumber: 'SO-2026-0001',
      status: 'draft',
      totalAmount: '179.70',
      source: 'desktop',
      notes: 'Kapıda',
      createdBy: 'u-1',
    });
    expect(read.items).toEqual([
      { id: 'l-1', productId: 'p-1', productName: 'Nohut 1 kg', quantity: '3', unitPrice: '59.90', totalPrice: '179.70' },
    ]);
    // The reader keeps whether the text named a zone: created_at ends in "Z", updated_at does not.
    expect([read.createdAt.zoned, read.updatedAt.zoned]).toEqual([true, false]);
  });

  it.each([
    ['absent', without('items')],
    ['null', { ...order, items: null }],
  ])('reads %s items as an order without lines', (_label, body) => {
    // Only absent and null stand for no lines; an object in place of the list fails further down.
    expect(readSalesOrderEntity(body).items).toEqual([]);
  });

  it('reads absent or null notes, creator and product name as none', () => {
    // Mixes both forms, an absent key and null; each must come out as undefined, so callers have
    // one kind of "none" to test for.
    const read = readSalesOrderEntity({ ...without('notes'), created_by: null, items: [{ ...line, product_name: null }] });
    expect([read.notes, read.createdBy, read.items[0]?.productName]).toEqual([undefined, undefined, undefined]);
  });

  // Each case breaks one field and lists the key the message must contain. In the last one the
  // first line is sound and the second is not, so a single bad line fails the whole order.
  it.each([
    ['a number total', { ...order, total_amount: 179.7 }, 'total_amount'],
    ['a missing order number', without('order_number'), 'order_number'],
    ['a number status', { ...order, status: 1 }, 'status'],
    ['a number note', { ...order, notes: 5 }, 'notes'],
    ['an unreadable time', { ...order, created_at: 'dün' }, 'created_at'],
    ['items that are no list', { ...order, items: {} }, 'items'],
    ['a line with a number quantity', { ...order, items: [line, { ...line, quantity: 3 }] }, 'quantity'],
  ])('fails on %s, naming the key', (_label, body, key) => {
    // Read twice, since one check looks at the error's class and the other at its text.
    expect(() => readSalesOrderEntity(body)).toThrow(ReadingError);
    expect(() => readSalesOrderEntity(body)).toThrow(key);
  });
});

describe('salesOrderItemCreateJson', () => {
  it('sends product, quantity and unit price as held, in that order, never the id or total', () => {
    const json = salesOrderItemCreateJson({ id: '', productId: 'p-9', productName: 'X', quantity: '2.50', unitPrice: '10', totalPrice: '25.00' });
    // Entries are compared as a list to pin their order; "2.50" must keep its trailing zero.
    expect(Object.entries(json)).toEqual([
      ['product_id', 'p-9'],
      ['quantity', '2.50'],
      ['unit_price', '10'],
    ]);
  });
});

describe('salesOrderStatusDisplay', () => {
  // The last two codes have no label and come back unchanged. "toString" is there because every
  // plain object inherits that name, so a lookup that took inherited keys would return a function.
  it.each([
    ['draft', 'Taslak'],
    ['confirmed', 'Onaylandı'],
    ['reserved', 'Rezerve Edildi'],
    ['ready_to_ship', 'Sevkıyata Hazır'],
    ['completed', 'Tamamlandı'],
    ['cancelled', 'İptal Edildi'],
    ['on_hold', 'on_hold'],
    ['toString', 'toString'],
  ])('labels %s as %s', (code, label) => {
    expect(salesOrderStatusDisplay(code)).toBe(label);
  });
});
