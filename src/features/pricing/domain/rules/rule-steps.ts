import Big from 'big.js';
import { formatFixed, parseDecimal, realToText } from '@/core/utils/decimals';
import type { PricingStep } from '../entities/pricing-rule';
import { PricingStepKind, stepType } from '../entities/pricing-step-kind';
import { numberText, realNumber, wholeNumber } from '../entities/rule-json';
import { isLosslessNumber, LosslessNumber } from 'lossless-json';

/** The two steps a new rule starts with; its percent is the whole number 30. */
export function newRuleSteps(): PricingStep[] {
  return [
    { type: 'base', source: 'purchase_price' },
    { type: 'add_percent', percent: wholeNumber(30), label: 'Marj %' },
  ];
}

/** The step a choice in the "Adım Ekle" list appends. */
export function defaultStepFor(type: string): PricingStep {
  switch (type) {
    case 'base':
      return { type: 'base', source: 'purchase_price' };
    case 'add_amount':
      return { type: 'add_amount', amount: realNumber(0), label: '' };
    case 'add_percent':
      return { type: 'add_percent', percent: wholeNumber(10), label: '' };
    case 'freight_category':
      return { type: 'freight_category', category_id: null };
    case 'tier_margin':
      return { type: 'tier_margin', tier_id: null };
    case 'round':
      return { type: 'round', to: realNumber(1) };
    default:
      return { type };
  }
}

/** A step in the rule builder with the identity its row and field keep until the step leaves the builder. */
export interface BuilderStep {
  readonly key: string;
  readonly step: PricingStep;
  /** Its field holds a text that does not read as a number: the rule may not be saved. */
  readonly unreadable?: boolean;
}

let lastStepKey = 0;

/** Gives a step entering the builder (received, of a new rule or added) its identity; it is never sent. */
export function builderStep(step: PricingStep): BuilderStep {
  lastStepKey += 1;
  return { key: `step-${lastStepKey}`, step };
}

/** The list with the step at `from` moved to the position `to` of the result (first of three to the end: 2, 3, 1). */
export function moveStep<T>(steps: readonly T[], from: number, to: number): T[] {
  const next = [...steps];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return [...steps];
  next.splice(to, 0, moved);
  return next;
}

/** The list with the step `key` moved to the place of the step `ontoKey`, as a drop onto that row does. */
export function moveStepOnto(steps: readonly BuilderStep[], key: string, ontoKey: string): readonly BuilderStep[] {
  const from = steps.findIndex((item) => item.key === key);
  const to = steps.findIndex((item) => item.key === ontoKey);
  return from < 0 || to < 0 ? steps : moveStep(steps, from, to);
}

/** The key each amount-edited kind writes, with the value shown when the step lacks it. */
export const amountKeys: Readonly<Record<string, { key: string; fallback: number }>> = {
  add_amount: { key: 'amount', fallback: 0 },
  add_percent: { key: 'percent', fallback: 0 },
  round: { key: 'to', fallback: 1 },
};

const chipPrefixes: Readonly<Record<string, string>> = { add_amount: ' · ₺', add_percent: ' · %', round: ' · ₺' };

/**
 * The text of a step's chip: its label and, for amounts, percents and rounding, the value in the
 * form the step holds it (%30 for 30, %30.0 for 30.0). A step lacking its value shows the label alone.
 */
export function stepChipText(step: PricingStep): string {
  const type = stepType(step);
  const label = PricingStepKind.label(type);
  const prefix = chipPrefixes[type];
  const amount = amountKeys[type];
  const value = amount ? numberText(step[amount.key]) : undefined;
  return prefix && value !== undefined ? `${label}${prefix}${value}` : label;
}

/** The value an amount field starts from: the step's number, or the kind's fallback. */
export function amountOf(step: PricingStep, key: string, fallback: number): Big {
  const value = step[key];
  return isLosslessNumber(value) ? new Big(value.value) : new Big(fallback);
}

/** The text an amount field starts with: the value's real text (0.0, 10.0, 30.0). */
export function amountFieldText(value: Big): string {
  return realToText(value);
}

/**
 * A typed amount for its step, once the strict reader accepted it: a real number, written as its
 * shortest text with a point (" 30" → 30.0, "5." → 5.0, ".5" → 0.5, "+2.50" → 2.5). Undefined for
 * a text that does not read as a number.
 */
export function typedAmount(text: string): LosslessNumber | undefined {
  const value = parseDecimal(text);
  if (value === undefined) return undefined;
  return new LosslessNumber(realToText(value.eq(0) ? value.abs() : value));
}

/** "+₺12.50", "₺-3.20", "+₺0.00": the sign follows the value, not its rounded text (-0.004 gives "₺-0.00"). */
export function deltaText(value: Big): string {
  return value.lt(0) ? `₺-${formatFixed(value.abs(), 2)}` : `+₺${formatFixed(value, 2)}`;
}
