/*
 * Pins whole-lira rounding, with halves going away from zero (-1500.5 gives -1.501), dot grouping
 * and the ₺0 fallback.
 */
import { formatMoney } from './format-money';

describe('formatMoney', () => {
  it.each([
    ['12450', '₺12.450'],
    ['999.5', '₺1.000'],
    ['1234567.49', '₺1.234.567'],
    ['0.5', '₺1'],
    ['-1500.5', '₺-1.501'],
    [' 2500.00 ', '₺2.500'],
    ['abc', '₺0'],
    ['', '₺0'],
    ['12,5', '₺0'],
    ['NaN', '₺0'],
  ])('writes %j as %s', (amount, shown) => {
    expect(formatMoney(amount)).toBe(shown);
  });
});
