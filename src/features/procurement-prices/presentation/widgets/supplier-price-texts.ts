/*
 * Builds the two text lines of a supplier price row from values that are already text, so nothing
 * is parsed or rounded here.
 */
import type { SupplierPriceEntity } from '../../domain/entities/supplier-price-entity';

const shownIdLength = 8;

export function supplierPriceTitle(price: SupplierPriceEntity): string {
  // Array.from splits by code point, so the cut cannot leave half of a surrogate pair.
  const characters = Array.from(price.supplierId);
  const id = characters.length > shownIdLength ? `${characters.slice(0, shownIdLength).join('')}…` : price.supplierId;
  return `Tedarikçi: ${id}`;
}

export function supplierPriceSubtitle(price: SupplierPriceEntity): string {
  const packageText = price.packageSize === undefined ? '' : ` (paket: ${price.packageSize})`;
  return `${price.purchasePrice ?? '–'} TL / ${price.unit}${packageText}`;
}
