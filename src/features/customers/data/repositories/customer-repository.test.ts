/*
 * Runs the customer and balance repositories, taken from their providers, against a fake back end
 * that records requests and keeps its own customers. Most tests look at both ends of a call: the
 * query or body that went out, and the entity or error that came back. Where an answer must be
 * malformed or made up, a test first replaces the route with `server.use` and only then calls the
 * repository. Tokens of a sales user are stored before each test and cleared after it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { AppException } from '@/core/error/app-exception';
import { ReadingError } from '@/core/error/reading-error';
import { tokenStorageProvider } from '@/core/network/api-providers';
import { customersOf } from '@test-support/fake-backend/handlers/customers';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { seedCustomerIds } from '@test-support/fake-backend/seed-customers';
import { seedTierIds } from '@test-support/fake-backend/seed-pricing-admin';
import { productId } from '@test-support/fake-backend/seed-products';
import { customerBalanceRepositoryProvider } from './customer-balance-repository';
import { customerRepositoryProvider } from './customer-repository';

const { backend, server } = setupFakeBackend();
const repository = () => customerRepositoryProvider.read();

// Both steps are awaited, so the tokens are in storage before a test body sends its first request.
beforeEach(async () => {
  const tokens = backend.issueTokens(backend.state.users.find((user) => user.roleName === 'SALES')!);
  await tokenStorageProvider.read().saveTokens(tokens.access_token, tokens.refresh_token);
});
// The arrow returns the result of `clearTokens`, so a promise from it is awaited before the next
// test starts.
afterEach(() => tokenStorageProvider.read().clearTokens());

/**
 * Takes the newest matching request, because one test may send several to the same path; undefined
 * when none was sent, hence the `?.` at the uses.
 */
const last = (method: string, path: string) => backend.requestsTo(method, path).at(-1);
/** The body's keys in the order they were sent. */
const sentKeys = (method: string, path: string) => Object.keys(JSON.parse(last(method, path)?.rawBody ?? '{}') as object);

describe('CustomerRepository list and look-up', () => {
  // An empty search is falsy and drops its key, while two spaces are truthy and go out as they
  // are. The page falls back to 1, and numbers and booleans arrive as text, so page 3 is compared
  // with '3'.
  it.each([
    ['no search', {}, { page: '1', page_size: '20' }],
    ['an empty search', { search: '' }, { page: '1', page_size: '20' }],
    ['a search of two spaces, sent unchanged', { search: '  ' }, { page: '1', page_size: '20', search: '  ' }],
    ['a page and the active filter', { page: 3, isActive: true }, { page: '3', page_size: '20', is_active: 'true' }],
  ])('sends the query keys for %s', async (_, query, expected) => {
    await repository().getCustomers({ pageSize: 20, ...query });
    // An extra key with a value fails `toEqual`, so the first two rows also prove that no "search"
    // or "is_active" is sent.
    expect(last('GET', '/customers')?.query).toEqual(expected);
  });

  it('reads a page of the seeded customers', async () => {
    const page = await repository().getCustomers({ pageSize: 20, search: 'akdeniz' });
    expect(page.total).toBe(1);
    expect(page.items[0]).toMatchObject({ id: seedCustomerIds.akdeniz, type: 'corporate', tierId: seedTierIds.toptan });
  });

  // The first item is readable and the second differs in kind only at `credit_limit`, the number
  // 100 where the reader wants text. The rejection shows that a bad row is not skipped to leave a
  // page of one.
  it('fails the whole page when one customer has a numeric credit limit', async () => {
    server.use(
      http.get(`${config.apiBaseUrl}/customers`, () =>
        HttpResponse.json({
          items: [
            { id: 'a', company_id: 'c', name: 'A', credit_limit: '0', is_active: true, created_at: '2025-01-01T00:00:00Z', updated_at: '2025-01-01T00:00:00Z' },
            { id: 'x', company_id: 'c', name: 'B', credit_limit: 100, is_active: true, created_at: '2025-01-01T00:00:00Z', updated_at: '2025-01-01T00:00:00Z' },
          ],
          total: 2,
          page: 1,
          page_size: 20,
          total_pages: 1,
        }),
      ),
    );
    await expect(repository().getCustomers({ pageSize: 20 })).rejects.toBeInstanceOf(ReadingError);
  });

  it('encodes the identifier into the path of the look-up and the balance', async () => {
    // Unencoded, the slash would split the path, "?" would start a query and "#" a fragment.
    // Encoded it is the single segment "..%2Fx%3Fy%23z".
    const id = '../x?y#z';
    // Only the identifier and the flag are answered; the currency, amounts and counts are left to
    // the reader's fallbacks. Echoing the path parameter lets the test compare what arrived with
    // what was asked.
    server.use(
      http.get(`${config.apiBaseUrl}/customers/:id/balance`, ({ params }) =>
        HttpResponse.json({ customer_id: params.id, is_over_limit: false }),
      ),
    );
    // No customer has this identifier, so the look-up must reject; the request is recorded all the
    // same, and its path is checked next.
    await expect(repository().getCustomer(id)).rejects.toBeInstanceOf(AppException);
    expect(last('GET', `/customers/${encodeURIComponent(id)}`)).toBeDefined();
    await expect(customerBalanceRepositoryProvider.read().getBalance(id)).resolves.toMatchObject({ customerId: id });
  });

  it('reads the seeded balance of a customer that owes', async () => {
    // The amount stays text, "12450.75", with no rounding through a number, while the two counts
    // are read as integers.
    await expect(customerBalanceRepositoryProvider.read().getBalance(seedCustomerIds.akdeniz)).resolves.toMatchObject({
      outstanding: '12450.75',
      overdueInvoiceCount: 2,
      maxDaysOverdue: 45,
      currency: 'TRY',
    });
  });
});

describe('CustomerRepository writes', () => {
  // The fields left out are undefined and get no key; the credit limit is the exception, filled
  // with "0" by the repository before the body is built.
  it('creates a customer with only a name: the name and a credit limit of "0"', async () => {
    const created = await repository().createCustomer({ name: 'Yeni Müşteri' });
    expect(last('POST', '/customers')?.body).toEqual({ name: 'Yeni Müşteri', credit_limit: '0' });
    expect(created).toMatchObject({ name: 'Yeni Müşteri', creditLimit: '0', tierId: undefined });
  });

  it('sends every given field of a create in order, the tier last', async () => {
    await repository().createCustomer({
      name: 'N',
      taxNumber: '1',
      type: 'retail',
      phone: '2',
      email: 'e@x.test',
      address: 'A',
      creditLimit: '10.50',
      tierId: seedTierIds.bayi,
    });
    // `toEqual` on a parsed body ignores key order, so the order is checked on the keys of the raw
    // text. It follows the list of entries in `createCustomer`.
    expect(sentKeys('POST', '/customers')).toEqual(['name', 'tax_number', 'type', 'phone', 'email', 'address', 'credit_limit', 'tier_id']);
    expect(last('POST', '/customers')?.body).toMatchObject({ credit_limit: '10.50', tier_id: seedTierIds.bayi });
  });

  // Absent and null must stay apart: an absent field has no key, null goes out as null.
  // `clearTierId` is tested before `tierId`, so "t-9" never leaves in the second row.
  it.each([
    ['the active flag alone', { isActive: false }, { is_active: false }],
    ['a tier cleared, even with a tier id given', { tierId: 't-9', clearTierId: true }, { tier_id: null }],
    ['neither tier nor clearing', { name: 'X' }, { name: 'X' }],
    ['emptied fields as null', { phone: null, type: null, email: 'e' }, { type: null, phone: null, email: 'e' }],
  ])('updates with %s', async (_, changes, body) => {
    await repository().updateCustomer(seedCustomerIds.akdeniz, changes);
    expect(last('PUT', `/customers/${seedCustomerIds.akdeniz}`)?.body).toEqual(body);
  });

  // Follows null all the way: it is sent, the back end drops the value, and the entity read from
  // the answer holds undefined. The credit limit goes out before the tier although the call names
  // them the other way round.
  it('clears at the back end what an update sends as null', async () => {
    const updated = await repository().updateCustomer(seedCustomerIds.akdeniz, { phone: null, clearTierId: true, creditLimit: '50000.00' });
    expect(updated).toMatchObject({ phone: undefined, tierId: undefined, creditLimit: '50000.00' });
    expect(sentKeys('PUT', `/customers/${seedCustomerIds.akdeniz}`)).toEqual(['phone', 'credit_limit', 'tier_id']);
  });

  // The second delete depends on the first: with the customer already gone, the back end refuses,
  // and its own message must arrive in the rejection.
  it('deletes a customer, and a failed delete reaches the caller', async () => {
    await repository().deleteCustomer(seedCustomerIds.ayse);
    expect(customersOf(backend).some((customer) => customer.id === seedCustomerIds.ayse)).toBe(false);
    await expect(repository().deleteCustomer(seedCustomerIds.ayse)).rejects.toMatchObject({ message: 'Müşteri bulunamadı' });
  });
});

describe('CustomerRepository special prices', () => {
  it('lists the special prices of a customer in the back end order', async () => {
    const prices = await repository().listOverrides(seedCustomerIds.akdeniz);
    // The prices are decimal objects, so they are compared through their text.
    expect(prices.map((price) => [price.productName, price.specialPrice.toString()])).toEqual([
      ['Kırmızı Mercimek 1 kg', '48.5'],
      ['Nohut 1 kg', '55.9'],
    ]);
  });

  // The first row lacks only `product_id`, which the reader demands though the entity does not
  // keep it. The second is stopped earlier, by the array check in `listOverrides`.
  it.each([
    ['an item without a product id', [{ id: 'o', product_name: 'A', special_price: '1' }]],
    ['an object in place of the array', { items: [] }],
  ])('fails the whole list on %s', async (_, body) => {
    server.use(http.get(`${config.apiBaseUrl}/products/customer-prices/customer/:id`, () => HttpResponse.json(body)));
    await expect(repository().listOverrides('c-1')).rejects.toBeInstanceOf(ReadingError);
  });

  it('sends the customer, the product and the price text, in this order', async () => {
    await repository().createOverride(seedCustomerIds.ayse, productId(3), '12.5');
    expect(last('POST', '/products/customer-prices/')?.body).toEqual({
      customer_id: seedCustomerIds.ayse,
      product_id: productId(3),
      special_price: '12.5',
    });
    // The body comparison above passes in any key order; this one fixes it.
    expect(sentKeys('POST', '/products/customer-prices/')).toEqual(['customer_id', 'product_id', 'special_price']);
  });

  it('changes and deletes a special price by its identifier', async () => {
    // The identifier has to come from the list, since creating a special price returns nothing.
    // The list starts with two prices, so one is left after the delete.
    const [first] = await repository().listOverrides(seedCustomerIds.akdeniz);
    await repository().updateOverride(first!.id, '47');
    expect(last('PUT', `/products/customer-prices/${first!.id}`)?.body).toEqual({ special_price: '47' });
    await repository().deleteOverride(first!.id);
    await expect(repository().listOverrides(seedCustomerIds.akdeniz)).resolves.toHaveLength(1);
  });

  it('lets a refused special price reach the caller', async () => {
    // The repository does not look for an existing price of the product; the refusal and its text
    // come from the back end.
    await expect(repository().createOverride(seedCustomerIds.akdeniz, productId(1), '5')).rejects.toMatchObject({
      message: 'Bu ürün için özel fiyat zaten var',
    });
  });
});
