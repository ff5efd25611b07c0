import type Big from 'big.js';
import { readDecimal } from '@/core/models/decimal-reader';
import { asJsonObject, readBool, readInt, readString } from '@/core/models/json-reader';

/** A customer tier; its margin is a fraction (0.3 is 30 %). */
export interface CustomerTier {
  readonly id: string;
  readonly name: string;
  readonly marginPct: Big;
  readonly isDefault: boolean;
}

export function readCustomerTier(json: unknown): CustomerTier {
  const body = asJsonObject(json, 'kademe');
  const tier = {
    id: readString(body, 'id'),
    name: readString(body, 'name'),
    marginPct: readDecimal(body, 'margin_pct'),
  };
  // The back end's order is the list order; the key is required but not kept.
  readInt(body, 'sort_order');
  return { ...tier, isDefault: readBool(body, 'is_default') };
}
