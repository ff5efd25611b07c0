import type Big from 'big.js';
import { decimalOrZero, formatFixed, parseDecimal, typedDecimalText } from '@/core/utils/decimals';

export const dueDayChoices = [
  { days: 0, label: 'Aynı gün' },
  { days: 7, label: '7 gün' },
  { days: 14, label: '14 gün' },
  { days: 30, label: '30 gün' },
  { days: 60, label: '60 gün' },
] as const;

/** What the delivery dialog hands back: the collected amount (trimmed, possibly empty), the method and the due days. */
export interface DeliveryPaymentResult {
  readonly amount: string;
  readonly paymentMethod: string;
  readonly dueDays: number;
}

/** An order's total as a number; 0 when the back end's text is no number. */
export function orderTotalOf(totalAmount: string): Big {
  return decimalOrZero(totalAmount);
}

/** The quick fills of the amount field: the whole total, half of it, and nothing, each with two decimals. */
export function amountPresets(total: Big) {
  return { full: formatFixed(total, 2), half: formatFixed(total.div(2), 2), none: formatFixed(0, 2) };
}

/**
 * The collected amount as it is sent: empty (nothing collected), or a decimal without a sign in
 * the form the strict reader took it ("5." as "5", ".5" as "0.5"); undefined for anything else
 * ("1,5", "-3", "NaN", "Infinity", "12abc").
 */
export function collectedAmountOf(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  return /^[+-]/.test(trimmed) ? undefined : typedDecimalText(trimmed);
}

export const invalidAmountMessage = 'Geçerli bir tutar girin';

/** The message after a delivery: what was collected, or that the invoice waits for its payment. */
export function deliveredMessage(amount: string): string {
  const collected = parseDecimal(amount);
  return collected?.gt(0)
    ? `Teslim edildi · Tahsilat ₺${formatFixed(collected, 2)}`
    : 'Teslim edildi · Fatura kesildi, ödeme alınmadı';
}
