/*
 * Checks how product JSON becomes an entity, starting from one complete sample and changing a
 * single key in most cases. Number texts must pass through untouched, certain missing values have
 * a fixed reading, and a wrong type must throw an error that names the key. The last group
 * compares whole entities by value.
 */
import { describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { readPaginatedResponse } from '@/core/models/paginated-response';
import { readProductEntity } from './product-entity';

/**
 * created_at ends in "Z" and updated_at has no zone; the sample must read without error, so both
 * forms are accepted.
 */
const product = {
  id: 'p-1',
  company_id: 'c-1',
  category_id: 'cat-1',
  name: 'Nohut 1 kg',
  barcode: '8690000000001',
  unit: 'Paket',
  vat_rate: '1',
  default_purchase_price: '44.00',
  default_sale_price: '59.90',
  is_active: true,
  available_stock: '12.5000',
  image_url: '/media/products/p-1.png',
  created_at: '2025-03-01T09:10:00Z',
  updated_at: '2025-03-04T09:10:00',
};

function without(key: string): Record<string, unknown> {
  // The sample is shared by the whole file, so the key is deleted from a copy.
  const copy: Record<string, unknown> = { ...product };
  delete copy[key];
  return copy;
}

describe('readProductEntity', () => {
  it('keeps the number texts exactly as sent', () => {
    expect(readProductEntity(product)).toMatchObject({
      categoryId: 'cat-1',
      vatRate: '1',
      defaultPurchasePrice: '44.00',
      defaultSalePrice: '59.90',
      availableStock: '12.5000',
      imageUrl: '/media/products/p-1.png',
    });
  });

  // Missing stock reads as the text "0", not the number 0, in keeping with the other number
  // fields. The remaining rows turn null into undefined.
  it.each([
    ['available_stock absent', without('available_stock'), 'availableStock', '0'],
    ['available_stock null', { ...product, available_stock: null }, 'availableStock', '0'],
    ['category_id null', { ...product, category_id: null }, 'categoryId', undefined],
    ['barcode null', { ...product, barcode: null }, 'barcode', undefined],
    ['image_url null', { ...product, image_url: null }, 'imageUrl', undefined],
  ] as const)('reads %s as %s', (_case, json, field, expected) => {
    expect(readProductEntity(json)[field]).toBe(expected);
  });

  // 20 and 7 are good numbers but not text, so they are refused rather than converted. A null sale
  // price fails as well, unlike a null barcode, which is allowed.
  it.each([
    ['vat_rate', { ...product, vat_rate: 20 }],
    ['default_sale_price', { ...product, default_sale_price: null }],
    ['default_purchase_price', without('default_purchase_price')],
    ['available_stock', { ...product, available_stock: 7 }],
    ['is_active', { ...product, is_active: 'true' }],
    ['company_id', without('company_id')],
    ['unit', { ...product, unit: null }],
    ['created_at', { ...product, created_at: '01.03.2025' }],
  ])('fails on a bad "%s"', (key, json) => {
    // Matching on the error's key shows that the changed field was the one refused, not merely
    // that something threw.
    expect(() => readProductEntity(json)).toThrow(expect.objectContaining({ key }));
  });

  it('fails the whole page when one product has a numeric VAT rate', () => {
    const page = { items: [product, { ...product, id: 'p-2', vat_rate: 20 }], total: 2, page: 1, page_size: 20, total_pages: 1 };
    expect(() => readPaginatedResponse(page, readProductEntity)).toThrow(ReadingError);
  });
});

describe('readProductEntity, compared field by field', () => {
  const read = (changes: Record<string, unknown> = {}) => readProductEntity({ ...product, ...changes });

  // "12.5" and "12.5000" are the same number but different texts, so the entities differ. The
  // update time differs from the sample only by its "Z".
  it.each([
    ['name', { name: 'Nohut 2 kg' }],
    ['stock', { available_stock: '12.5' }],
    ['update time', { updated_at: '2025-03-04T09:10:00Z' }],
    ['photo', { image_url: null }],
  ])('tells products apart by %s', (_field, changes) => {
    // Two separate reads of the same JSON compare equal, so the inequality below can come only
    // from the change.
    expect(read()).toEqual(read());
    expect(read()).not.toEqual(read(changes));
  });
});
