/*
 * Pins the rules for editing order lines: how a proposed price reaches its line, when a draft is
 * refused, and which figures are shown and sent. The helpers build lines through the real lineOf,
 * so an unchanged line has quantity 1, price 52.90, stock 10 and no price source, and each test
 * overrides just what it is about. Lines are addressed by key throughout, as several of them may
 * hold the same product.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import type { PricingResult } from '@/features/pricing/domain/entities/pricing-result';
import {
  checkOrderDraft,
  lineOf,
  lineTotal,
  orderTotal,
  priceSourceOf,
  shortfallText,
  withoutLine,
  withProposedPrice,
  withTypedPrice,
  type OrderLineDraft,
} from './order-lines';
import { priceSourceLabel } from './price-source';

const row = (productId: string, productName: string, availableStock = '10', defaultSalePrice = '52.90') => ({
  productId,
  productName,
  barcode: undefined,
  unit: 'Paket',
  defaultSalePrice,
  availableStock,
});

const line = (key: number, changes: Partial<OrderLineDraft> = {}): OrderLineDraft => ({
  ...lineOf(row('p1', 'Nohut 1 kg'), key),
  ...changes,
});

/**
 * The margin is a fraction, so 0.2 stands for 20 percent. The fixed fueled value plays no part in
 * the results checked here.
 */
const proposal = (finalPrice: string, tierPct = '0.2', overrideApplied = false): PricingResult => ({
  fueled: new Big('40'),
  tierPct: new Big(tierPct),
  overrideApplied,
  finalPrice: new Big(finalPrice),
});

describe('a proposed price', () => {
  it('fills only the line it was asked for, also beside a line of the same product', () => {
    const lines = [line(1), line(2), line(3)];
    const priced = withProposedPrice(lines, 2, proposal('120.5'));
    expect(priced.map((candidate) => [candidate.unitPrice, candidate.priceSource])).toEqual([
      ['52.90', undefined],
      ['120.5000', 'engine_tier_20'],
      ['52.90', undefined],
    ]);
  });

  it('changes nothing once its line has been removed, though another line now stands where it stood', () => {
    const lines = withoutLine([line(1), line(2)], 1);
    expect(withProposedPrice(lines, 1, proposal('99'))).toEqual([line(2)]);
  });

  it('leaves a price the user has typed meanwhile', () => {
    const typed = withTypedPrice([line(1)], 1, '61');
    // The typed "61" set the source to manual, which makes withProposedPrice return the lines as
    // they are.
    expect(withProposedPrice(typed, 1, proposal('120.5'))).toEqual([line(1, { unitPrice: '61', priceSource: 'manual' })]);
  });

  // The percent is rounded to a whole number, half away from zero: 0.125 × 100 = 12.5 gives 13.
  // With an override the margin is ignored, so the 0.25 of the first case does not show in its
  // code.
  it.each([
    ['a special price of the customer', 'engine_override', 'Müşteri Override', proposal('48.5', '0.25', true)],
    ['a tier margin of 0.2', 'engine_tier_20', 'Tier %20', proposal('1', '0.2')],
    ['a margin whose percent ends in an exact half', 'engine_tier_13', 'Tier %13', proposal('1', '0.125')],
    ['a margin of 0', 'engine_tier_0', 'Tier %0', proposal('1', '0')],
  ])('from %s has the source %s, shown as %s', (_case, code, label, result) => {
    expect(priceSourceOf(result)).toBe(code);
    expect(priceSourceLabel(code)).toEqual({ label, tooltip: `Fiyat kaynağı: ${label}`, tone: 'engine' });
  });

  it('is written with four decimals, rounded half away from zero', () => {
    // The fifth decimal of 10.00005 is an exact half, so the fourth goes up to give 10.0001.
    expect(withProposedPrice([line(1)], 1, proposal('10.00005'))[0]?.unitPrice).toBe('10.0001');
  });
});

describe('the submit checks', () => {
  // A draft that passes every check; the cases below spread their changes over it to break one
  // thing or more.
  const draft = { customerId: 'c1', warehouseId: 'w1', lines: [line(1)] };

  it.each([
    ['no customer, warehouse or lines', 'Lütfen müşteri seçiniz', { customerId: undefined, warehouseId: undefined, lines: [] }],
    ['no warehouse or lines', 'Lütfen depo seçiniz', { warehouseId: undefined, lines: [] }],
    ['no lines', 'En az bir ürün eklemelisiniz', { lines: [] }],
    [
      'a bad price on a line before a bad quantity',
      '"Nohut 1 kg" için geçerli fiyat girin',
      { lines: [line(1, { unitPrice: '-1' }), line(2, { productName: 'Tahin', quantity: '0' })] },
    ],
    ['a quantity and a price that are both bad', '"Nohut 1 kg" için geçerli miktar girin', { lines: [line(1, { quantity: 'x', unitPrice: 'y' })] }],
  ])('with %s: %s', (_case, message, changes) => {
    expect(checkOrderDraft({ ...draft, ...changes })).toEqual({ ok: false, message });
  });

  it.each(['0', '-0', '-2', '', '1,5', 'NaN', 'Infinity', '1e3', '0x10', '12abc', '.'])('refuses the quantity %j', (quantity) => {
    expect(checkOrderDraft({ ...draft, lines: [line(1, { quantity })] })).toEqual({ ok: false, message: '"Nohut 1 kg" için geçerli miktar girin' });
  });

  it.each(['-0.01', '', '1,5', 'NaN', 'Infinity', '-Infinity', '2e2'])('refuses the price %j', (unitPrice) => {
    expect(checkOrderDraft({ ...draft, lines: [line(1, { unitPrice })] })).toEqual({ ok: false, message: '"Nohut 1 kg" için geçerli fiyat girin' });
  });

  // Zero is refused as a quantity but allowed as a price. Stock of 10 against 12 asked is no
  // reason to refuse; it only yields the shortfall text.
  it('accepts a price of 0 and a quantity above the stock', () => {
    expect(checkOrderDraft({ ...draft, lines: [line(1, { quantity: '12', unitPrice: '0' })] }).ok).toBe(true);
  });
});

describe('the figures of the lines', () => {
  it('count a typed text that is no number as 0', () => {
    // The first line gives 2 × 10.005 = 20.010. The other two have one unreadable factor each,
    // which counts as 0 and makes their totals 0.
    const lines = [line(1, { quantity: '2', unitPrice: '10.005' }), line(2, { quantity: '1,5' }), line(3, { unitPrice: 'Infinity' })];
    expect(orderTotal(lines).toFixed(3)).toBe('20.010');
    expect(lines.map((typed) => lineTotal(typed).toFixed(2))).toEqual(['20.01', '0.00', '0.00']);
  });

  // The stock text is shown as received but counts as 0 when it is no number: "null" gives 1 - 0 =
  // 1.00 missing. A quantity of "1,5" also counts as 0, so nothing is missing, and stock equal to
  // the quantity shows no text.
  it.each([
    ['12', '10', 'Stok 10 (Eksik: 2.00)'],
    ['12.5', '12.5000', undefined],
    ['3', '0.1', 'Stok 0.1 (Eksik: 2.90)'],
    ['1', 'null', 'Stok null (Eksik: 1.00)'],
    ['1,5', '0', undefined],
  ])('a quantity of %s against the stock %s shows %j', (quantity, availableStock, text) => {
    expect(shortfallText(line(1, { quantity, availableStock }))).toBe(text);
  });

  it.each([
    ['2.50', '7', '2.5', '7', '17.50'],
    [' 3', '.5', '3', '0.5', '1.50'],
    ['5.', '-0', '5', '0', '0.00'],
  ])('send the quantity %j and the price %j as %j and %j, with an empty id', (quantity, unitPrice, sentQuantity, sentPrice, totalPrice) => {
    const check = checkOrderDraft({ customerId: 'c1', warehouseId: 'w1', lines: [line(1, { quantity, unitPrice })] });
    // A refused draft makes this expression false, so the comparison fails instead of being
    // skipped.
    expect(check.ok && check.order.items).toEqual([
      { id: '', productId: 'p1', productName: 'Nohut 1 kg', quantity: sentQuantity, unitPrice: sentPrice, totalPrice },
    ]);
  });
});
