/*
 * Checks the pricing readers by feeding them plain JSON-like objects and comparing the entities
 * they return or the errors they throw. Two kinds of behaviour are pinned: values that must come
 * through in an exact form, such as decimals, number texts and key order, and keys that must be
 * valid although the entity drops them. Failure cases start from a complete body and spoil one
 * key, so the error can be traced to that key. Rule formulas are also run from text to text,
 * through parsing, reading and writing, because their number form only shows in the written JSON.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { readCustomerTier } from './customer-tier';
import { readFreightCategory } from './freight-category';
import { readImportJob } from './import-job';
import { readPriceSnapshot, readSnapshotItem } from './price-snapshot';
import { readPricingResult } from './pricing-result';
import { readPricingRule } from './pricing-rule';
import { readPricingSettings } from './pricing-settings';
import { PricingStepKind, stepType } from './pricing-step-kind';
import { numberText, parseRuleJson, realNumber, stringifyRuleJson } from './rule-json';
import { readRulePreview } from './rule-preview';

/**
 * Includes "sort_order", which the reader demands but leaves out of the entity.
 */
const tier = { id: 't1', name: 'Bayi', margin_pct: 0.3, sort_order: 1, is_default: true };

describe('parsed reals', () => {
  it.each([
    ['a JSON number', 0.3],
    ['a numeric string', '0.30'],
    ['an exponent', '3e-1'],
  ])('reads a tier margin given as %s exactly', (_label, margin) => {
    // All three inputs end as the same Big, because Big drops trailing zeros and resolves
    // exponents: "0.30" and "3e-1" both become 0.3. An extra "sortOrder" in the result would fail
    // toEqual.
    expect(readCustomerTier({ ...tier, margin_pct: margin })).toEqual({ id: 't1', name: 'Bayi', marginPct: new Big('0.3'), isDefault: true });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a decimal comma', '0,3'],
    ['trailing letters', '12abc'],
    ['NaN', 'NaN'],
    ['a boolean', true],
  ])('fails a margin that is %s, naming the key', (_label, margin) => {
    // Matches on the error's key, so a failure caused by some other field of the body would not
    // pass.
    expect(() => readCustomerTier({ ...tier, margin_pct: margin })).toThrow(expect.objectContaining({ key: 'margin_pct' }));
  });

  it('requires the unkept "sort_order" and the other checked-only keys', () => {
    // Destructuring removes the key entirely instead of setting it to undefined.
    const { sort_order: _unused, ...withoutOrder } = tier;
    expect(() => readCustomerTier(withoutOrder)).toThrow(ReadingError);
    // Every other key is valid here, so the numeric "notes" alone causes the error, even though
    // its value is never stored.
    expect(() => readFreightCategory({ id: 'f', name: 'Koli', freight_unit: 'koli', freight_rate: '4.5', notes: 3 })).toThrow(ReadingError);
    expect(() => readPricingSettings({ id: 's', fuel_pct: '0.04', truck_volume_m3: 90 })).toThrow(ReadingError);
    // With all three decimals present the same body passes, and none of the values comes back.
    expect(readPricingSettings({ id: 's', fuel_pct: '0.04', truck_volume_m3: 90, truck_freight_cost: '12500.00' })).toEqual({});
  });

  it('reads a freight category with its rate as an exact decimal', () => {
    // The number 4.5 and the text "4.5" give equal Bigs. A null "notes" is accepted and leaves no
    // trace in the entity.
    expect(readFreightCategory({ id: 'f', name: 'Koli', freight_unit: 'koli', freight_rate: 4.5, notes: null })).toEqual({
      id: 'f',
      name: 'Koli',
      freightUnit: 'koli',
      freightRate: new Big('4.5'),
    });
  });
});

describe('readPricingRule', () => {
  const rule = { id: 'r1', name: 'Genel', channel: 'desktop', category_id: null, is_active: true };

  it('reads a rule without "formula" with an empty one and a null category as all products', () => {
    // The body has no "formula" key at all, which readFormula turns into an empty array instead of
    // an error.
    expect(readPricingRule(rule)).toEqual({ id: 'r1', name: 'Genel', channel: 'desktop', categoryId: undefined, formula: [], isActive: true });
  });

  it('keeps the form of every number from text to text, an unknown step unchanged', () => {
    // The literals 1.0, 12.50 and -0.0 are chosen because JSON.parse would lose their form: 1.0
    // would be written back as 1 and 12.50 as 12.5. They also sit inside an array and a nested
    // object, so the recursive copy in toRuleJson is covered.
    const text = '{"id":"r1","name":"Genel","channel":"mobile","category_id":"c1","is_active":false,"formula":[{"type":"add_percent","percent":30,"label":"Marj %"},{"type":"round","to":1.0},{"type":"discount","rate":12.50,"tags":[1,2.0],"nested":{"x":-0.0}}]}';
    const read = readPricingRule(parseRuleJson(text));
    expect(read.categoryId).toBe('c1');
    // Compares text, not values, so a changed digit, a reordered key or a dropped unknown
    // parameter fails.
    expect(stringifyRuleJson(read.formula)).toBe(
      '[{"type":"add_percent","percent":30,"label":"Marj %"},{"type":"round","to":1.0},{"type":"discount","rate":12.50,"tags":[1,2.0],"nested":{"x":-0.0}}]',
    );
  });

  it('gives each step a copy of its own', () => {
    const json = { ...rule, formula: [{ type: 'base', source: 'purchase_price' }] };
    const read = readPricingRule(json);
    // Changes the source object after reading. The entity must not follow, since toRuleJson builds
    // a new object for each step.
    json.formula[0]!.source = 'changed';
    expect(read.formula[0]?.source).toBe('purchase_price');
  });

  it.each([
    ['a formula that is no array', { formula: {} }],
    ['a step that is no object', { formula: [1] }],
    ['a channel that is no text', { channel: 1 }],
    ['a missing "is_active"', { is_active: undefined }],
  ])('fails %s', (_label, change) => {
    // The change is spread last, so it overrides the valid value; an undefined "is_active" counts
    // as missing.
    expect(() => readPricingRule({ ...rule, ...change })).toThrow(ReadingError);
  });

  it('fails a body that is not JSON as a reading error', () => {
    expect(() => parseRuleJson('<html>')).toThrow(ReadingError);
  });
});

describe('step kinds and number texts', () => {
  it.each([
    ['base', 'Başlangıç (Alış Fiyatı)'],
    ['add_amount', 'Sabit Tutar Ekle'],
    ['add_percent', 'Yüzde Marj Ekle'],
    ['freight_category', 'Nakliye Kategorisi Ekle'],
    ['tier_margin', 'Müşteri Kademesi Çarpanı'],
    ['round', 'Yuvarla'],
    ['discount', 'discount'],
  ])('labels %s as %s', (type, label) => {
    // "discount" is not in pricingStepKinds, so the type itself comes back as the label.
    expect(PricingStepKind.label(type)).toBe(label);
  });

  it('counts a step without a text "type" as "?"', () => {
    expect(stepType({ label: 'x' })).toBe('?');
    expect(stepType({ type: null })).toBe('?');
    expect(stepType({ type: 'round' })).toBe('round');
  });

  // A text with a point or an exponent is treated as real: "12.50" loses its trailing zero through
  // Big, and "1e2" becomes "100.0". "30" and "-3" have neither and are returned untouched.
  it.each([
    ['30', '30'],
    ['30.0', '30.0'],
    ['12.50', '12.5'],
    ['1e2', '100.0'],
    ['-3', '-3'],
  ])('writes the kept number %s as %s', (written, shown) => {
    // The number is placed in JSON text because a JavaScript literal would already have lost the
    // difference between 30 and 30.0.
    const step = parseRuleJson(`{"v": ${written}}`) as { v: never };
    expect(numberText(step.v)).toBe(shown);
  });

  it('writes a typed real with a point and nothing for a value that is no number', () => {
    // The sum 0.1 + 0.2 shows that a typed real goes out with all its digits, without rounding.
    expect(stringifyRuleJson([realNumber(30), realNumber(12.5), realNumber(0.1 + 0.2)])).toBe('[30.0,12.5,0.30000000000000004]');
    // A text that looks like a number is still no kept number, so it gives undefined.
    expect(numberText('30')).toBeUndefined();
    expect(numberText(undefined)).toBeUndefined();
  });
});

describe('snapshots, imports, previews and resolved prices', () => {
  const snapshot = { id: 's1', name: 'Mart', snapshot_at: '2025-03-03T09:05:00Z' };

  it.each([
    [null, 0],
    [undefined, 0],
    [12.0, 12],
    [12.9, 12],
  ])('reads an item count of %s as %s', (count, expected) => {
    // Fractions are cut, not rounded: 12.9 gives 12.
    expect(readPriceSnapshot({ ...snapshot, item_count: count }).itemCount).toBe(expected);
  });

  it('reads a snapshot item with its price and requires its product id', () => {
    // Big equality ignores the two trailing zeros of "154.00". The product id is checked but does
    // not appear in the result.
    expect(readSnapshotItem({ product_id: 'p', product_name: 'Çay', price: '154.00' })).toEqual({ productName: 'Çay', price: new Big('154') });
    expect(() => readSnapshotItem({ product_name: 'Çay', price: '154.00' })).toThrow(ReadingError);
  });

  it('reads an import job with its summary and errors in order, and requires both', () => {
    const job = {
      id: 'j',
      file_name: 'fiyatlar.xlsx',
      status: 'partial',
      started_at: '2025-03-03T09:05:00Z',
      finished_at: null,
      summary: { created: 12, updated: 0, note: 'x' },
      errors: [{ sheet: 'Ürünler', row: 4, message: 'Barkod boş' }],
    };
    const read = readImportJob(job);
    // Compares the key list because toEqual on objects ignores key order, which the summary has to
    // keep.
    expect(Object.keys(read.summary)).toEqual(['created', 'updated', 'note']);
    expect(read.errors).toEqual([{ sheet: 'Ürünler', row: 4, message: 'Barkod boş' }]);
    expect(read.fileName).toBe('fiyatlar.xlsx');
    for (const key of ['summary', 'errors'] as const) {
      expect(() => readImportJob({ ...job, [key]: undefined })).toThrow(ReadingError);
    }
    // "finished_at" may be null, as in the job above, but a text that is no time fails although
    // the value is not kept.
    expect(() => readImportJob({ ...job, finished_at: 'dün' })).toThrow(ReadingError);
  });

  it('keeps preview prices as the text form of their values', () => {
    const preview = readRulePreview({
      rule_id: 'r',
      channel: 'mobile',
      affected_count: 5,
      rows: [{ product_id: 'p', product_name: 'Çay', purchase_price: 10, current_sale_price: '12.50', new_sale_price: 12.5, delta: -3.2 }],
    });
    // Texts pass through unchanged while numbers take their JavaScript form: "12.50" keeps its
    // zero, and the number 12.5 gives "12.5".
    expect(preview.rows[0]).toEqual({
      productId: 'p',
      productName: 'Çay',
      purchasePrice: '10',
      currentSalePrice: '12.50',
      newSalePrice: '12.5',
      delta: '-3.2',
    });
    expect(preview.affectedCount).toBe(5);
    // A missing price becomes the text "null", not an error, whereas missing "rows" fails in the
    // next check.
    expect(readRulePreview({ rule_id: 'r', channel: 'desktop', affected_count: 0, rows: [{ product_id: 'p', product_name: 'x' }] }).rows[0]?.delta).toBe('null');
    expect(() => readRulePreview({ rule_id: 'r', channel: 'desktop', affected_count: 0 })).toThrow(ReadingError);
  });

  const result = {
    product_id: 'p',
    customer_id: null,
    purchase: '38.50',
    freight: 1.75,
    fueled: '41.86',
    tier_id: null,
    tier_pct: 0.25,
    base_tier_price: '52.33',
    override_applied: true,
    final_price: '50.00',
    computed_at: '2025-03-03T09:05:00Z',
    source: 'override',
  };

  it('reads the four kept values of a resolved price', () => {
    expect(readPricingResult(result)).toEqual({ fueled: new Big('41.86'), tierPct: new Big('0.25'), overrideApplied: true, finalPrice: new Big('50') });
  });

  // Each key is blanked in turn, except the two ids that may be null. Ten cases result from the
  // twelve keys, six of them for values the entity does not keep.
  it.each(Object.keys(result).filter((key) => key !== 'customer_id' && key !== 'tier_id'))('fails a resolved price without "%s"', (key) => {
    expect(() => readPricingResult({ ...result, [key]: undefined })).toThrow(ReadingError);
  });
});
