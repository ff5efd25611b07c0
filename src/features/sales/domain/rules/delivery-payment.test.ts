/*
 * Pins the money rules of a delivery: the quick fills, the reading of a typed amount and the
 * closing message, with texts going in and texts coming out.
 */
import { describe, expect, it } from 'vitest';
import { amountPresets, collectedAmountOf, deliveredMessage, orderTotalOf } from './delivery-payment';

describe('amountPresets', () => {
  // Halves are taken from the unrounded total: 1234.565 / 2 = 617.2825 gives 617.28, while 0.05 /
  // 2 = 0.025 rounds up to 0.03.
  it.each([
    ['101', { full: '101.00', half: '50.50', none: '0.00' }],
    ['0.05', { full: '0.05', half: '0.03', none: '0.00' }],
    ['1234.565', { full: '1234.57', half: '617.28', none: '0.00' }],
    ['tutar', { full: '0.00', half: '0.00', none: '0.00' }],
  ])('fills from the total %s', (total, presets) => {
    expect(amountPresets(orderTotalOf(total))).toEqual(presets);
  });
});

describe('collectedAmountOf', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    [' 50.50 ', '50.5'],
    ['0.00', '0'],
    ['.5', '0.5'],
    ['5.', '5'],
  ])('takes %j as %j', (text, amount) => {
    expect(collectedAmountOf(text)).toBe(amount);
  });

  // A leading sign is refused before parsing, so "+3" fails although it is a number.
  it.each(['1,5', '-3', '+3', 'NaN', 'Infinity', '12abc', '1e3', '.', '0x10'])('refuses %j', (text) => {
    expect(collectedAmountOf(text)).toBeUndefined();
  });
});

describe('deliveredMessage', () => {
  it.each([
    ['50.5', 'Teslim edildi · Tahsilat ₺50.50'],
    ['0.00', 'Teslim edildi · Fatura kesildi, ödeme alınmadı'],
    ['', 'Teslim edildi · Fatura kesildi, ödeme alınmadı'],
  ])('after collecting %j says %j', (amount, message) => {
    expect(deliveredMessage(amount)).toBe(message);
  });
});
