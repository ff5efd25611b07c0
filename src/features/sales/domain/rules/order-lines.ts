import Big from 'big.js';
import { decimalOrZero, formatFixed, parseDecimal, typedDecimalText } from '@/core/utils/decimals';
import type { StockSummaryEntity } from '@/features/inventory/entry';
import type { PricingResult } from '@/features/pricing/entry';
import type { SalesOrderItemEntity } from '../entities/sales-order-item-entity';

/** A line typed over the price proposal: the proposal no longer touches it. */
const manualPriceSource = 'manual';

/** One order line being edited. Its key tells it from every other line, also one of the same product. */
export interface OrderLineDraft {
  readonly key: number;
  readonly productId: string;
  readonly productName: string;
  /** The stock of the picked row as received. */
  readonly availableStock: string;
  /** "manual", "engine_override", "engine_tier_<n>", or none. */
  readonly priceSource: string | undefined;
  readonly quantity: string;
  readonly unitPrice: string;
}

/** A new line for a picked stock row: quantity 1 at the row's default sale price. */
export function lineOf(row: StockSummaryEntity, key: number): OrderLineDraft {
  return {
    key,
    productId: row.productId,
    productName: row.productName,
    availableStock: row.availableStock,
    priceSource: undefined,
    quantity: '1',
    unitPrice: row.defaultSalePrice,
  };
}

/** A typed number as the figures use it: text that is no number (also "1,5", "NaN") counts as 0. */
function typedOrZero(text: string): Big {
  return parseDecimal(text) ?? new Big(0);
}

export function lineTotal(line: OrderLineDraft): Big {
  return typedOrZero(line.quantity).times(typedOrZero(line.unitPrice));
}

export function orderTotal(lines: readonly OrderLineDraft[]): Big {
  return lines.reduce((sum, line) => sum.plus(lineTotal(line)), new Big(0));
}

/** The quantity above the available stock, or none when the stock covers it. */
function shortfallOf(line: OrderLineDraft): Big | undefined {
  const missing = typedOrZero(line.quantity).minus(decimalOrZero(line.availableStock));
  return missing.gt(0) ? missing : undefined;
}

/** The text under a quantity field that asks for more than the stock holds. */
export function shortfallText(line: OrderLineDraft): string | undefined {
  const missing = shortfallOf(line);
  return missing === undefined ? undefined : `Stok ${line.availableStock} (Eksik: ${formatFixed(missing, 2)})`;
}

/** The source code of a proposed price: the special price of the customer, else its tier's margin in percent. */
export function priceSourceOf(result: PricingResult): string {
  return result.overrideApplied ? 'engine_override' : `engine_tier_${formatFixed(result.tierPct.times(100), 0)}`;
}

/**
 * The lines once the proposed price of line `key` has arrived: only that line changes, and only
 * while it is still there and its price has not been typed.
 */
export function withProposedPrice(lines: readonly OrderLineDraft[], key: number, result: PricingResult): readonly OrderLineDraft[] {
  const target = lines.find((line) => line.key === key);
  if (!target || target.priceSource === manualPriceSource) return lines;
  return lines.map((line) =>
    line.key === key ? { ...line, unitPrice: formatFixed(result.finalPrice, 4), priceSource: priceSourceOf(result) } : line,
  );
}

export function withQuantity(lines: readonly OrderLineDraft[], key: number, quantity: string): readonly OrderLineDraft[] {
  return lines.map((line) => (line.key === key ? { ...line, quantity } : line));
}

/** A typed price marks the line's price as manual. */
export function withTypedPrice(lines: readonly OrderLineDraft[], key: number, unitPrice: string): readonly OrderLineDraft[] {
  return lines.map((line) => (line.key === key ? { ...line, unitPrice, priceSource: manualPriceSource } : line));
}

export function withoutLine(lines: readonly OrderLineDraft[], key: number): readonly OrderLineDraft[] {
  return lines.filter((line) => line.key !== key);
}

interface OrderDraft {
  readonly customerId: string | undefined;
  readonly warehouseId: string | undefined;
  readonly lines: readonly OrderLineDraft[];
}

interface CheckedOrder {
  readonly customerId: string;
  readonly warehouseId: string;
  /** Quantity and price in the form the strict reader took them ("5." as "5"); the total for display only. */
  readonly items: SalesOrderItemEntity[];
}

type OrderCheck = { readonly ok: true; readonly order: CheckedOrder } | { readonly ok: false; readonly message: string };

/** The order to send, or the first reason it cannot be sent, checked in the order the user reads the dialog. */
export function checkOrderDraft({ customerId, warehouseId, lines }: OrderDraft): OrderCheck {
  const refused = (message: string): OrderCheck => ({ ok: false, message });
  if (!customerId) return refused('Lütfen müşteri seçiniz');
  if (!warehouseId) return refused('Lütfen depo seçiniz');
  if (lines.length === 0) return refused('En az bir ürün eklemelisiniz');
  const items: SalesOrderItemEntity[] = [];
  for (const line of lines) {
    const quantity = typedDecimalText(line.quantity);
    if (quantity === undefined || new Big(quantity).lte(0)) return refused(`"${line.productName}" için geçerli miktar girin`);
    const unitPrice = typedDecimalText(line.unitPrice);
    if (unitPrice === undefined || new Big(unitPrice).lt(0)) return refused(`"${line.productName}" için geçerli fiyat girin`);
    items.push({ id: '', productId: line.productId, productName: line.productName, quantity, unitPrice, totalPrice: formatFixed(lineTotal(line), 2) });
  }
  return { ok: true, order: { customerId, warehouseId, items } };
}
