import type Big from 'big.js';
import { readDecimal } from '@/core/models/decimal-reader';
import { asJsonObject, readString } from '@/core/models/json-reader';

/** A fixed price of one product for one customer, used in place of the customer's tier price. */
export interface CustomerPriceOverride {
  readonly id: string;
  readonly productName: string;
  readonly specialPrice: Big;
}

export function readCustomerPriceOverride(json: unknown): CustomerPriceOverride {
  const body = asJsonObject(json, 'özel fiyat');
  const override = {
    id: readString(body, 'id'),
    productName: readString(body, 'product_name'),
    specialPrice: readDecimal(body, 'special_price'),
  };
  // Part of the wire format: required, but not kept.
  readString(body, 'product_id');
  return override;
}
