import Big from 'big.js';

interface DecimalOptions {
  /** Also accept an exponent ("1e3", "2.5E-4"), as in the back end's JSON texts. */
  exponent?: boolean;
}

const plainPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
// The exponent is capped so that a hostile text cannot make toFixed write millions of digits.
const exponentPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d{1,4})?$/;

/**
 * Reads a decimal number: an optional sign, digits with an optional fraction, and white space
 * around them. Anything else ("", "1,5", "12abc", "NaN", "Infinity", a lone ".") gives undefined.
 */
export function parseDecimal(text: string, options: DecimalOptions = {}): Big | undefined {
  const trimmed = text.trim();
  const pattern = options.exponent ? exponentPattern : plainPattern;
  if (!pattern.test(trimmed)) return undefined;
  return new Big(trimmed.startsWith('+') ? trimmed.slice(1) : trimmed);
}

/**
 * What a typed number is sent as, once `parseDecimal` accepted it: its plain digits with a point
 * where it has a fraction (" 3" → "3", "5." → "5", ".5" → "0.5", "+2.50" → "2.5", "-0" → "0");
 * undefined for a text that does not read as a number.
 */
export function typedDecimalText(text: string): string | undefined {
  const value = parseDecimal(text);
  if (value === undefined) return undefined;
  const plain = value.toFixed();
  return /^-0(?:\.0*)?$/.test(plain) ? plain.slice(1) : plain;
}

/** A decimal as the back end writes it in JSON: like `parseDecimal`, an exponent allowed. */
export function parseJsonDecimal(text: string): Big | undefined {
  return parseDecimal(text, { exponent: true });
}

/**
 * The value of a record's number text, or 0 when there is none or it does not read as a number
 * (the text form of a missing value is "null"). An exponent is accepted, since number texts
 * of records can come from JSON numbers.
 */
export function decimalOrZero(text: string | null | undefined): Big {
  return (text == null ? undefined : parseJsonDecimal(text)) ?? new Big(0);
}

type DecimalValue = Big | string | number;

function toBig(value: DecimalValue): Big {
  if (value instanceof Big) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : new Big(0);
  return decimalOrZero(value);
}

/**
 * The value with exactly `decimals` decimals, an exact half rounded away from zero
 * (12.5 → "13", -12.5 → "-13"). A text that is no number counts as 0; a rounded zero has no sign.
 */
export function formatFixed(value: DecimalValue, decimals: number): string {
  const fixed = toBig(value).toFixed(decimals, Big.roundHalfUp);
  return /^-0(?:\.0*)?$/.test(fixed) ? fixed.slice(1) : fixed;
}

/** "#,##0" in the Turkish style: "." between thousands, "," before the decimals (1.234.568). */
export function formatGrouped(value: DecimalValue, decimals = 0): string {
  const fixed = formatFixed(value, decimals);
  const sign = fixed.startsWith('-') ? '-' : '';
  const [whole = '', fraction] = fixed.slice(sign.length).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, '.');
  return fraction === undefined ? sign + grouped : `${sign}${grouped},${fraction}`;
}

/**
 * The text of a floating-point number for a request body or a pre-filled field: the shortest
 * decimal that reads back as the same number, in plain notation, always with a point
 * (0.3 → "0.3", 12 → "12.0"); a Big gives its exact digits the same way.
 */
export function realToText(n: number | Big): string {
  if (typeof n === 'number' && !Number.isFinite(n)) throw new RangeError(`Sayı değil: ${String(n)}`);
  // String() gives the shortest round-trip digits; Big only rewrites an exponent form as plain digits.
  // An exact decimal is written with its own digits, trailing zeros dropped (0.30 → "0.3").
  const plain = (n instanceof Big ? n : new Big(String(n))).toFixed();
  return plain.includes('.') ? plain : `${plain}.0`;
}

/** The exact sum of number texts; a text that does not read as a number counts as 0. */
export function sumDecimals(texts: Iterable<string | null | undefined>): Big {
  let sum = new Big(0);
  for (const text of texts) sum = sum.plus(decimalOrZero(text));
  return sum;
}

/** The exact sum a + b; a text that does not read as a number counts as 0. */
export function addDecimals(a: DecimalValue, b: DecimalValue): Big {
  return toBig(a).plus(toBig(b));
}

/** The exact difference a − b (0.3 − 0.1 is 0.2, not a binary artefact); an unreadable text counts as 0. */
export function subtractDecimals(a: DecimalValue, b: DecimalValue): Big {
  return toBig(a).minus(toBig(b));
}

/** The exact product a × b; a text that does not read as a number counts as 0. */
export function multiplyDecimals(a: DecimalValue, b: DecimalValue): Big {
  return toBig(a).times(toBig(b));
}

/**
 * A decimal as a request body's number text: its shortest plain digits, always with a point
 * ("5" → "5.0", "2.50" → "2.5", "0.0000001" stays in plain notation).
 */
export function decimalToText(value: Big): string {
  const plain = value.toFixed();
  return plain.includes('.') ? plain : `${plain}.0`;
}

/** A whole value without decimals, any other with exactly two (3 → "3", 2.5 → "2.50", -1.25 → "-1.25"). */
export function formatWholeOrTwoDecimals(value: DecimalValue): string {
  const number = toBig(value);
  return formatFixed(number, number.eq(number.round(0, Big.roundDown)) ? 0 : 2);
}
