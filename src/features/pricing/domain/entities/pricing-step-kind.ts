import type { PricingStep } from './pricing-rule';

/** The step kinds the client knows, in the order it offers them, with their labels. */
export const pricingStepKinds = [
  { type: 'base', label: 'Başlangıç (Alış Fiyatı)' },
  { type: 'add_amount', label: 'Sabit Tutar Ekle' },
  { type: 'add_percent', label: 'Yüzde Marj Ekle' },
  { type: 'freight_category', label: 'Nakliye Kategorisi Ekle' },
  { type: 'tier_margin', label: 'Müşteri Kademesi Çarpanı' },
  { type: 'round', label: 'Yuvarla' },
] as const;

export const PricingStepKind = {
  /** The label of a known type; any other type is its own label. */
  label(type: string): string {
    return pricingStepKinds.find((kind) => kind.type === type)?.label ?? type;
  },
} as const;

/** The step's "type"; a step without one (or with one that is no text) counts as "?". */
export function stepType(step: PricingStep): string {
  const type = step.type;
  return typeof type === 'string' ? type : '?';
}
