import { readDecimal } from '@/core/models/decimal-reader';
import { asJsonObject, readString } from '@/core/models/json-reader';

/** The pricing settings: checked on reading, none of their values kept (no screen shows them). */
export type PricingSettings = Readonly<Record<string, never>>;

export function readPricingSettings(json: unknown): PricingSettings {
  const body = asJsonObject(json, 'fiyat ayarları');
  readString(body, 'id');
  for (const key of ['fuel_pct', 'truck_volume_m3', 'truck_freight_cost']) readDecimal(body, key);
  return {};
}
