import { parseDecimal, realToText } from '@/core/utils/decimals';

type PriceCheck = { readonly ok: true; readonly price: string } | { readonly ok: false; readonly message: string };

/**
 * A special price as typed: required, a number with a decimal point (not a comma), not below zero;
 * accepted, it is sent as the real number it reads as ("12" as "12.0", "5." as "5.0", "-0" as "0.0").
 */
export function checkSpecialPrice(text: string): PriceCheck {
  if (text.trim() === '') return { ok: false, message: 'Zorunlu alan' };
  const price = parseDecimal(text);
  if (!price) return { ok: false, message: 'Geçerli sayı girin' };
  if (price.lt(0)) return { ok: false, message: 'Negatif olamaz' };
  return { ok: true, price: realToText(price.abs()) };
}
