import { formatFixed, parseJsonDecimal } from './decimals';

/**
 * A quantity text from the back end as shown on screen: a whole value without decimals, any other
 * with at most four decimals (rounded) and no trailing zeros. A text that is no number comes back
 * unchanged.
 */
export function formatQuantity(text: string): string {
  const value = parseJsonDecimal(text);
  if (value === undefined) return text;
  if (value.eq(value.round(0, 0))) return formatFixed(value, 0);
  return formatFixed(value, 4).replace(/0+$/, '').replace(/\.$/, '');
}
