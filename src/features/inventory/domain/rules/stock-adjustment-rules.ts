import type Big from 'big.js';
import { addDecimals, decimalOrZero, decimalToText, parseDecimal, subtractDecimals } from '@/core/utils/decimals';
import { formatQuantity } from '@/core/utils/quantity-format';
import type { StockAdjustmentType } from '../entities/stock-adjustment-request';

export type AdjustmentMode = 'increase' | 'decrease' | 'target';

/** The row's stock as a number: 0 when its text does not read as one. */
export function currentStockOf(availableStock: string): Big {
  return decimalOrZero(availableStock);
}

/** The typed quantity: a plain decimal with a point, spaces around it allowed; none for anything else. */
export function enteredNumberOf(text: string): Big | undefined {
  return parseDecimal(text);
}

/** The stock after the change; none without a readable quantity. */
export function newStockOf(mode: AdjustmentMode, current: Big, entered: Big | undefined): Big | undefined {
  if (entered === undefined) return undefined;
  if (mode === 'increase') return addDecimals(current, entered);
  if (mode === 'decrease') return subtractDecimals(current, entered);
  return entered;
}

/** The message under the quantity field, or none when it may be saved. */
export function quantityError(mode: AdjustmentMode, text: string, availableStock: string): string | undefined {
  if (text.trim() === '') return 'Zorunlu alan';
  const entered = enteredNumberOf(text);
  if (entered === undefined) return 'Geçerli bir sayı girin';
  if (mode === 'target') return entered.lt(0) ? 'Negatif olamaz' : undefined;
  if (entered.lte(0)) return 'Pozitif bir sayı girin';
  if (mode === 'decrease' && entered.gt(currentStockOf(availableStock))) {
    return `Mevcut stoktan (${formatQuantity(availableStock)}) fazla azaltılamaz`;
  }
  return undefined;
}

interface PlannedAdjustment {
  adjustmentType: StockAdjustmentType;
  /** The amount as the request's text: its plain digits, a point only before a fraction ("5", "2.5", "0.2"). */
  quantity: string;
}

/**
 * What a checked quantity sends: the amount that was read, as plain digits (a typed "5." goes as
 * "5", ".5" as "0.5"). A target is reached by the exact difference from the current stock (0.3
 * from 0.1 sends a "0.2" increase); "same" when the target is the current stock.
 */
export function plannedAdjustment(mode: AdjustmentMode, entered: Big, current: Big): PlannedAdjustment | 'same' {
  // Both amounts are above 0 here, so their plain digits carry no sign.
  if (mode !== 'target') return { adjustmentType: mode, quantity: decimalToText(entered) };
  const difference = subtractDecimals(entered, current);
  if (difference.eq(0)) return 'same';
  return { adjustmentType: difference.gt(0) ? 'increase' : 'decrease', quantity: decimalToText(difference.abs()) };
}
