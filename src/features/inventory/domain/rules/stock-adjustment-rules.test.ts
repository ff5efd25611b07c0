/*
 * Checks the rules of a manual stock correction with tables of cases, rendering nothing. The cases
 * follow the path of one correction: the typed text is checked against the stock text, the stock
 * after the change is worked out, and the number that was read becomes the direction and amount to
 * send. Fractions such as 0.1 and 0.2 are there because binary floating point would miss the exact
 * sums and differences expected.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { currentStockOf, enteredNumberOf, newStockOf, plannedAdjustment, quantityError, type AdjustmentMode } from './stock-adjustment-rules';

describe('quantityError', () => {
  // Each row is mode, typed text, stock text and message, where no message means the quantity may
  // be saved. The checks run in a fixed order: blank, unreadable, sign, then stock. A target may
  // be 0 but not negative, while a change must be above 0. Taking away exactly the whole stock
  // passes (12.5 of "12.5000"), and 12.5001 does not. A stock of "null" counts as 0, so even 1 is
  // too much.
  it.each<[AdjustmentMode, string, string, string | undefined]>([
    ['increase', '', '7', 'Zorunlu alan'],
    ['target', '   ', '7', 'Zorunlu alan'],
    ['increase', '1,5', '7', 'Geçerli bir sayı girin'],
    ['increase', 'abc', '7', 'Geçerli bir sayı girin'],
    ['target', 'NaN', '7', 'Geçerli bir sayı girin'],
    ['decrease', 'Infinity', '7', 'Geçerli bir sayı girin'],
    ['increase', '0x10', '7', 'Geçerli bir sayı girin'],
    ['increase', '12abc', '7', 'Geçerli bir sayı girin'],
    ['target', '-1', '7', 'Negatif olamaz'],
    ['target', '0', '7', undefined],
    ['increase', '0', '7', 'Pozitif bir sayı girin'],
    ['decrease', '-2', '7', 'Pozitif bir sayı girin'],
    ['increase', ' 5 ', '7', undefined],
    ['increase', '.5', '7', undefined],
    ['decrease', '12.5', '12.5000', undefined],
    ['decrease', '12.5001', '12.5000', 'Mevcut stoktan (12.5) fazla azaltılamaz'],
    ['decrease', '1', 'null', 'Mevcut stoktan (null) fazla azaltılamaz'],
  ])('%s with %j on a stock of %s: %s', (mode, text, stock, expected) => {
    expect(quantityError(mode, text, stock)).toBe(expected);
  });
});

describe('newStockOf', () => {
  it.each<[AdjustmentMode, string, string | undefined, string | undefined]>([
    ['increase', '7', '5', '12'],
    ['increase', '0.1', '0.2', '0.3'],
    ['decrease', '7', '7', '0'],
    ['decrease', '7', '8', '-1'],
    ['target', '7', '0', '0'],
    ['target', '7', undefined, undefined],
  ])('%s from %s by %s gives %s', (mode, current, entered, expected) => {
    // The results are compared as text because `toBe` on two Big objects would compare identity.
    // The `?.` lets the row without a readable quantity come through as undefined.
    expect(newStockOf(mode, new Big(current), entered === undefined ? undefined : new Big(entered))?.toFixed()).toBe(expected);
  });

  // "null" is the text form of a missing stock value, so it has to read as 0 and not throw.
  it('counts a stock text that is no number as 0', () => {
    expect(currentStockOf('null').toFixed()).toBe('0');
    expect(currentStockOf('12.5000').toFixed()).toBe('12.5');
  });
});

describe('plannedAdjustment', () => {
  // A target is turned into a difference: 10 on 7.5 is an increase of 2.5, and 0.1 on 0.3 a
  // decrease of 0.2, the amount staying positive. "7.50" on "7.5" is "same" because numbers are
  // compared, not texts. 0.0000001 must keep its plain digits, where Big's own `toString` would
  // give "1e-7".
  it.each<[AdjustmentMode, string, string, ReturnType<typeof plannedAdjustment>]>([
    ['increase', '5', '7', { adjustmentType: 'increase', quantity: '5.0' }],
    ['increase', '5.', '7', { adjustmentType: 'increase', quantity: '5.0' }],
    ['increase', '.5', '7', { adjustmentType: 'increase', quantity: '0.5' }],
    ['increase', '2.50', '7', { adjustmentType: 'increase', quantity: '2.5' }],
    ['decrease', '7', '7', { adjustmentType: 'decrease', quantity: '7.0' }],
    ['target', '0', '7', { adjustmentType: 'decrease', quantity: '7.0' }],
    ['target', '10', '7.5', { adjustmentType: 'increase', quantity: '2.5' }],
    ['target', '10', '7.3', { adjustmentType: 'increase', quantity: '2.7' }],
    ['target', '0.3', '0.1', { adjustmentType: 'increase', quantity: '0.2' }],
    ['target', '0.1', '0.3', { adjustmentType: 'decrease', quantity: '0.2' }],
    ['increase', '0.0000001', '0', { adjustmentType: 'increase', quantity: '0.0000001' }],
    ['target', '7.50', '7.5', 'same'],
  ])('%s with %j on %s sends %j', (mode, typed, current, expected) => {
    const entered = enteredNumberOf(typed);
    // Makes a typed text that does not read as a number fail here, which also justifies the `!`
    // below.
    expect(entered).toBeDefined();
    expect(plannedAdjustment(mode, entered!, new Big(current))).toEqual(expected);
  });
});
