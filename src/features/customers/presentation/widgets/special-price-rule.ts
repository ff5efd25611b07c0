import type Big from 'big.js';
import { parseDecimal } from '@/core/utils/decimals';

export type PriceCheck = { readonly ok: true; readonly price: Big } | { readonly ok: false; readonly message: string };

/** A special price as typed: required, a number with a decimal point (not a comma), not below zero. */
export function checkSpecialPrice(text: string): PriceCheck {
  if (text.trim() === '') return { ok: false, message: 'Zorunlu alan' };
  const price = parseDecimal(text);
  if (!price) return { ok: false, message: 'Geçerli sayı girin' };
  if (price.lt(0)) return { ok: false, message: 'Negatif olamaz' };
  return { ok: true, price };
}
