/*
 * Pins the rules for an order being typed: which problem is reported first, how totals round, what
 * is sent for a line and which products a search keeps. The cases feed raw typed texts to pure
 * functions, so no rendering or back end is involved. The problem messages are compared word for
 * word.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from '@/core/utils/dates';
import type { ProductEntity } from '@/features/products/domain/entities/product-entity';
import { grandTotalText, lineTotalText, matchingProducts, orderItemsOf, orderProblem, type OrderLineDraft } from './order-line-rules';

/**
 * The key and product id are fixed, so a test with several lines in one order overrides the key to
 * tell them apart.
 */
const line = (quantity: string, unitPrice: string, productName = 'Nohut'): OrderLineDraft => ({
  key: 1,
  productId: 'p-1',
  productName,
  quantity,
  unitPrice,
});

const ready = { supplierId: 's-1', warehouseId: 'w-1' };

describe('orderProblem', () => {
  // The second row has no lines either, which shows that the warehouse is checked before the
  // lines.
  it.each<[string, Parameters<typeof orderProblem>[0], string | undefined]>([
    ['no supplier, even with lines', { supplierId: undefined, warehouseId: 'w-1', lines: [line('1', '1')] }, 'Lütfen tedarikçi seçiniz'],
    ['no warehouse', { supplierId: 's-1', warehouseId: undefined, lines: [] }, 'Lütfen depo seçiniz'],
    ['no lines', { ...ready, lines: [] }, 'En az bir ürün eklemelisiniz'],
    ['a good order', { ...ready, lines: [line('1.5', '0')] }, undefined],
    [
      'the first failing line decides, quantity before price',
      { ...ready, lines: [line('1', '-1', 'Çay'), line('0', 'x', 'Kahve')] },
      '"Çay" için geçerli fiyat girin',
    ],
  ])('%s', (_label, choices, problem) => {
    expect(orderProblem(choices)).toBe(problem);
  });

  // '0.000' does parse, but a quantity must be above zero; a decimal comma and an exponent are
  // refused as well.
  it.each(['0', '-1', 'abc', '', '1,5', '1e3', 'NaN', '0.000'])('refuses the quantity %j', (quantity) => {
    expect(orderProblem({ ...ready, lines: [line(quantity, '10')] })).toBe('"Nohut" için geçerli miktar girin');
  });

  // Unlike a quantity, a price may be zero, and it may have more than two decimals.
  it.each([
    ['-0.01', '"Nohut" için geçerli fiyat girin'],
    ['', '"Nohut" için geçerli fiyat girin'],
    ['12,5', '"Nohut" için geçerli fiyat girin'],
    ['0', undefined],
    ['12.345', undefined],
  ])('takes the price %j as %j', (price, problem) => {
    expect(orderProblem({ ...ready, lines: [line('1', price)] })).toBe(problem);
  });
});

describe('totals', () => {
  // 0.5 × 0.01 is exactly 0.005, and the half rounds up to 0.01.
  it.each([
    ['2', '12.345', '₺24.69'],
    ['3', '0.1', '₺0.30'],
    ['0.5', '0.01', '₺0.01'],
    ['abc', '10', '₺0.00'],
    ['1,5', '10', '₺0.00'],
  ])('%s × %s shows %s', (quantity, price, shown) => {
    expect(lineTotalText({ quantity, unitPrice: price })).toBe(shown);
  });

  it('adds the exact products before rounding once', () => {
    // 3 × 0.005 rounded per line would give 0.03; the exact sum 0.015 rounds to 0.02.
    const lines = [line('1', '0.005'), line('1', '0.005'), line('1', '0.005')];
    expect(grandTotalText(lines)).toBe('₺0.02');
    expect(grandTotalText([line('0.1', '1'), line('0.2', '1')])).toBe('₺0.30');
  });
});

describe('orderItemsOf', () => {
  it('sends each typed figure as the number it was read as, and two lines of one product apart', () => {
    // The total comes from the exact product: 3 × 12.345 = 37.035, shown as 37.04.
    const items = orderItemsOf([line(' 3', '12.345'), { ...line('5.', '.5'), key: 2 }, { ...line('1.50', '+2.0'), key: 3 }]);
    expect(items.map(({ productId, quantity, unitPrice, totalPrice }) => [productId, quantity, unitPrice, totalPrice])).toEqual([
      ['p-1', '3', '12.345', '37.04'],
      ['p-1', '5', '0.5', '2.50'],
      ['p-1', '1.5', '2', '3.00'],
    ]);
  });
});

describe('matchingProducts', () => {
  const time = parseIsoDateTime('2025-01-01T00:00:00Z')!;
  const product = (id: string, name: string, barcode: string | undefined): ProductEntity => ({
    id,
    companyId: 'c',
    categoryId: undefined,
    name,
    barcode,
    unit: 'Adet',
    vatRate: '1',
    defaultPurchasePrice: '1.00',
    defaultSalePrice: '2.00',
    isActive: true,
    availableStock: '0',
    imageUrl: undefined,
    createdAt: time,
    updatedAt: time,
  });
  // The dotted İ must lower to a plain i for 'iyot' to match, and the missing barcode must not
  // break the filter.
  const products = [product('1', 'İyotlu Tuz', '8690ABC'), product('2', 'Kırmızı Mercimek', undefined), product('3', 'Tuzlu Fıstık', '8691')];
  const ids = (search: string) => matchingProducts(products, search).map((found) => found.id);

  // 'mercimek ' finds nothing because the trailing space is part of the search.
  it.each([
    ['', ['1', '2', '3']],
    ['tuz', ['1', '3']],
    ['iyot', ['1']],
    ['0abc', ['1']],
    ['869', ['1', '3']],
    ['mercimek ', []],
    ['MERC', ['2']],
  ])('%j finds %j', (search, found) => {
    expect(ids(search)).toEqual(found);
  });
});
