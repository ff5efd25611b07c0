/*
 * Checks the decimal helpers against tables of inputs and expected texts. Reading comes first,
 * strict and then lenient, followed by rounding and grouping for display, plain number texts,
 * exact arithmetic and typed input. Results that are `Big` values are compared through `toFixed()`
 * without an argument, which writes every digit and no exponent, so a lost digit shows up as a
 * different string.
 */
import Big from 'big.js';
import {
  addDecimals,
  decimalOrZero,
  decimalToText,
  formatWholeOrTwoDecimals,
  multiplyDecimals,
  subtractDecimals,
  formatFixed,
  formatGrouped,
  parseDecimal,
  parseJsonDecimal,
  realToText,
  sumDecimals,
  typedDecimalText,
} from './decimals';

describe('parseDecimal', () => {
  it.each([
    ['12', '12'],
    ['12.5', '12.5'],
    ['-3', '-3'],
    ['-12.50', '-12.5'],
    ['+3', '3'],
    ['  7.25\t', '7.25'],
    ['0.000', '0'],
    ['12.', '12'],
    ['.5', '0.5'],
    ['123456789012345678901234.000000000000000001', '123456789012345678901234.000000000000000001'],
  ])('reads %j as %s', (text, expected) => {
    // With `?.` a refused text gives undefined and fails the comparison instead of throwing. The
    // 24-digit row would lose digits if it passed through a `number`.
    expect(parseDecimal(text)?.toFixed()).toBe(expected);
  });

  // `Number` would accept several of these, reading '' as 0 and '0x10' as 16; here they must give
  // undefined.
  it.each(['', '   ', '.', '-', '+-1', '12abc', 'abc', '1,5', '1.2.3', '1 000', 'NaN', 'Infinity', '-Infinity', '0x10', '1e3', '1_000'])(
    'refuses %j',
    (text) => {
      expect(parseDecimal(text)).toBeUndefined();
    },
  );

  it.each([
    ['1e3', '1000'],
    ['2.5E-4', '0.00025'],
    ['-1.5e+2', '-150'],
  ])('reads the exponent form %j only when asked', (text, expected) => {
    // The same text goes to both parsers, so loosening the strict one to take exponents fails
    // here.
    expect(parseDecimal(text)).toBeUndefined();
    expect(parseJsonDecimal(text)?.toFixed()).toBe(expected);
  });

  // The last row has a proper form but a huge exponent: written out it would take 100,000 digits.
  it.each(['1e', 'e3', '1e3.5', '1e99999'])('refuses the malformed exponent form %j', (text) => {
    expect(parseJsonDecimal(text)).toBeUndefined();
  });
});

describe('decimalOrZero and sumDecimals', () => {
  // Exponents are read here, unlike in `parseDecimal`; the word 'null' counts as 0 just like a
  // real null.
  it.each([
    ['12.5', '12.5'],
    ['1e-7', '0.0000001'],
    ['null', '0'],
    ['', '0'],
    ['abc', '0'],
    [null, '0'],
    [undefined, '0'],
  ])('reads %j as %s', (text, expected) => {
    expect(decimalOrZero(text).toFixed()).toBe(expected);
  });

  it('sums exactly where floating point would not, counting unreadable texts as 0', () => {
    expect(sumDecimals(['0.1', '0.2', 'null', undefined, '-0.05', 'x']).toFixed()).toBe('0.25');
    expect(sumDecimals([]).toFixed()).toBe('0');
  });
});

describe('formatFixed', () => {
  // Halves round away from zero, so -12.5 gives -13, and a result of zero loses its minus sign.
  // 1.005 must round by its decimal text: the stored double lies slightly below it, and the
  // built-in `toFixed(2)` gives 1.00.
  it.each<[Big | string | number, number, string]>([
    [12.5, 0, '13'],
    [-12.5, 0, '-13'],
    ['2.345', 2, '2.35'],
    ['-2.345', 2, '-2.35'],
    [1.005, 2, '1.01'],
    [new Big('0.125'), 2, '0.13'],
    ['12', 2, '12.00'],
    ['-0.4', 0, '0'],
    ['-0.001', 2, '0.00'],
    ['abc', 2, '0.00'],
    [Number.NaN, 1, '0.0'],
    [1e21, 0, '1000000000000000000000'],
  ])('writes %j with %i decimals as %s', (value, decimals, expected) => {
    expect(formatFixed(value, decimals)).toBe(expected);
  });
});

describe('formatGrouped', () => {
  // Rounding comes before grouping: 1234567.5 becomes 1234568, then 1.234.568. Without a count of
  // decimals none are shown.
  it.each<[Big | string | number, number | undefined, string]>([
    [1234567.5, undefined, '1.234.568'],
    [999, undefined, '999'],
    [1000, undefined, '1.000'],
    [0, undefined, '0'],
    ['-1234.5', undefined, '-1.235'],
    ['-999.4', undefined, '-999'],
    ['123456.789', 2, '123.456,79'],
    ['-0.2', undefined, '0'],
    ['100000', 0, '100.000'],
  ])('writes %j (decimals %s) as %s', (value, decimals, expected) => {
    expect(formatGrouped(value, decimals)).toBe(expected);
  });
});

describe('realToText', () => {
  // Whole numbers keep a ".0", and 1e21 is written out although `String` would give "1e+21".
  it.each([
    [0.3, '0.3'],
    [12, '12.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-4, '-4.0'],
    [0, '0.0'],
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000.0'],
  ])('writes %d as %s', (n, expected) => {
    expect(realToText(n)).toBe(expected);
  });

  it.each([0.3, 1 / 3, 123.456, 1e-7, 2 ** 53 + 2])('reads back as the same number: %d', (n) => {
    expect(Number(realToText(n))).toBe(n);
  });

  // The call is wrapped in a function so that `expect` can catch what it throws.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses %d', (n) => {
    expect(() => realToText(n)).toThrow(RangeError);
  });
});

describe('exact arithmetic on decimal texts', () => {
  // An unreadable operand counts as 0, so 7.3 minus 'null' stays 7.3 and 3 times '' is 0.
  it.each<[string, (a: string, b: string) => Big, string, string, string]>([
    ['difference', subtractDecimals, '0.3', '0.1', '0.2'],
    ['difference', subtractDecimals, '10', '7.5', '2.5'],
    ['difference', subtractDecimals, '0', '12.5000', '-12.5'],
    ['difference', subtractDecimals, '7.3', 'null', '7.3'],
    ['sum', addDecimals, '0.1', '0.2', '0.3'],
    ['sum', addDecimals, '7.5', '-7.5', '0'],
    ['sum', addDecimals, 'abc', '1e3', '1000'],
    ['product', multiplyDecimals, '1.1', '1.1', '1.21'],
    ['product', multiplyDecimals, '12.5', '-0.08', '-1'],
    ['product', multiplyDecimals, '3', '', '0'],
  ])('the %s of %j and %j is %s', (_name, operation, a, b, expected) => {
    expect(operation(a, b).toFixed()).toBe(expected);
  });
});

describe('decimalToText', () => {
  it.each([
    ['5', '5.0'],
    ['2.50', '2.5'],
    ['0.2', '0.2'],
    ['0.0000001', '0.0000001'],
    ['-4', '-4.0'],
    ['1000000000000000000000', '1000000000000000000000.0'],
  ])('writes %s as %s', (text, expected) => {
    expect(decimalToText(new Big(text))).toBe(expected);
  });
});

describe('formatWholeOrTwoDecimals', () => {
  // Wholeness is judged before rounding: 3 stays "3", but 2.999 is not whole and becomes "3.00".
  it.each<[Big | string | number, string]>([
    ['3', '3'],
    ['2.5', '2.50'],
    ['-1.25', '-1.25'],
    ['12.5000', '12.50'],
    ['-3', '-3'],
    ['0', '0'],
    ['0.001', '0.00'],
    ['2.999', '3.00'],
    ['abc', '0'],
  ])('writes %j as %s', (value, expected) => {
    expect(formatWholeOrTwoDecimals(value)).toBe(expected);
  });
});

describe('typedDecimalText', () => {
  it.each([
    [' 3', '3'],
    ['5.', '5'],
    ['.5', '0.5'],
    ['+2.50', '2.5'],
    ['-0', '0'],
    ['-1.25', '-1.25'],
    ['0012', '12'],
    ['0.0000001', '0.0000001'],
  ])('sends %j as %j', (typed, sent) => {
    expect(typedDecimalText(typed)).toBe(sent);
  });

  // Undefined keeps unusable input apart from a typed 0, and '3 kg' is not cut down to 3.
  it.each(['', ' ', '.', '1,5', '1e3', 'NaN', '3 kg'])('sends nothing for %j', (typed) => {
    expect(typedDecimalText(typed)).toBeUndefined();
  });
});
