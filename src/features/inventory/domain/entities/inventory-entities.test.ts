/*
 * Checks the pure functions between the back end's JSON and the inventory entities, without any
 * network. Each reader is given one valid object, then copies of it with a single field changed,
 * so a failure points to that field. The remaining tests cover the adjustment request body and the
 * rules for deriving new summary filters from old ones.
 */
import { describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { parseIsoDateTime } from '@/core/utils/dates';
import { stockAdjustmentRequestJson } from './stock-adjustment-request';
import { readStockMovementEntity } from './stock-movement-entity';
import { readStockSummaryEntity } from './stock-summary-entity';
import { copyStockSummaryFilters, initialStockSummaryFilters } from './stock-summary-filters';

const row = {
  product_id: 'p-1',
  product_name: 'Nohut 1 kg',
  barcode: '869',
  unit: 'Paket',
  default_sale_price: '59.90',
  available_stock: '7.5000',
};

describe('readStockSummaryEntity', () => {
  it('keeps the numbers in their text form', () => {
    expect(readStockSummaryEntity(row)).toEqual({
      productId: 'p-1',
      productName: 'Nohut 1 kg',
      barcode: '869',
      unit: 'Paket',
      defaultSalePrice: '59.90',
      availableStock: '7.5000',
    });
  });

  // Price and stock accept a number or a missing value and turn it into text, so 12.5 becomes
  // '12.5' and null becomes 'null'. A null barcode becomes undefined instead, because it is an
  // optional string and not a figure.
  it.each([
    ['a JSON number', { available_stock: 7 }, { availableStock: '7' }],
    ['a fractional JSON number', { available_stock: 12.5 }, { availableStock: '12.5' }],
    ['a missing sale price', { default_sale_price: undefined }, { defaultSalePrice: 'null' }],
    ['a null stock', { available_stock: null }, { availableStock: 'null' }],
    ['no barcode', { barcode: null }, { barcode: undefined }],
  ])('reads %s', (_case, change, expected) => {
    expect(readStockSummaryEntity({ ...row, ...change })).toMatchObject(expected);
  });

  // An optional barcode may be null but not a number: 869 is refused, not converted to '869'.
  it.each([
    ['no product id', { product_id: undefined }],
    ['a numeric name', { product_name: 3 }],
    ['no unit', { unit: null }],
    ['a numeric barcode', { barcode: 869 }],
  ])('fails on %s', (_case, change) => {
    expect(() => readStockSummaryEntity({ ...row, ...change })).toThrow(ReadingError);
  });
});

const movement = {
  id: 'm-1',
  product_id: 'p-1',
  warehouse_id: 'w-1',
  movement_type: 'out',
  reference_type: 'shipment',
  reference_id: 'r-1',
  quantity: '3',
  created_at: '2025-01-01T21:05:00Z',
};

describe('readStockMovementEntity', () => {
  it('reads every field, the time with its zone', () => {
    expect(readStockMovementEntity(movement)).toEqual({
      id: 'm-1',
      productId: 'p-1',
      warehouseId: 'w-1',
      movementType: 'out',
      referenceType: 'shipment',
      referenceId: 'r-1',
      quantity: '3',
      createdAt: parseIsoDateTime('2025-01-01T21:05:00Z'),
    });
  });

  // The quantity is stricter here than the stock of a summary row: the number 3 fails, where an
  // available stock of 7 is read as '7'.
  it.each([
    ['a missing reference id', { reference_id: undefined }],
    ['a numeric quantity', { quantity: 3 }],
    ['a time that does not read', { created_at: '01.01.2025 21:05' }],
    ['a null type', { movement_type: null }],
  ])('fails on %s', (_case, change) => {
    expect(() => readStockMovementEntity({ ...movement, ...change })).toThrow(ReadingError);
  });
});

describe('stockAdjustmentRequestJson', () => {
  // Without `as const` the adjustment type would widen to string and no longer fit the request
  // type.
  const request = { warehouseId: 'w-1', productId: 'p-1', adjustmentType: 'decrease', quantity: '12.5000' } as const;

  it('sends four keys without a reason and puts a reason last', () => {
    // Entries and keys are compared as arrays so that their order counts; the absent reason must
    // add no key at all.
    expect(Object.entries(stockAdjustmentRequestJson(request))).toEqual([
      ['warehouse_id', 'w-1'],
      ['product_id', 'p-1'],
      ['adjustment_type', 'decrease'],
      ['quantity', '12.5000'],
    ]);
    expect(Object.keys(stockAdjustmentRequestJson({ ...request, reason: 'Sayım' }))).toEqual([
      'warehouse_id',
      'product_id',
      'adjustment_type',
      'quantity',
      'reason',
    ]);
  });
});

describe('copyStockSummaryFilters', () => {
  // Starts on page 2 with a warehouse and a search set, so a case can tell a kept value from a
  // cleared or replaced one.
  const filters = { ...initialStockSummaryFilters, warehouseId: 'w-1', search: 'çay', page: 2 };

  // The clear flag is tested together with a new warehouse 'w-2' to fix the precedence: the result
  // is undefined, neither 'w-2' nor the old 'w-1'.
  it.each([
    ['page 1 with clearSearch keeps the warehouse', { page: 1, clearSearch: true }, { warehouseId: 'w-1', search: undefined, page: 1 }],
    ['page 3 alone keeps both', { page: 3 }, { warehouseId: 'w-1', search: 'çay', page: 3 }],
    ['a new warehouse replaces the old', { page: 1, warehouseId: 'w-2' }, { warehouseId: 'w-2', search: 'çay', page: 1 }],
    ['clearing wins over a given warehouse', { page: 1, warehouseId: 'w-2', clearWarehouseId: true }, { warehouseId: undefined, page: 1 }],
    ['a new search replaces the old', { page: 1, search: 'kahve' }, { search: 'kahve' }],
  ])('%s', (_case, change, expected) => {
    expect(copyStockSummaryFilters(filters, change)).toMatchObject({ ...expected, pageSize: 50 });
  });

  it('brings the page size back to 50', () => {
    // The 10 in the old filters is dropped, not copied, even though the change names only a page.
    expect(copyStockSummaryFilters({ ...filters, pageSize: 10 }, { page: 1 }).pageSize).toBe(50);
  });
});
