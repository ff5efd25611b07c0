/*
 * Checks quantity texts as displayed. "0.00001" is not whole, so it becomes "0.0000", then loses
 * its zeros and its point to leave "0".
 */
import { formatQuantity } from './quantity-format';

describe('formatQuantity', () => {
  it.each([
    ['12.000', '12'],
    ['2.50', '2.5'],
    ['0.125', '0.125'],
    ['3.14159', '3.1416'],
    ['0.00001', '0'],
    ['-0.00001', '0'],
    ['0.99999', '1'],
    ['2.00005', '2.0001'],
    ['-2.00005', '-2.0001'],
    ['1e3', '1000'],
    ['1.5E-2', '0.015'],
    [' 7 ', '7'],
    ['+4.10', '4.1'],
    ['-12.5', '-12.5'],
    ['5.', '5'],
    ['.75', '0.75'],
    ['12345678901234567890.5', '12345678901234567890.5'],
  ])('shows %j as %s', (text, expected) => {
    expect(formatQuantity(text)).toBe(expected);
  });

  // The original text comes back, not a trimmed one: " " stays " ".
  it.each(['12,5', 'abc', '12 kg', '', ' ', 'null', 'NaN', 'Infinity', '.'])('leaves %j unchanged', (text) => {
    expect(formatQuantity(text)).toBe(text);
  });
});
