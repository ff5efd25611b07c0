import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { tokenStorageProvider } from '@/core/network/api-providers';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { inventoryRepositoryProvider } from './inventory-repository';

const { backend } = setupFakeBackend();
const getBatches = (productId: string) => inventoryRepositoryProvider.read().getBatches(productId);

beforeEach(async () => {
  const tokens = backend.issueTokens(backend.state.users[1]!);
  await tokenStorageProvider.read().saveTokens(tokens.access_token, tokens.refresh_token);
});
afterEach(() => tokenStorageProvider.read().clearTokens());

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

function answer(body: unknown) {
  backend.injectFault({ method: 'GET', path: '/inventory/batches', status: 200, body });
}

describe('InventoryRepository.getBatches', () => {
  it('asks for one product\'s batches and keeps their numbers in text form', async () => {
    answer([batch, { ...batch, id: 'b-2', supplier_id: 's-1' }]);
    const [first, second] = await getBatches('p/1');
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
