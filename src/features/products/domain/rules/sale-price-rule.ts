import { parseJsonDecimal } from '@/core/utils/decimals';
import type { ProductEntity } from '../entities/product-entity';

/** A price text counts when it reads as a number above 0. */
function meaningful(text: string): boolean {
  return parseJsonDecimal(text)?.gt(0) ?? false;
}

interface ShownSalePrice {
  text: string;
  /** The purchase price stands in for a missing sale price. */
  flagged: boolean;
}

/** The sale price as the list shows it: without a sale price of its own, the product sells at its purchase price. */
export function shownSalePrice(product: ProductEntity): ShownSalePrice {
  const sale = product.defaultSalePrice;
  const purchase = product.defaultPurchasePrice;
  if (meaningful(sale)) return { text: sale, flagged: false };
  return { text: purchase, flagged: meaningful(purchase) };
}
