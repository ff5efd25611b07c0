import type Big from 'big.js';
import { readDecimal } from '@/core/models/decimal-reader';
import { asJsonObject, readBool, readOptionalString, readString } from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';

/** The back end's resolved sale price of one product, optionally for one customer. */
export interface PricingResult {
  /** The cost after purchase, freight and fuel, before the tier margin. */
  readonly fueled: Big;
  /** The applied tier's margin as a fraction. */
  readonly tierPct: Big;
  /** A special price of the customer was used. */
  readonly overrideApplied: boolean;
  /** The proposed sale price. */
  readonly finalPrice: Big;
}

export function readPricingResult(json: unknown): PricingResult {
  const body = asJsonObject(json, 'fiyat');
  readString(body, 'product_id');
  readOptionalString(body, 'customer_id');
  readDecimal(body, 'purchase');
  readDecimal(body, 'freight');
  const fueled = readDecimal(body, 'fueled');
  readOptionalString(body, 'tier_id');
  const tierPct = readDecimal(body, 'tier_pct');
  readDecimal(body, 'base_tier_price');
  const overrideApplied = readBool(body, 'override_applied');
  const finalPrice = readDecimal(body, 'final_price');
  readTime(body, 'computed_at');
  readString(body, 'source');
  return { fueled, tierPct, overrideApplied, finalPrice };
}
