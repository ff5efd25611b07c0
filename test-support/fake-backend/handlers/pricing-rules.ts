/*
 * Answers the pricing requests of the fake back end: it lists, stores, previews and applies
 * pricing rules, and works out the price proposal for a product and customer. The rules live in a
 * collection of the backend, each with its formula as JSON text, so number forms survive between
 * requests; the text is parsed when a rule is sent or run. Preview and apply both go through
 * `previewRows`, so apply writes exactly the prices a preview of the same state shows. The
 * proposal takes another path and uses no rules: it starts from supplier prices, then tiers and
 * special prices.
 */
import { randomUUID } from 'node:crypto';
import Big from 'big.js';
import { isLosslessNumber, parse, stringify } from 'lossless-json';
import { http, HttpResponse } from 'msw';
import { customerPricesOf, customersOf } from '../customers-store';
import type { FakeBackend } from '../fake-backend';
import { withUser } from '../require-user';
import { errorDetail } from '../respond';
import { seedPricingRules, type FakePricingRule } from '../seed-pricing-rules';
import type { FakeProduct } from '../seed-products';
import { categoriesOf } from './categories';
import { pricingAdminOf } from './pricing-admin';
import { categoryWithDescendants, productsAreaOf } from './products';

/**
 * Rules and mobile prices share one collection. The mobile prices start empty, and `previewRows`
 * reads a missing one as 0.00.
 */
interface PricingRulesArea {
  rules: FakePricingRule[];
  /** The mobile sale prices that applying a mobile rule writes, by product id. */
  mobilePrices: Map<string, string>;
}

export function pricingRulesAreaOf(backend: FakeBackend): PricingRulesArea {
  return backend.collection('pricing-rules', () => ({ rules: seedPricingRules(), mobilePrices: new Map<string, string>() }));
}

/** A JSON answer written with lossless-json, so the stored number forms go out unchanged. */
function losslessJson(body: unknown, status = 200): Response {
  // `stringify` gives undefined for an undefined body, and "null" keeps the answer valid JSON.
  // `JSON.stringify` would write a LosslessNumber as an object instead of a number.
  return new HttpResponse(stringify(body) ?? 'null', { status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * Parsing the stored text yields LosslessNumber values, so the result has to go out through
 * `losslessJson`; a step sent with 12.50 then comes back as 12.50.
 */
function ruleJson(rule: FakePricingRule) {
  return {
    id: rule.id,
    name: rule.name,
    channel: rule.channel,
    category_id: rule.categoryId,
    formula: parse(rule.formula),
    is_active: rule.isActive,
  };
}

/** The JSON object of a request body read with lossless-json; undefined when it is not one. */
async function losslessBody(request: Request): Promise<Record<string, unknown> | undefined> {
  // `parse` throws on malformed or empty text; the catch turns that into undefined, which the
  // handlers answer with a 422.
  try {
    const body = parse(await request.text());
    // null and arrays also have the type "object", so both are ruled out by name before the fields
    // are read.
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The id stays out, so that creating can add a new one and updating cannot overwrite the existing
 * one.
 */
type RuleFields = Omit<FakePricingRule, 'id'>;

/** The rule's fields from a body; `current` supplies what an update leaves out. */
function readRule(backend: FakeBackend, body: Record<string, unknown>, current?: FakePricingRule): RuleFields | Response {
  // With `??` a null name counts as left out: an update keeps the current name, a new rule is
  // refused.
  const name = body.name ?? current?.name;
  if (typeof name !== 'string' || name.trim() === '') return errorDetail(422, 'Kural adı boş olamaz');
  const channel = body.channel ?? current?.channel;
  if (channel !== 'desktop' && channel !== 'mobile') return errorDetail(422, 'channel desktop veya mobile olmalı');
  // Here null and absent differ: null means every category and clears an earlier choice, while an
  // absent key keeps the current one. A new rule without the key covers every category.
  const categoryId = body.category_id === undefined ? (current?.categoryId ?? null) : body.category_id;
  if (categoryId !== null && (typeof categoryId !== 'string' || !categoriesOf(backend).some((category) => category.id === categoryId))) {
    return errorDetail(404, 'Kategori bulunamadı');
  }
  // A new rule without a formula gets an empty one. An explicit null is not replaced and fails the
  // array check.
  const formula = body.formula === undefined ? (current ? parse(current.formula) : []) : body.formula;
  // `priceOf` reads `type` from each step without a check of its own, so a null step must be
  // stopped here.
  if (!Array.isArray(formula) || formula.some((step) => typeof step !== 'object' || step === null || Array.isArray(step))) {
    return errorDetail(422, 'formula adım nesnelerinden oluşan bir dizi olmalı');
  }
  const isActive = body.is_active ?? current?.isActive ?? true;
  if (typeof isActive !== 'boolean') return errorDetail(422, 'is_active true veya false olmalı');
  // Back to text with the numbers as they were sent, the form that `ruleJson` and `previewRows`
  // parse again.
  return { name: name.trim(), channel, categoryId, formula: stringify(formula) ?? '[]', isActive };
}

/**
 * Reads a LosslessNumber or a plain decimal string such as "-2.50". Strings such as "1e3", "+5" or
 * "" give undefined, which `priceOf` takes as 0 in an amount or percent and as no rounding in a
 * round step.
 */
function decimalOf(value: unknown): Big | undefined {
  if (isLosslessNumber(value)) return new Big(value.value);
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)) return new Big(value);
  return undefined;
}

/**
 * The fake pricing engine: the purchase price, fixed amounts, percent margins and rounding.
 * Freight and tier steps add nothing here; unknown steps are skipped.
 */
function priceOf(product: FakeProduct, formula: unknown[]): Big {
  // Steps run in order on a running price, and a base step replaces whatever was built up before
  // it. Base 34.25, add_percent 25 and round to 0.5 give 34.25, then 42.8125, then 86 halves, so
  // 43.00. A formula without a base step starts from 0.
  let price = new Big(0);
  for (const step of formula as Record<string, unknown>[]) {
    if (step.type === 'base') price = new Big(product.defaultPurchasePrice);
    if (step.type === 'add_amount') price = price.plus(decimalOf(step.amount) ?? 0);
    // The percent is per hundred, unlike a tier's margin, which is a fraction: 25 multiplies by
    // 125 and divides by 100, and -10 leaves 90 %.
    if (step.type === 'add_percent') price = price.times(new Big(100).plus(decimalOf(step.percent) ?? 0)).div(100);
    if (step.type === 'round') {
      const to = decimalOf(step.to);
      // Counts how many times `to` fits, rounds that half up and scales back. A missing, zero or
      // negative `to` leaves the price alone, which also avoids dividing by zero.
      if (to && to.gt(0)) price = price.div(to).round(0, Big.roundHalfUp).times(to);
    }
  }
  return new Big(price.toFixed(2, Big.roundHalfUp));
}

/**
 * One product whose sale price the rule would change; `delta` is `next` minus `current`, so it is
 * negative for a price cut.
 */
interface PreviewRow {
  product: FakeProduct;
  current: string;
  next: string;
  delta: Big;
}

function previewRows(backend: FakeBackend, rule: FakePricingRule, mobilePrices: Map<string, string>): PreviewRow[] {
  // Undefined stands for no limit. With a scope, products without a category drop out as well.
  const scope = rule.categoryId === null ? undefined : categoryWithDescendants(backend, rule.categoryId);
  const formula = parse(rule.formula) as unknown[];
  // Inactive products and those without a positive purchase price are passed over, so a rule never
  // touches their prices.
  return productsAreaOf(backend)
    .products.filter((product) => product.isActive && new Big(product.defaultPurchasePrice).gt(0))
    .filter((product) => !scope || (product.categoryId !== null && scope.has(product.categoryId)))
    .map((product) => {
      // A product without a mobile price yet counts from 0.00, so its first delta is the whole new
      // price.
      const current = rule.channel === 'mobile' ? (mobilePrices.get(product.id) ?? '0.00') : product.defaultSalePrice;
      const next = priceOf(product, formula).toFixed(2);
      // The difference is taken in decimals, so "45.0" against "45.00" is zero and the row is
      // dropped below.
      return { product, current, next, delta: new Big(next).minus(current) };
    })
    .filter((row) => !row.delta.eq(0));
}

/** MSW gives path parameters as they stand in the URL; ids are compared decoded. */
function idOf(param: unknown): string {
  const text = typeof param === 'string' ? param : '';
  try {
    // Throws on a broken escape such as "%zz"; the text is then compared as it stands, and the
    // request ends in a 404 instead of an error.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function pricingRulesHandlers(backend: FakeBackend, base: string) {
  const area = () => pricingRulesAreaOf(backend);
  // Gives the stored object itself, not a copy: update changes it in place, and delete finds its
  // position by identity.
  const find = (param: unknown) => area().rules.find((rule) => rule.id === idOf(param));

  return [
    http.get(`${base}/pricing/rules`, withUser(backend, ({ request }) => {
      const channel = new URL(request.url).searchParams.get('channel');
      // Without a channel all rules are listed; a channel that no rule has gives an empty list,
      // not an error.
      return losslessJson(area().rules.filter((rule) => channel === null || rule.channel === channel).map(ruleJson));
    })),

    http.post(`${base}/pricing/rules`, withUser(backend, async ({ request }) => {
      const body = await losslessBody(request);
      if (!body) return errorDetail(422, 'Geçersiz gövde');
      const fields = readRule(backend, body);
      // `readRule` returns either the fields or a finished error answer, so this test must come
      // before the rule is stored.
      if (fields instanceof Response) return fields;
      const rule: FakePricingRule = { id: randomUUID(), ...fields };
      area().rules.push(rule);
      return losslessJson(ruleJson(rule), 201);
    })),

    http.post(`${base}/pricing/rules/:id/preview`, withUser(backend, ({ params }) => {
      const rule = find(params.id);
      if (!rule) return errorDetail(404, 'Kural bulunamadı');
      // Only computes and stores nothing. The count below is of products whose price would change,
      // not of all in the rule's scope.
      const rows = previewRows(backend, rule, area().mobilePrices);
      return HttpResponse.json({
        rule_id: rule.id,
        channel: rule.channel,
        affected_count: rows.length,
        rows: rows.map(({ product, current, next, delta }) => ({
          product_id: product.id,
          product_name: product.name,
          purchase_price: product.defaultPurchasePrice,
          current_sale_price: current,
          new_sale_price: next,
          // A JSON number, as the back end writes it.
          delta: Number(delta.toFixed(2)),
        })),
      });
    })),

    http.post(`${base}/pricing/rules/:id/apply`, withUser(backend, ({ params }) => {
      const rule = find(params.id);
      if (!rule) return errorDetail(404, 'Kural bulunamadı');
      // The rows are complete before the first price is written. Formulas start from the purchase
      // price, not the sale price, so applying the same rule again straight away finds no
      // difference and reports 0.
      const rows = previewRows(backend, rule, area().mobilePrices);
      const now = new Date().toISOString();
      for (const { product, next } of rows) {
        // A mobile rule leaves the product and its update time untouched; only a desktop rule
        // changes the product itself.
        if (rule.channel === 'mobile') {
          area().mobilePrices.set(product.id, next);
        } else {
          product.defaultSalePrice = next;
          product.updatedAt = now;
        }
      }
      return HttpResponse.json({ rule_id: rule.id, updated_count: rows.length });
    })),

    http.put(`${base}/pricing/rules/:id`, withUser(backend, async ({ request, params }) => {
      const rule = find(params.id);
      if (!rule) return errorDetail(404, 'Kural bulunamadı');
      const body = await losslessBody(request);
      if (!body) return errorDetail(422, 'Geçersiz gövde');
      const fields = readRule(backend, body, rule);
      if (fields instanceof Response) return fields;
      // Reached only when every field has passed, so a refused update leaves the rule as it was.
      // The rule keeps its id and its place in the list.
      Object.assign(rule, fields);
      return losslessJson(ruleJson(rule));
    })),

    http.delete(`${base}/pricing/rules/:id`, withUser(backend, ({ params }) => {
      const rule = find(params.id);
      if (!rule) return errorDetail(404, 'Kural bulunamadı');
      // Prices the rule has already written, desktop or mobile, stay.
      area().rules.splice(area().rules.indexOf(rule), 1);
      return new HttpResponse(null, { status: 204 });
    })),

    // The cost comes from the product's preferred supplier price; the customer's tier (else the default tier)
    // adds its margin, and a special price of the customer for the product replaces the result.
    http.get(`${base}/pricing/resolve`, withUser(backend, ({ request }) => {
      const url = new URL(request.url);
      const productId = url.searchParams.get('product_id');
      const customerId = url.searchParams.get('customer_id');
      const products = productsAreaOf(backend);
      const product = products.products.find((candidate) => candidate.id === productId);
      if (!product) return errorDetail(404, 'Ürün bulunamadı');
      // An absent customer is allowed, an unknown one is not; keeping null apart from "not found"
      // is what separates the two.
      const customer = customerId === null ? undefined : customersOf(backend).find((candidate) => candidate.id === customerId);
      if (customerId !== null && !customer) return errorDetail(404, 'Müşteri bulunamadı');
      const supplierPrice = products.supplierPrices.find(
        (price) => price.productId === product.id && price.isPreferred && price.purchasePrice !== null,
      );
      if (!supplierPrice?.purchasePrice) return errorDetail(404, 'Bu ürün için tedarikçi fiyatı yok');
      const purchase = new Big(supplierPrice.purchasePrice);
      const freight = new Big('1.75');
      // Freight is added before the fuel share, so fuel is charged on it too: (34.25 + 1.75) ×
      // 1.04 = 37.44, whereas the other order would give 37.37.
      const fueled = purchase.plus(freight).times('1.04');
      const { tiers } = pricingAdminOf(backend);
      // The default tier also steps in when the customer's tier id matches no listed tier.
      const tier = tiers.find((candidate) => candidate.id === customer?.tierId) ?? tiers.find((candidate) => candidate.isDefault);
      // Without any tier the margin is 0 and the price is the fueled cost.
      const margin = new Big(tier === undefined ? 0 : String(tier.marginPct));
      // Rounded once, from the full cost and not from the four decimals shown as `fueled`: 37.44 ×
      // 1.25 = 46.80.
      const baseTierPrice = fueled.times(margin.plus(1)).toFixed(2);
      const special = customer && customerPricesOf(backend).find((price) => price.customerId === customer.id && price.productId === product.id);
      // The tier and its price are reported even when a special price wins, so the reader can
      // compare the two.
      return HttpResponse.json({
        product_id: product.id,
        customer_id: customerId,
        purchase: purchase.toFixed(2),
        freight: Number(freight),
        fueled: fueled.toFixed(4),
        tier_id: tier?.id ?? null,
        tier_pct: tier?.marginPct ?? 0,
        base_tier_price: baseTierPrice,
        override_applied: special !== undefined,
        final_price: special ? new Big(special.specialPrice).toFixed(2) : baseTierPrice,
        computed_at: new Date().toISOString(),
        source: special ? 'customer_override' : 'tier',
      });
    })),
  ];
}
