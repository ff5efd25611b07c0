import { ellipsis } from '@/core/utils/bounded-text';
import { shortId } from '@/core/utils/short-id';
import type { SupplierPriceEntity } from '../entities/supplier-price-entity';

/** "Tedarikçi: " and the supplier id's first eight characters, with "…" when it has more. */
export function supplierPriceTitle(price: SupplierPriceEntity): string {
  const shown = shortId(price.supplierId);
  return `Tedarikçi: ${shown}${shown === price.supplierId ? '' : ellipsis}`;
}

export function supplierPriceSubtitle(price: SupplierPriceEntity): string {
  const packageText = price.packageSize === undefined ? '' : ` (paket: ${price.packageSize})`;
  return `${price.purchasePrice ?? '–'} TL / ${price.unit}${packageText}`;
}
