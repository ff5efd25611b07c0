import type Big from 'big.js';
import { readDecimal } from '@/core/models/decimal-reader';
import { asJsonObject, readOptionalString, readString } from '@/core/models/json-reader';

/** The freight units this client writes, in the order offered. */
export const freightUnits = ['paket', 'koli', 'kg', 'adet'] as const;

/** A named freight charge in lira per unit. */
export interface FreightCategory {
  readonly id: string;
  readonly name: string;
  readonly freightUnit: string;
  readonly freightRate: Big;
}

export function readFreightCategory(json: unknown): FreightCategory {
  const body = asJsonObject(json, 'nakliye kategorisi');
  const category = {
    id: readString(body, 'id'),
    name: readString(body, 'name'),
    freightUnit: readString(body, 'freight_unit'),
    freightRate: readDecimal(body, 'freight_rate'),
  };
  readOptionalString(body, 'notes');
  return category;
}
