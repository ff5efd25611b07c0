import { seedCategoryIds } from './seed-categories';

/**
 * A stored rule. The formula is kept as the JSON text of each step, so that the numbers go back
 * exactly as they were written (30 stays 30, 30.0 stays 30.0, an unknown step stays as it is).
 */
export interface FakePricingRule {
  id: string;
  name: string;
  channel: 'desktop' | 'mobile';
  categoryId: string | null;
  /** JSON text of the formula array. */
  formula: string;
  isActive: boolean;
}

function pricingRuleId(n: number): string {
  return `a1000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/** Ids of the seeded rules, for tests. The inactive desktop rule's id needs encoding in a path. */
export const seedPricingRuleIds = {
  desktopGeneral: pricingRuleId(1),
  desktopFood: pricingRuleId(2),
  desktopOld: 'eski/kampanya?v=1',
  mobileGeneral: pricingRuleId(4),
  mobileDrinks: pricingRuleId(5),
} as const;

/** A freight category and a tier the formulas name; the pricing lists may hold other ids. */
export const SEED_RULE_FREIGHT_ID = 'b1000000-0000-4000-8000-000000000001';
export const SEED_RULE_TIER_ID = 'b2000000-0000-4000-8000-000000000001';

/** Rules of both channels with every step kind, one scoped to a top-level category, one with an unknown step. */
export function seedPricingRules(): FakePricingRule[] {
  return [
    {
      id: seedPricingRuleIds.desktopGeneral,
      name: 'Genel Satış Fiyatı',
      channel: 'desktop',
      categoryId: null,
      formula: `[
        {"type": "base", "source": "purchase_price"},
        {"type": "add_amount", "amount": 2.5, "label": "Ambalaj"},
        {"type": "add_percent", "percent": 30, "label": "Marj %"},
        {"type": "round", "to": 1.0}
      ]`,
      isActive: true,
    },
    {
      id: seedPricingRuleIds.desktopFood,
      name: 'Gıda Nakliye ve Kademe',
      channel: 'desktop',
      categoryId: seedCategoryIds.gida,
      formula: `[
        {"type": "base", "source": "purchase_price"},
        {"type": "freight_category", "category_id": "${SEED_RULE_FREIGHT_ID}"},
        {"type": "tier_margin", "tier_id": "${SEED_RULE_TIER_ID}"},
        {"type": "add_percent", "percent": 12.5, "label": ""},
        {"type": "round", "to": 0.5}
      ]`,
      isActive: true,
    },
    {
      id: seedPricingRuleIds.desktopOld,
      name: 'Eski Kampanya',
      channel: 'desktop',
      categoryId: null,
      formula: `[
        {"type": "base", "source": "purchase_price"},
        {"type": "discount", "rate": 10, "note": "yaz"},
        {"label": "türsüz"}
      ]`,
      isActive: false,
    },
    {
      id: seedPricingRuleIds.mobileGeneral,
      name: 'Mobil Uygulama Fiyatı',
      channel: 'mobile',
      categoryId: null,
      formula: `[
        {"type": "base", "source": "purchase_price"},
        {"type": "add_percent", "percent": 35.0, "label": "Mobil marj"},
        {"type": "add_amount", "amount": 5, "label": "Kargo"},
        {"type": "round", "to": 1}
      ]`,
      isActive: true,
    },
    {
      id: seedPricingRuleIds.mobileDrinks,
      name: 'Mobil İçecek',
      channel: 'mobile',
      categoryId: seedCategoryIds.icecekler,
      formula: '[]',
      isActive: false,
    },
  ];
}
