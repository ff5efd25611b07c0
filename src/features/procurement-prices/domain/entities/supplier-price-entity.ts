import Big from 'big.js';
import { asJsonObject, readOptionalString, type JsonObject } from '@/core/models/json-reader';

/** A JSON value written as text: a string unchanged, a number in plain decimal digits (never "1e+21"). */
function valueText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return new Big(String(value)).toFixed();
  return JSON.stringify(value);
}

/**
 * What the product form shows of one supplier's price for a product. Only these five keys are read;
 * the supplier is known by its identifier alone.
 */
export interface SupplierPriceEntity {
  /** Empty when the back end sends none. */
  readonly supplierId: string;
  readonly purchasePrice: string | undefined;
  /** Empty when the back end sends none. */
  readonly unit: string;
  readonly packageSize: string | undefined;
  readonly isPreferred: boolean;
}

export function readSupplierPriceEntity(json: unknown): SupplierPriceEntity {
  const item: JsonObject = asJsonObject(json, 'tedarikçi fiyatı');
  return {
    supplierId: readOptionalString(item, 'supplier_id') ?? '',
    purchasePrice: valueText(item['purchase_price']),
    unit: readOptionalString(item, 'unit') ?? '',
    packageSize: valueText(item['package_size']),
    isPreferred: item['is_preferred'] === true,
  };
}
