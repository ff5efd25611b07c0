/*
 * Runs the inventory repository against a fake back end, checking the requests it sends and the
 * entities it reads from the answers. Before a test, tokens for a seeded user are saved in the
 * token storage, and they are cleared afterwards, so no sign-in carries over. The batch tests
 * inject a whole answer body of their own, while the summary, movement and adjustment tests work
 * on the seeded data. Their expected totals and stock texts therefore change with the seed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { tokenStorageProvider } from '@/core/network/api-providers';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { inventoryAreaOf } from '@test-support/fake-backend/handlers/inventory';
import { productId } from '@test-support/fake-backend/seed-products';
import { inventoryRepositoryProvider } from './inventory-repository';

const { backend } = setupFakeBackend();
/**
 * The provider is read at the time of the call, not once when the module loads, so a test uses the
 * repository the provider gives at that moment.
 */
const repository = () => inventoryRepositoryProvider.read();
const getBatches = (productId: string) => repository().getBatches(productId);

const MERKEZ = '60000000-0000-4000-8000-000000000001';
const ANKARA = '60000000-0000-4000-8000-000000000002';

/**
 * Saves a second token pair over the one from beforeEach, so later calls in the test run under the
 * given role. The role must exist among the seeded users, because the `!` only silences the type
 * check.
 */
async function signInAs(roleName: string) {
  const user = backend.state.users.find((candidate) => candidate.roleName === roleName)!;
  const tokens = backend.issueTokens(user);
  await tokenStorageProvider.read().saveTokens(tokens.access_token, tokens.refresh_token);
}

beforeEach(async () => {
  // The user is picked by position. It must have a role that may adjust stock, because the
  // adjustment tests run as this user unless they sign in again.
  const tokens = backend.issueTokens(backend.state.users[1]!);
  await tokenStorageProvider.read().saveTokens(tokens.access_token, tokens.refresh_token);
});
afterEach(() => tokenStorageProvider.read().clearTokens());

/**
 * Mixes the forms a figure can arrive in: decimal texts, JSON numbers and null. The 150 must come
 * out as '150', while '137.5000' keeps its zeros.
 */
const batch = {
  id: 'b-1',
  batch_number: 'LOT-1',
  warehouse_id: 'w-1',
  supplier_id: null,
  received_at: '2025-04-11T09:15:00Z',
  purchase_price: '37.50',
  received_qty: 150,
  remaining_qty: 12.5,
  consumed_qty: '137.5000',
  avg_sale_price: null,
  total_revenue: '10.00',
  total_cost: '5.00',
  profit: '5.00',
};

/**
 * Answers with status 200 even for a malformed body, so a rejection in these tests comes from
 * reading the body and not from the HTTP status.
 */
function answer(body: unknown) {
  backend.injectFault({ method: 'GET', path: '/inventory/batches', status: 200, body });
}

describe('InventoryRepository.getBatches', () => {
  it('asks for one product\'s batches and keeps their numbers in text form', async () => {
    answer([batch, { ...batch, id: 'b-2', supplier_id: 's-1' }]);
    const [first, second] = await getBatches('p/1');
    // The slash in 'p/1' shows that the id reaches the back end whole as a query value.
    expect(backend.requestsTo('GET', '/inventory/batches')[0]?.query).toEqual({ product_id: 'p/1' });
    expect(first).toMatchObject({
      supplierId: undefined,
      purchasePrice: '37.50',
      receivedQty: '150',
      remainingQty: '12.5',
      consumedQty: '137.5000',
      avgSalePrice: 'null',
    });
    expect(second?.supplierId).toBe('s-1');
    expect(first).not.toEqual(second);
  });

  it.each([
    ['an empty array', [], []],
    ['a batch without figures', [{ ...batch, profit: undefined, total_cost: undefined }], [{ profit: 'null', totalCost: 'null' }]],
  ])('reads %s', async (_case, body, expected) => {
    answer(body);
    expect(await getBatches('p-1')).toMatchObject(expected);
  });

  // The first case stops at the array check, the second at the object check of its element, and
  // the last two inside the entity reader. In the second case the valid first batch is lost as
  // well, since no partial list is returned.
  it.each([
    ['an object instead of an array', { items: [batch] }],
    ['an element that is no object', [batch, 'b-2']],
    ['a numeric batch number', [{ ...batch, batch_number: 7 }]],
    ['a time that does not read', [{ ...batch, received_at: '11.04.2025' }]],
  ])('fails whole on %s', async (_case, body) => {
    answer(body);
    await expect(getBatches('p-1')).rejects.toBeInstanceOf(ReadingError);
  });
});

describe('InventoryRepository.getStockSummary', () => {
  it('asks for one warehouse\'s page with the keys in order and reads the rows', async () => {
    const page = await repository().getStockSummary({ pageSize: 50, warehouseId: MERKEZ, page: 2, search: 'a' });
    const [request] = backend.requestsTo('GET', '/inventory/stock-summary');
    // The entries are compared as a list because toEqual on two objects ignores key order. The
    // query was given in a different order, so this proves the repository sets it.
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['warehouse_id', MERKEZ],
      ['min_stock', '0'],
      ['search', 'a'],
      ['page', '2'],
      ['page_size', '50'],
    ]);
    expect(page).toMatchObject({ page: 2, pageSize: 50 });
  });

  it('leaves out an empty search and keeps the stock texts as the back end wrote them', async () => {
    const page = await repository().getStockSummary({ pageSize: 50, warehouseId: MERKEZ, search: '' });
    expect(backend.requestsTo('GET', '/inventory/stock-summary')[0]?.query).toEqual({
      warehouse_id: MERKEZ,
      min_stock: '0',
      page: '1',
      page_size: '50',
    });
    expect(page.total).toBe(53);
    expect(page.items).toHaveLength(50);
    expect(page.items.slice(0, 9).map((row) => row.availableStock)).toEqual(['12.5000', '7.5', '9.5', '10', '0', '-2', 'null', '0.1', '7']);
  });

  // The limit is 1 and not "above zero": a stock of 0.1 is left out too, and 7.5 stays.
  it('leaves out products below a minimum stock of 1, as the sales picker asks', async () => {
    const page = await repository().getStockSummary({ pageSize: 200, warehouseId: MERKEZ, minStock: '1' });
    const stocks = page.items.map((row) => row.availableStock);
    expect(stocks).not.toContain('0');
    expect(stocks).not.toContain('null');
    expect(stocks).not.toContain('0.1');
    expect(stocks).toContain('7.5');
  });
});

describe('InventoryRepository.getMovements', () => {
  it('asks for 20 a page, of one warehouse only when given', async () => {
    const all = await repository().getMovements(2);
    const ankara = await repository().getMovements(1, ANKARA);
    expect(backend.requestsTo('GET', '/inventory/movements').map((entry) => entry.query)).toEqual([
      { page: '2', page_size: '20' },
      { page: '1', page_size: '20', warehouse_id: ANKARA },
    ]);
    // With 26 movements at 20 a page, the second page holds the remaining 6.
    expect(all).toMatchObject({ total: 26, page: 2, pageSize: 20 });
    expect(all.items).toHaveLength(6);
    expect(ankara.items.every((movement) => movement.warehouseId === ANKARA)).toBe(true);
  });
});

describe('InventoryRepository.createAdjustment', () => {
  it('posts the request and the back end moves the stock and records the movement', async () => {
    await repository().createAdjustment({ warehouseId: MERKEZ, productId: productId(2), adjustmentType: 'increase', quantity: '2.5' });
    await repository().createAdjustment({
      warehouseId: MERKEZ,
      productId: productId(1),
      adjustmentType: 'decrease',
      quantity: '12.5000',
      reason: 'Sıfırlama',
    });
    expect(backend.requestsTo('POST', '/inventory/adjustments').map((entry) => entry.body)).toEqual([
      { warehouse_id: MERKEZ, product_id: productId(2), adjustment_type: 'increase', quantity: '2.5' },
      { warehouse_id: MERKEZ, product_id: productId(1), adjustment_type: 'decrease', quantity: '12.5000', reason: 'Sıfırlama' },
    ]);
    const page = await repository().getStockSummary({ pageSize: 50, warehouseId: MERKEZ });
    // Product 1 went from 12.5000 down by 12.5000 to 0.0000, and product 2 from 7.5 up by 2.5 to
    // 10.0000.
    expect(page.items.slice(0, 2).map((row) => row.availableStock)).toEqual(['0.0000', '10.0000']);
    const movements = await repository().getMovements(1, MERKEZ);
    // The later adjustment is listed first. A decrease is sent without a sign and recorded with a
    // minus.
    expect(movements.items.slice(0, 2).map((movement) => [movement.movementType, movement.quantity])).toEqual([
      ['adjustment', '-12.5000'],
      ['adjustment', '2.5000'],
    ]);
  });

  it.each([
    ['a quantity of 0', { quantity: '0' }, 422],
    ['a quantity with a comma', { quantity: '1,5' }, 422],
    ['an unknown product', { productId: 'nope' }, 404],
  ])('is refused for %s and nothing changes', async (_case, change, status) => {
    // A deep copy is needed: a plain reference would change along with the state, and the
    // comparison below would pass whatever happened.
    const before = structuredClone(inventoryAreaOf(backend));
    await expect(
      repository().createAdjustment({ warehouseId: MERKEZ, productId: productId(2), adjustmentType: 'increase', quantity: '1', ...change }),
    ).rejects.toMatchObject({ status });
    expect(inventoryAreaOf(backend)).toEqual(before);
  });

  it('is refused to the accounting role, which may only read the stock', async () => {
    await signInAs('ACCOUNTING');
    // The successful read shows that the sign-in itself works, so the 403 below is about the
    // role's right to adjust.
    await expect(repository().getMovements(1)).resolves.toMatchObject({ total: 26 });
    await expect(
      repository().createAdjustment({ warehouseId: MERKEZ, productId: productId(2), adjustmentType: 'increase', quantity: '1' }),
    ).rejects.toMatchObject({ status: 403 });
  });
});
