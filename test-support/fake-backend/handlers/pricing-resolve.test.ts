// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readPricingResult } from '@/features/pricing/domain/entities/pricing-result';
import { fakeClient } from '../fake-client';
import { setupFakeBackend } from '../node';
import { seedCustomerIds } from '../seed-customers';
import { seedTierIds } from '../seed-pricing-admin';
import { productId } from '../seed-products';

const BASE = 'http://127.0.0.1:8787/api/v1';
// The base address goes both to the fake and to the client, so the calls below reach the addresses
// that its handlers are built on.
setupFakeBackend(BASE);
const { call, signIn } = fakeClient(BASE);

/** The proposal as the order dialog reads it: the price, whether a special price was used, the tier's margin. */
async function proposal(token: string, product: string, customer?: string) {
  // Without a customer the key is left out altogether. The handler takes an absent customer_id as
  // "no customer", while any sent value must match a customer or the answer is 404.
  const query = customer === undefined ? `product_id=${product}` : `product_id=${product}&customer_id=${customer}`;
  const answer = await call('GET', `/pricing/resolve?${query}`, token);
  expect(answer.status).toBe(200);
  const { finalPrice, overrideApplied, tierPct } = readPricingResult(answer.body);
  // Compared as text, so the price shows its two decimals ("45.00") and the margin keeps its own
  // form ("0.125").
  return [finalPrice.toFixed(2), overrideApplied, tierPct.toString()];
}

// The lentils cost 34.25 from their preferred supplier: with 1.75 of freight and 4 % of fuel, 37.44 before the tier.
const lentils = productId(1);

describe('the price proposal for a customer', () => {
  it.each([
    ['no customer: the default tier, Toptan', undefined, lentils, ['46.80', false, '0.25']],
    ['a customer without a tier: the default tier', seedCustomerIds.ayse, lentils, ['46.80', false, '0.25']],
    ['a customer of a tier no longer listed: the default tier', seedCustomerIds.eskiKayit, lentils, ['46.80', false, '0.25']],
    ["a customer's tier, Perakende", seedCustomerIds.koseBakkal, lentils, ['48.67', false, '0.3']],
    ["a customer's tier, Bayi", seedCustomerIds.anadolu, lentils, ['42.12', false, '0.125']],
    ["a customer's special price, in place of its tier's price", seedCustomerIds.akdeniz, lentils, ['48.50', true, '0.25']],
    ['the same customer for a product without a special price', seedCustomerIds.akdeniz, productId(3), ['57.85', false, '0.25']],
  ])('applies %s', async (_case, customer, product, expected) => {
    // Each expected price is 37.44 times one plus the margin, rounded to cents: with 0.3 it is
    // 48.672, so 48.67.
    expect(await proposal(await signIn('satis@tolvana.test'), product, customer)).toEqual(expected);
  });

  it("follows a change of the customer's tier margin and special prices", async () => {
    const token = await signIn();
    // The new margin must be stored before the next proposal: 37.44 × 1.4 = 52.416, which rounds
    // to 52.42.
    expect((await call('PUT', `/pricing/tiers/${seedTierIds.perakende}`, token, { margin_pct: '0.4' })).status).toBe(200);
    expect(await proposal(token, lentils, seedCustomerIds.koseBakkal)).toEqual(['52.42', false, '0.4']);
    const added = await call('POST', '/products/customer-prices/', token, { customer_id: seedCustomerIds.koseBakkal, product_id: lentils, special_price: '45.0' });
    expect(added.status).toBe(201);
    // The special price replaces only the final price; the answer still reports the tier's margin,
    // 0.4.
    expect(await proposal(token, lentils, seedCustomerIds.koseBakkal)).toEqual(['45.00', true, '0.4']);
  });

  it('refuses a customer it does not know', async () => {
    // The product exists, so the 404 can only come from the customer lookup that follows the
    // product lookup.
    const answer = await call('GET', `/pricing/resolve?product_id=${lentils}&customer_id=nobody`, await signIn());
    expect(answer).toEqual({ status: 404, body: { detail: 'Müşteri bulunamadı' } });
  });
});
