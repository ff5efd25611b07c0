/*
 * Checks how a receipt's JSON becomes an entity, how a status code maps to its label and to
 * whether it can be accepted, and how an acceptance line is written back. The reading tests start
 * from one valid receipt and change a field or two, so a failure points at that change. Quantities
 * are compared as texts throughout.
 */
import { describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { goodsReceiptAcceptanceItemJson } from './goods-receipt-acceptance-item';
import { isPendingInspection, readGoodsReceiptEntity } from './goods-receipt-entity';
import { goodsReceiptStatusLook } from './goods-receipt-status';

const line = { id: 'l1', product_id: 'p1', product_name: 'Un 5 kg', ordered_qty: '10', accepted_qty: '0', rejected_qty: '0' };
const receipt = {
  id: 'gr-1',
  purchase_order_id: 'po-1',
  warehouse_id: 'w-1',
  status: 'pending_inspection',
  received_at: '2025-03-05T14:07:09Z',
  created_at: '2025-03-05T10:00:00',
  items: [line, { ...line, id: 'l2', product_name: null, ordered_qty: '5.50' }],
};

describe('readGoodsReceiptEntity', () => {
  it('reads a receipt with its lines in the order sent, quantities as their texts', () => {
    // The two times are blanked for the whole-object comparison and then checked by their parts
    // below.
    const read = readGoodsReceiptEntity(receipt);
    expect({ ...read, receivedAt: undefined, createdAt: undefined }).toEqual({
      id: 'gr-1',
      purchaseOrderId: 'po-1',
      warehouseId: 'w-1',
      status: 'pending_inspection',
      receivedAt: undefined,
      createdAt: undefined,
      items: [
        { id: 'l1', productId: 'p1', productName: 'Un 5 kg', orderedQty: '10', acceptedQty: '0', rejectedQty: '0' },
        { id: 'l2', productId: 'p1', productName: undefined, orderedQty: '5.50', acceptedQty: '0', rejectedQty: '0' },
      ],
    });
    // The "Z" at the end of received_at makes it zoned; created_at has no suffix, so it must stay
    // marked as zone-less instead of being given a zone.
    expect(read.receivedAt).toMatchObject({ zoned: true, hour: 14, second: 9 });
    expect(read.createdAt).toMatchObject({ zoned: false, hour: 10 });
  });

  it.each([
    ['absent', {}],
    ['null', { items: null }],
  ])('reads %s items as no lines and an absent receive time as none', (_case, change) => {
    // Both keys are taken out first, so the "absent" case really lacks items, while the "null"
    // case puts the key back with null.
    const { items: _items, received_at: _received, ...rest } = receipt;
    const read = readGoodsReceiptEntity({ ...rest, ...change });
    expect(read.items).toEqual([]);
    expect(read.receivedAt).toBeUndefined();
  });

  it.each([
    ['a missing id', { id: undefined }, 'id'],
    ['a missing order id', { purchase_order_id: null }, 'purchase_order_id'],
    ['a numeric warehouse id', { warehouse_id: 7 }, 'warehouse_id'],
    ['a missing status', { status: undefined }, 'status'],
    ['a creation time that is no ISO time', { created_at: '05.03.2025' }, 'created_at'],
    ['a receive time that is no ISO time', { received_at: 'dün' }, 'received_at'],
    ['items that are no list', { items: {} }, 'items'],
    ['a line without its ordered quantity', { items: [{ ...line, ordered_qty: undefined }] }, 'ordered_qty'],
    ['a line with a numeric accepted quantity', { items: [{ ...line, accepted_qty: 3 }] }, 'accepted_qty'],
    ['a line that is no object', { items: [line, 'l2'] }, 'items[1]'],
  ])('fails whole on %s', (_case, change, key) => {
    // The change is spread last, so an undefined value overrides the valid one. The second
    // expectation wants the message to name the culprit: with a good line at index 0 and a text at
    // index 1, it must contain "items[1]".
    expect(() => readGoodsReceiptEntity({ ...receipt, ...change })).toThrow(ReadingError);
    expect(() => readGoodsReceiptEntity({ ...receipt, ...change })).toThrow(key);
  });
});

describe('receipt statuses', () => {
  it.each([
    ['pending_inspection', true, 'Bekliyor'],
    ['partially_accepted', true, 'Kısmi Kabul'],
    ['accepted', false, 'Tamamlandı'],
    ['rejected', false, 'Reddedildi'],
    ['on_quarantine', false, 'on_quarantine'],
  ])('%s: can be accepted %s, labelled %s', (status, pending, label) => {
    // The last row is a code the program does not know: it cannot be accepted, and its label is
    // the code itself.
    expect(isPendingInspection({ status })).toBe(pending);
    expect(goodsReceiptStatusLook(status).label).toBe(label);
  });

  it('gives a code it does not know the grey of no status', () => {
    // Every plain object inherits "constructor", so a bare index into the table would return a
    // function; the own-property check is what leads to the fallback here.
    expect(goodsReceiptStatusLook('constructor')).toEqual({ label: 'constructor', color: '#9CA3AF' });
  });
});

describe('goodsReceiptAcceptanceItemJson', () => {
  it('writes the line id and both texts unchanged, in the key order of the request', () => {
    // The trailing zero of "9.50" would be lost if the text passed through a number.
    const json = goodsReceiptAcceptanceItemJson({ goodsReceiptItemId: 'l1', acceptedQty: '9.50', rejectedQty: '0.5' });
    expect(JSON.stringify(json)).toBe('{"goods_receipt_item_id":"l1","accepted_qty":"9.50","rejected_qty":"0.5"}');
  });
});
