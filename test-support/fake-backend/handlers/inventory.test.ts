// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeClient } from '../fake-client';
import { setupFakeBackend } from '../node';
import type { Page } from '../paginate';
import { goodsReceiptId } from '../seed-goods-receipts';
import { productId } from '../seed-products';
import { supplierId } from '../seed-suppliers';
import { SEED_WAREHOUSE_IDS } from '../seed-warehouses';

const BASE = 'http://127.0.0.1:8787/api/v1';
// Each test counts on the seeded state. The last one expects 100 - 5 = 95, which would be 96 if
// the unit accepted in the test before it were still in stock.
setupFakeBackend(BASE);
const { call, signIn } = fakeClient(BASE);

const [MERKEZ] = SEED_WAREHOUSE_IDS;
// The pending receipt of po-14: one of product 15 (Tam Yağlı Süt, 85 in Merkez Depo and 15 in Ankara Depo) and 2.5 of product 43.
const receipt = goodsReceiptId(1);
const milk = productId(15);

interface ListedProduct {
  id: string;
  available_stock?: string;
}

/** The milk as the products list shows it. */
async function listedMilk(token: string): Promise<ListedProduct | undefined> {
  // The page is large so that the milk falls on it; if it did not, the result would be undefined
  // and the stock assertions would fail.
  const page = await call<Page<ListedProduct>>('GET', '/products?page=1&page_size=100', token);
  return page.body.items.find((product) => product.id === milk);
}

async function batchesOfMilk(token: string) {
  return (await call<Record<string, unknown>[]>('GET', `/inventory/batches?product_id=${milk}`, token)).body;
}

describe("the products list's stock and batches", () => {
  it('are what the warehouses hold', async () => {
    const token = await signIn();
    // 85 in one warehouse and 15 in the other add up to 100, shown as text with four decimals.
    expect((await listedMilk(token))?.available_stock).toBe('100.0000');
  });

  it('take in what a goods receipt accepts, as a new batch at the order\'s price', async () => {
    // The accept route checks the role, so this has to be an account that may inspect goods.
    const token = await signIn('depo@tolvana.test');
    // Starting with no batches shows that the one found afterwards came from this receipt.
    expect(await batchesOfMilk(token)).toEqual([]);
    const accepted = await call('POST', `/purchasing/goods-receipts/${receipt}/accept`, token, {
      items: [
        { goods_receipt_item_id: 'grl-1-1', accepted_qty: '1', rejected_qty: '0' },
        { goods_receipt_item_id: 'grl-1-2', accepted_qty: '2', rejected_qty: '0.5' },
      ],
    });
    expect(accepted.status).toBe(200);
    // Only the first line is milk, so the stock rises by 1; the 2 accepted on the other line
    // belong to product 43.
    expect((await listedMilk(token))?.available_stock).toBe('101.0000');
    // The list must hold exactly one batch, but objectContaining ignores fields that are not named
    // here, such as a generated id.
    expect(await batchesOfMilk(token)).toEqual([
      expect.objectContaining({
        warehouse_id: MERKEZ,
        supplier_id: supplierId(5),
        purchase_price: '26.40',
        received_qty: '1',
        remaining_qty: '1',
        consumed_qty: '0',
        total_revenue: '0.00',
      }),
    ]);
  });

  it('follow a correction of the stock page', async () => {
    const token = await signIn('depo@tolvana.test');
    const corrected = await call('POST', '/inventory/adjustments', token, { warehouse_id: MERKEZ, product_id: milk, adjustment_type: 'decrease', quantity: '5' });
    expect(corrected.status).toBe(201);
    expect((await listedMilk(token))?.available_stock).toBe('95.0000');
    // The single product is read as well, so the list and the detail route must agree on the
    // corrected stock.
    expect((await call<ListedProduct>('GET', `/products/${milk}`, token)).body.available_stock).toBe('95.0000');
  });
});
