/*
 * Checks the pricing repository at the HTTP boundary: the paths, queries and JSON bodies it sends,
 * and how it turns answers into entities or errors. Many cases use the fake back end's seeded data
 * and read its request log afterwards; where a special answer is needed, server.use puts a handler
 * in front. An ADMIN's tokens are saved before each case and cleared after it. Number forms matter
 * here, so some checks read the raw body: once JSON is parsed, 1.0 and 1 are the same number.
 */
import Big from 'big.js';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { AppException } from '@/core/error/app-exception';
import { ReadingError } from '@/core/error/reading-error';
import { tokenStorageProvider } from '@/core/network/api-providers';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { seedCategoryIds } from '@test-support/fake-backend/seed-categories';
import { seedCustomerIds } from '@test-support/fake-backend/seed-customers';
import { seedPricingRuleIds } from '@test-support/fake-backend/seed-pricing-rules';
import { productId } from '@test-support/fake-backend/seed-products';
import { productsAreaOf } from '@test-support/fake-backend/handlers/products';
import { realNumber, wholeNumber } from '../../domain/entities/rule-json';
import { pricingRepositoryProvider, type PricingRuleInput } from './pricing-repository';

const { backend, server } = setupFakeBackend();
const repository = () => pricingRepositoryProvider.read();
const base = config.apiBaseUrl;

beforeEach(async () => {
  const tokens = backend.issueTokens(backend.state.users.find((user) => user.roleName === 'ADMIN')!);
  await tokenStorageProvider.read().saveTokens(tokens.access_token, tokens.refresh_token);
});
afterEach(() => tokenStorageProvider.read().clearTokens());

/**
 * The latest request to exactly this path, or undefined when there was none; the optional chaining
 * at the callers then lets the expectation fail instead of throwing.
 */
const last = (method: string, path: string) => backend.requestsTo(method, path).at(-1);

/**
 * A rule without a category, which the cases below extend by spreading. wholeNumber(30) is written
 * as 30 and realNumber(1) as 1.0, so the two steps cover both number forms.
 */
const input: PricingRuleInput = {
  name: 'Yeni',
  channel: 'mobile',
  formula: [
    { type: 'base', source: 'purchase_price' },
    { type: 'add_percent', percent: wholeNumber(30), label: 'Marj %' },
    { type: 'round', to: realNumber(1) },
  ],
  isActive: true,
};

describe('PricingRepository rules', () => {
  it('lists one channel with the number forms of the back end', async () => {
    const rules = await repository().listPricingRules('desktop');
    expect(last('GET', '/pricing/rules')?.query).toEqual({ channel: 'desktop' });
    expect(rules.map((rule) => rule.name)).toEqual(['Genel Satış Fiyatı', 'Gıda Nakliye ve Kademe', 'Eski Kampanya']);
    expect(rules[1]?.categoryId).toBe(seedCategoryIds.gida);
    const general = rules[0]!;
    expect(general.formula.map((step) => step.type)).toEqual(['base', 'add_amount', 'add_percent', 'round']);
    // Compared as texts because the form is the point: the percent came as a whole number and the
    // rounding step as a real one, and both keep that form.
    expect(String(general.formula[2]?.percent)).toBe('30');
    expect(String(general.formula[3]?.to)).toBe('1.0');
  });

  it('creates a rule for all products without "category_id", the numbers as given', async () => {
    const created = await repository().createPricingRule(input);
    const sent = last('POST', '/pricing/rules');
    // The order of the keys is checked along with the absence of category_id.
    expect(Object.keys(sent?.body as object)).toEqual(['name', 'channel', 'formula', 'is_active']);
    // The comma after 30 and the brace after 1.0 fix where each number ends, so 30.0 or 1.00 would
    // not match.
    expect(sent?.rawBody).toContain('"percent":30,');
    expect(sent?.rawBody).toContain('"to":1.0}');
    expect(created).toMatchObject({ name: 'Yeni', channel: 'mobile', categoryId: undefined, isActive: true });
    expect(String(created.formula[2]?.to)).toBe('1.0');
  });

  it.each([
    ['a category given', { categoryId: seedCategoryIds.temizlik }, false, seedCategoryIds.temizlik],
    ['the category cleared', {}, true, null],
  ])('updates with %s', async (_label, change, clear, sentCategory) => {
    // The change is spread over an input that has no category of its own, so the first row sets
    // one and the second leaves it to the clearing flag.
    const updated = await repository().updatePricingRule(seedPricingRuleIds.desktopFood, { ...input, ...change }, clear);
    const sent = last('PUT', `/pricing/rules/${seedPricingRuleIds.desktopFood}`)?.body as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['name', 'channel', 'category_id', 'formula', 'is_active']);
    expect(sent.category_id).toBe(sentCategory);
    // A null that was sent comes back as undefined in the entity.
    expect(updated.categoryId).toBe(sentCategory ?? undefined);
  });

  it('leaves "category_id" out of an update without a category and without the clearing flag', async () => {
    await repository().updatePricingRule(seedPricingRuleIds.desktopFood, input, false);
    // The third state next to an id and null: with the key absent, the body says nothing about the
    // category.
    expect(Object.keys(last('PUT', `/pricing/rules/${seedPricingRuleIds.desktopFood}`)?.body as object)).not.toContain('category_id');
  });

  it('sends an unknown step back exactly as it came', async () => {
    // The third desktop rule holds steps this client has no type for.
    const [, , old] = await repository().listPricingRules('desktop');
    await repository().updatePricingRule(old!.id, { ...input, formula: old!.formula }, true);
    // One step has an unknown type with extra fields, the other has no type at all. The raw text
    // also shows that the order of their keys is kept.
    expect(backend.log.at(-1)?.rawBody).toContain('{"type":"discount","rate":10,"note":"yaz"},{"label":"türsüz"}');
  });

  it('encodes the identifier in every rule path', async () => {
    // This identifier contains a slash, a question mark and an equals sign. Unencoded, the slash
    // would add a path segment and the rest would become a query.
    const id = seedPricingRuleIds.desktopOld;
    const encoded = '/pricing/rules/eski%2Fkampanya%3Fv%3D1';
    await repository().previewPricingRule(id);
    expect(backend.log.at(-1)?.path).toBe(`${encoded}/preview`);
    await repository().applyPricingRule(id);
    expect(backend.log.at(-1)?.path).toBe(`${encoded}/apply`);
    await repository().updatePricingRule(id, input, true);
    expect(backend.log.at(-1)?.path).toBe(encoded);
    // The deletion comes after the other calls because they need the rule to exist. The 404 at the
    // end shows that the encoded path reached this very rule.
    await repository().deletePricingRule(id);
    expect(backend.log.at(-1)?.path).toBe(encoded);
    await expect(repository().previewPricingRule(id)).rejects.toMatchObject({ status: 404 });
  });

  it('previews with an empty body and applies, changing the stored sale prices', async () => {
    const preview = await repository().previewPricingRule(seedPricingRuleIds.desktopGeneral);
    expect(last('POST', `/pricing/rules/${seedPricingRuleIds.desktopGeneral}/preview`)?.body).toEqual({});
    expect(preview.affectedCount).toBe(preview.rows.length);
    // The purchase price 38.50 plus 2.5 is 41.00, times 1.3 is 53.30, and rounding gives 53.00.
    // The delta is 53.00 less the current 52.90, which is 0.1.
    const row = preview.rows.find((candidate) => candidate.productId === productId(1))!;
    // 38.50 + 2.5, plus 30 %, rounded to 1 lira.
    expect(row).toMatchObject({ purchasePrice: '38.50', currentSalePrice: '52.90', newSalePrice: '53.00', delta: '0.1' });
    // Applying reports as many products as the preview listed.
    await expect(repository().applyPricingRule(seedPricingRuleIds.desktopGeneral)).resolves.toBe(preview.rows.length);
    // Read from the back end's own state, so the new price is stored and not merely reported.
    expect(productsAreaOf(backend).products[0]?.defaultSalePrice).toBe('53.00');
  });

  it.each([
    ['without "updated_count"', {}, 0],
    ['with null', { updated_count: null }, 0],
    ['with 12', { updated_count: 12 }, 12],
  ])('reads an apply answer %s', async (_label, body, count) => {
    // The handler takes any id, so the "r" in the call needs no seeded rule.
    server.use(http.post(`${base}/pricing/rules/:id/apply`, () => HttpResponse.json(body)));
    await expect(repository().applyPricingRule('r')).resolves.toBe(count);
  });

  it('fails an apply answer with a count that is no integer', async () => {
    // The count is the text '3'. It is refused rather than converted, unlike a missing or null
    // count, which reads as 0.
    server.use(http.post(`${base}/pricing/rules/:id/apply`, () => HttpResponse.json({ updated_count: '3' })));
    await expect(repository().applyPricingRule('r')).rejects.toBeInstanceOf(ReadingError);
  });

  it('passes a failed save on with the back end message', async () => {
    await expect(repository().createPricingRule({ ...input, name: ' ' })).rejects.toEqual(expect.objectContaining({ message: 'Kural adı boş olamaz' }));
  });
});

describe('PricingRepository resolve', () => {
  it.each([
    ['without a customer, only "product_id"', undefined, { product_id: productId(1) }],
    ['with a customer, both keys', seedCustomerIds.ayse, { product_id: productId(1), customer_id: seedCustomerIds.ayse }],
  ])('sends %s', async (_label, customerId, query) => {
    const result = await repository().resolve(productId(1), { customerId });
    // An undefined customer must leave the key out of the query altogether.
    expect(last('GET', '/pricing/resolve')?.query).toEqual(query);
    expect(result.overrideApplied).toBe(false);
    // The tier's percentage is a fraction: 0.25 stands for 25 %.
    expect(result.tierPct).toEqual(new Big('0.25'));
  });

  it('fails with the 404 of a product without a supplier price', async () => {
    // Catching the rejection turns it into a value, so that its class and its fields can be
    // checked on one and the same failure.
    const failure = await repository().resolve(productId(20)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppException);
    expect(failure).toMatchObject({ status: 404, message: 'Bu ürün için tedarikçi fiyatı yok' });
  });
});

describe('PricingRepository lists and writes of the other pricing screens', () => {
  it('reads bare arrays in order and fails the whole list on one bad element', async () => {
    const tier = { id: 't/1', name: 'Bayi', margin_pct: '0.30', sort_order: 1, is_default: false };
    // The margin comes once as text and once as a number, and both are read as decimals. '0.30'
    // prints as 0.3 because Big drops trailing zeros.
    server.use(http.get(`${base}/pricing/tiers`, () => HttpResponse.json([tier, { ...tier, id: 't2', margin_pct: 0.125 }])));
    const tiers = await repository().listTiers();
    expect(tiers.map((item) => item.marginPct.toString())).toEqual(['0.3', '0.125']);

    // JSON leaves out an undefined value, so the second tier arrives without sort_order. The valid
    // first one does not save the list.
    server.use(http.get(`${base}/pricing/tiers`, () => HttpResponse.json([tier, { ...tier, sort_order: undefined }])));
    await expect(repository().listTiers()).rejects.toBeInstanceOf(ReadingError);
    // An object with items is not accepted where a bare array is expected.
    server.use(http.get(`${base}/pricing/snapshots`, () => HttpResponse.json({ items: [] })));
    await expect(repository().listSnapshots()).rejects.toBeInstanceOf(ReadingError);
    server.use(http.get(`${base}/admin/imports`, () => HttpResponse.json([1])));
    await expect(repository().listImportJobs()).rejects.toBeInstanceOf(ReadingError);
  });

  it('writes margins and rates as real texts and encodes the ids', async () => {
    const bodies: { path: string; body: unknown }[] = [];
    // Builds a handler that records path and body and then answers with the given record. The
    // pathname keeps its percent encoding, so an encoded slash stays visible as %2F.
    const echo = (extra: object) => async ({ request }: { request: Request }) => {
      bodies.push({ path: new URL(request.url).pathname, body: await request.json() });
      return HttpResponse.json(extra);
    };
    const tier = { id: 't/1', name: 'Bayi', margin_pct: '0.125', sort_order: 1, is_default: false };
    const freight = { id: 'f/1', name: 'Soğuk Zincir', freight_unit: 'kg', freight_rate: '7.0' };
    server.use(
      http.put(`${base}/pricing/tiers/:id`, echo(tier)),
      http.post(`${base}/pricing/freight-categories`, echo(freight)),
      http.put(`${base}/pricing/freight-categories/:id`, echo(freight)),
    );
    // 12.5 divided by 100 is the fraction 0.125, which is sent as text.
    await repository().updateTier('t/1', new Big('12.5').div(100));
    // The whole number 7 goes out as "7.0", while the 4.50 of the next call becomes "4.5".
    await repository().createFreightCategory('kg', 'Soğuk Zincir', 7);
    await repository().updateFreightCategory('f/1', 'koli', new Big('4.50'));
    // The entries stand in the order of the calls. The update of the freight category sends unit
    // and rate but no name.
    expect(bodies).toEqual([
      { path: '/api/v1/pricing/tiers/t%2F1', body: { margin_pct: '0.125' } },
      { path: '/api/v1/pricing/freight-categories', body: { name: 'Soğuk Zincir', freight_unit: 'kg', freight_rate: '7.0' } },
      { path: '/api/v1/pricing/freight-categories/f%2F1', body: { freight_unit: 'koli', freight_rate: '4.5' } },
    ]);
    // The comparison above ignores the order of keys, so the order in the creating call is checked
    // here.
    expect(Object.keys(bodies[1]!.body as object)).toEqual(['name', 'freight_unit', 'freight_rate']);
  });
});
