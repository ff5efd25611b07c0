import Big from 'big.js';
import { formatFixed, parseDecimal } from '@/core/utils/decimals';

type Real = Big | number;

/** A margin fraction as a whole percent: 0.3 → "30", 0.125 → "13" (an exact half away from zero). */
export function percentText(margin: Real): string {
  return formatFixed(new Big(margin).times(100), 0);
}

/** A margin fraction as the percent that its edit field starts with: 0.3 → "30.00". */
export function percentFieldText(margin: Real): string {
  return formatFixed(new Big(margin).times(100), 2);
}

/** What a number field shows when its text does not read as a number. */
export const numberFieldError = 'Geçerli bir sayı girin';

/**
 * A typed number, read strictly: digits with an optional sign and point, blanks around them
 * (" 12.5 ", "5.", ".5"); a decimal comma, an exponent, an empty text or anything else gives undefined.
 */
export function typedNumber(text: string): Big | undefined {
  return parseDecimal(text);
}

/** A typed percent as a margin fraction, computed exactly: "12.5" → 0.125; "12,5" → undefined. */
export function marginFromPercentText(text: string): Big | undefined {
  return typedNumber(text)?.div(100);
}

/** A tier's price: the cost after purchase, freight and fuel, plus the tier's margin, with 2 decimals. */
export function tierPriceText(fueled: Real, margin: Real): string {
  return formatFixed(new Big(fueled).times(new Big(margin).plus(1)), 2);
}
