import { asJsonObject, isJsonObject, readBool, readOptionalString, readString } from '@/core/models/json-reader';
import { ReadingError } from '@/core/error/reading-error';
import { toRuleJson, type RuleJson } from './rule-json';

/** One formula step: "type" names its kind, its parameters stand beside it. */
export type PricingStep = Readonly<Record<string, RuleJson>>;

export type PricingChannel = 'desktop' | 'mobile';

/** One pricing formula for one sales channel. */
export interface PricingRule {
  readonly id: string;
  readonly name: string;
  /** "desktop" or "mobile" as the back end sent it. */
  readonly channel: string;
  /** Undefined: the rule applies to all products. */
  readonly categoryId: string | undefined;
  readonly formula: readonly PricingStep[];
  readonly isActive: boolean;
}

function readFormula(value: unknown): PricingStep[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ReadingError('"formula": dizi bekleniyordu', 'formula');
  return value.map((step, index) => {
    if (!isJsonObject(step)) throw new ReadingError(`"formula[${index}]": JSON nesnesi bekleniyordu`, `formula[${index}]`);
    return toRuleJson(step) as PricingStep;
  });
}

/** Reads a rule; the formula's numbers keep their form when the body was read with `parseRuleJson`. */
export function readPricingRule(json: unknown): PricingRule {
  const body = asJsonObject(json, 'fiyat kuralı');
  return {
    id: readString(body, 'id'),
    name: readString(body, 'name'),
    channel: readString(body, 'channel'),
    categoryId: readOptionalString(body, 'category_id'),
    formula: readFormula(body.formula),
    isActive: readBool(body, 'is_active'),
  };
}
