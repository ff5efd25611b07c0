type PriceSourceTone = 'manual' | 'engine';

interface PriceSourceLabel {
  readonly label: string;
  readonly tooltip: string;
  readonly tone: PriceSourceTone;
}

const tierPrefix = 'engine_tier_';

/** What the chip of a line's price source shows; none for a line without a source or with an unknown one. */
export function priceSourceLabel(code: string | undefined): PriceSourceLabel | undefined {
  if (code === 'manual') return { label: 'Manuel', tooltip: 'Fiyat manuel girildi', tone: 'manual' };
  let label: string | undefined;
  if (code === 'engine_override') label = 'Müşteri Override';
  else if (code?.startsWith(tierPrefix)) label = `Tier %${code.slice(tierPrefix.length)}`;
  return label === undefined ? undefined : { label, tooltip: `Fiyat kaynağı: ${label}`, tone: 'engine' };
}
