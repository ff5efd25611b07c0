/*
 * Checks the rule step helpers mostly through JSON text, because the difference they must keep, a
 * whole 30 against a real 30.0, shows only in the written form. Steps are parsed from JSON, passed
 * through a helper and compared as chip text, field text or JSON again. The refused inputs mark
 * the border of what an amount field accepts.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import type { PricingStep } from '../entities/pricing-rule';
import { parseRuleJson, stringifyRuleJson } from '../entities/rule-json';
import { amountFieldText, amountOf, defaultStepFor, deltaText, moveStep, newRuleSteps, stepChipText, typedAmount } from './rule-steps';

/**
 * The cast lets a case hold a step that no editor would write, such as one without a type or with
 * its percent as a string.
 */
const step = (json: string) => parseRuleJson(json) as PricingStep;

describe('rule steps', () => {
  it('starts a new rule with the whole percent 30 and adds each kind with its own default', () => {
    expect(stringifyRuleJson(newRuleSteps())).toBe('[{"type":"base","source":"purchase_price"},{"type":"add_percent","percent":30,"label":"Marj %"}]');
    // 10 stays whole while 0.0 and 1.0 are real numbers, so a changed number kind fails here.
    // "discount" has no case of its own and gets a step with nothing but its type.
    expect(['base', 'add_amount', 'add_percent', 'freight_category', 'tier_margin', 'round', 'discount'].map((type) => stringifyRuleJson(defaultStepFor(type)))).toEqual([
      '{"type":"base","source":"purchase_price"}',
      '{"type":"add_amount","amount":0.0,"label":""}',
      '{"type":"add_percent","percent":10,"label":""}',
      '{"type":"freight_category","category_id":null}',
      '{"type":"tier_margin","tier_id":null}',
      '{"type":"round","to":1.0}',
      '{"type":"discount"}',
    ]);
  });

  // The target counts in the finished list: moving 0 to 2 takes out "a", leaves b, c and inserts
  // at index 2, giving b, c, a.
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
  ])('moves the step at %i to %i', (from, to, order) => {
    expect(moveStep(['a', 'b', 'c'], from, to)).toEqual(order);
  });

  // A percent held as the string "30" is no number, so the label stands alone. A type without a
  // label of its own shows as itself, and a missing type as "?".
  it.each([
    ['{"type":"add_percent","percent":30}', 'Yüzde Marj Ekle · %30'],
    ['{"type":"add_percent","percent":30.0}', 'Yüzde Marj Ekle · %30.0'],
    ['{"type":"add_percent","percent":12.5}', 'Yüzde Marj Ekle · %12.5'],
    ['{"type":"add_amount","amount":2.50}', 'Sabit Tutar Ekle · ₺2.5'],
    ['{"type":"round","to":1}', 'Yuvarla · ₺1'],
    ['{"type":"round"}', 'Yuvarla'],
    ['{"type":"add_percent","percent":"30"}', 'Yüzde Marj Ekle'],
    ['{"type":"freight_category","category_id":"f"}', 'Nakliye Kategorisi Ekle'],
    ['{"type":"discount","percent":5}', 'discount'],
    ['{"percent":5}', '?'],
  ])('shows %s as %s', (json, text) => {
    expect(stepChipText(step(json))).toBe(text);
  });

  it('fills an amount field with the real text of the value, or the fallback', () => {
    expect(amountFieldText(amountOf(step('{"percent":30}'), 'percent', 0))).toBe('30.0');
    expect(amountFieldText(amountOf(step('{"type":"round"}'), 'to', 1))).toBe('1.0');
  });

  // Each text comes back as a real number, so a typed 30 leaves as 30.0. Negative zero loses its
  // sign before it is written.
  it.each([
    ['30', '30.0'],
    ['30.0', '30.0'],
    [' 30', '30.0'],
    ['5.', '5.0'],
    ['.5', '0.5'],
    ['+2.50', '2.5'],
    ['-12.5', '-12.5'],
    ['007', '7.0'],
    ['-0.0', '0.0'],
  ])('sends the typed amount %j as the real %s', (typed, sent) => {
    expect(stringifyRuleJson(typedAmount(typed))).toBe(sent);
  });

  it.each(['12,5', '1e1', '', ' ', '.', '-', 'NaN', '12abc'])('refuses the typed amount %j', (typed) => {
    expect(typedAmount(typed)).toBeUndefined();
  });

  // 0.005 is an exact half and rounds away from zero to 0.01.
  it.each([
    ['12.5', '+₺12.50'],
    ['-3.2', '₺-3.20'],
    ['0', '+₺0.00'],
    ['-0.004', '₺-0.00'],
    ['0.005', '+₺0.01'],
  ])('writes the delta %s as %s', (value, text) => {
    expect(deltaText(new Big(value))).toBe(text);
  });
});
