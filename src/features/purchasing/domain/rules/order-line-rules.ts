import Big from 'big.js';
import { formatFixed, parseDecimal, typedDecimalText } from '@/core/utils/decimals';
import { trLower } from '@/core/utils/text-case';
import { matchesFilter } from '@/core/utils/text-filter';
import type { ProductEntity } from '@/features/products/entry';
import type { PurchaseOrderItemEntity } from '../entities/purchase-order-item-entity';

/** One line of the order being put together, with its texts as typed. */
export interface OrderLineDraft {
  /** Tells lines apart, also two lines of the same product. */
  readonly key: number;
  readonly productId: string;
  readonly productName: string;
  readonly quantity: string;
  readonly unitPrice: string;
}

/** quantity × price, exactly; a text that is no plain decimal counts as 0. */
function lineProduct(line: Pick<OrderLineDraft, 'quantity' | 'unitPrice'>): Big {
  const quantity = parseDecimal(line.quantity) ?? new Big(0);
  const price = parseDecimal(line.unitPrice) ?? new Big(0);
  return quantity.times(price);
}

export function lineTotalText(line: Pick<OrderLineDraft, 'quantity' | 'unitPrice'>): string {
  return `₺${formatFixed(lineProduct(line), 2)}`;
}

/** The sum of the exact line products, rounded once. */
export function grandTotalText(lines: readonly Pick<OrderLineDraft, 'quantity' | 'unitPrice'>[]): string {
  return `₺${formatFixed(lines.reduce((sum, line) => sum.plus(lineProduct(line)), new Big(0)), 2)}`;
}

interface OrderChoices {
  readonly supplierId: string | undefined;
  readonly warehouseId: string | undefined;
  readonly lines: readonly OrderLineDraft[];
}

/** The first thing that keeps the order from being sent, in the order the checks run; none when it can go. */
export function orderProblem({ supplierId, warehouseId, lines }: OrderChoices): string | undefined {
  if (supplierId === undefined) return 'Lütfen tedarikçi seçiniz';
  if (warehouseId === undefined) return 'Lütfen depo seçiniz';
  if (lines.length === 0) return 'En az bir ürün eklemelisiniz';
  for (const line of lines) {
    const quantity = parseDecimal(line.quantity);
    if (quantity === undefined || quantity.lte(0)) return `"${line.productName}" için geçerli miktar girin`;
    const price = parseDecimal(line.unitPrice);
    if (price === undefined || price.lt(0)) return `"${line.productName}" için geçerli fiyat girin`;
  }
  return undefined;
}

/**
 * The lines to send, once `orderProblem` passed them: each figure as the number it was read as, no
 * name; the line total is the preview's and is not sent.
 */
export function orderItemsOf(lines: readonly OrderLineDraft[]): PurchaseOrderItemEntity[] {
  return lines.map((line) => ({
    id: '',
    productId: line.productId,
    productName: undefined,
    quantity: typedDecimalText(line.quantity)!,
    unitPrice: typedDecimalText(line.unitPrice)!,
    totalPrice: formatFixed(lineProduct(line), 2),
  }));
}

/** The products whose name, or barcode, holds the search text (not trimmed); an empty text keeps them all. */
export function matchingProducts(products: readonly ProductEntity[], search: string): readonly ProductEntity[] {
  const needle = trLower(search);
  return products.filter((product) => matchesFilter(needle, [product.name, product.barcode]));
}
