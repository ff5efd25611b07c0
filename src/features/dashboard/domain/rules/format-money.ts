import { formatGrouped, parseDecimal } from '@/core/utils/decimals';

/** An amount in whole lira, grouped in the Turkish style ("₺12.450"); a text that is no number shows ₺0. */
export function formatMoney(amount: string): string {
  return `₺${formatGrouped(parseDecimal(amount) ?? 0)}`;
}
