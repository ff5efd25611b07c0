// @vitest-environment node
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createFakeBackend } from '../fake-backend';
import { seedCustomerIds } from '../seed-customers';
import { productId } from '../seed-products';
import { SEED_PASSWORD } from '../seed-users';
import { SEED_WAREHOUSE_IDS } from '../seed-warehouses';
import { customersOf } from './customers';

const BASE = 'http://127.0.0.1:8787/api/v1';
const backend = createFakeBackend();
/**
 * The handlers are registered under the same base address that call() requests, so the two have to
 * stay in step.
 */
const server = setupServer(...backend.handlers(BASE));
// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The tests below compare absolute totals of one customer, so state must not carry over: a second
// open order of 121.50 would make the expected '121.50' come out as '243.00'.
afterEach(() => backend.reset());
afterAll(() => server.close());

/**
 * Sends JSON and reads the answer as text first, because JSON.parse would throw on an empty body;
 * such an answer gives an undefined body.
 */
async function call(method: string, path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${BASE}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : undefined) as Record<string, unknown> };
}

async function signIn(): Promise<string> {
  const { body } = await call('POST', '/auth/login', undefined, { email: 'satis@tolvana.test', password: SEED_PASSWORD });
  return String(body.access_token);
}

/**
 * Reads the stored customer directly, not over HTTP, and picks two fields so that toEqual ignores
 * the overdue figures. An unknown id throws here.
 */
const balanceOf = (id: string) => {
  const { outstanding, openOrdersTotal } = customersOf(backend).find((customer) => customer.id === id)!.balance;
  return { outstanding, openOrdersTotal };
};

/** A new order of Ayşe Yıldırım (who owes nothing) for 3 × 40.50 = 121.50, stepped to ready to ship. */
async function readyOrder(token: string): Promise<string> {
  const created = await call('POST', '/sales/orders', token, {
    customer_id: seedCustomerIds.ayse,
    warehouse_id: SEED_WAREHOUSE_IDS[0],
    items: [{ product_id: productId(1), quantity: '3', unit_price: '40.50' }],
    source: 'desktop',
  });
  expect(created.status).toBe(201);
  const id = String(created.body.id);
  // The order is walked through the steps in this sequence, and each must answer 200, so a failure
  // shows up here and not in a later balance check.
  for (const status of ['confirmed', 'reserved', 'ready_to_ship']) {
    expect((await call('POST', `/sales/orders/${id}/transition`, token, { status, payment_method: 'cash', due_days: 14 })).status).toBe(200);
  }
  return id;
}

describe("the fake customer's balance", () => {
  it('counts a created order among the open orders', async () => {
    await readyOrder(await signIn());
    // Amounts are compared as text. What is owed keeps its untouched '0', while a figure that has
    // been changed is written with two decimals.
    expect(balanceOf(seedCustomerIds.ayse)).toEqual({ outstanding: '0', openOrdersTotal: '121.50' });
  });

  // Owed is the order total less the payment: 121.50 - 21.50 = 100.00. Paid in full gives '0.00'
  // and not '0', because the figure was rewritten.
  it.each([
    ['without a payment', {}, '121.50'],
    ['with part of it paid', { payment_amount: '21.50' }, '100.00'],
    ['paid in full', { payment_amount: '121.50' }, '0.00'],
  ])('moves a completed order from the open orders to what is owed, %s', async (_case, payment, owed) => {
    const token = await signIn();
    const id = await readyOrder(token);
    const done = await call('POST', `/sales/orders/${id}/transition`, token, { status: 'completed', payment_method: 'cash', due_days: 14, ...payment });
    expect(done.status).toBe(200);
    expect(balanceOf(seedCustomerIds.ayse)).toEqual({ outstanding: owed, openOrdersTotal: '0.00' });
  });

  it('takes a cancelled order off the open orders without a debt, and a refused step changes nothing', async () => {
    const token = await signIn();
    const id = await readyOrder(token);
    // A payment of 500.00 is more than the 121.50 total, so completion is refused; the order must
    // stay open for the cancellation that follows.
    const refused = await call('POST', `/sales/orders/${id}/transition`, token, {
      status: 'completed',
      payment_method: 'cash',
      due_days: 14,
      payment_amount: '500.00',
    });
    expect(refused.status).toBe(422);
    expect(balanceOf(seedCustomerIds.ayse)).toEqual({ outstanding: '0', openOrdersTotal: '121.50' });
    await call('POST', `/sales/orders/${id}/transition`, token, { status: 'cancelled', payment_method: 'cash', due_days: 14 });
    expect(balanceOf(seedCustomerIds.ayse)).toEqual({ outstanding: '0', openOrdersTotal: '0.00' });
  });
});
