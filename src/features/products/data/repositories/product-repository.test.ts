// @vitest-environment node
// Node's own FormData and Blob: under the test DOM the uploaded file loses its bytes and its name.
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { AppException } from '@/core/error/app-exception';
import { ReadingError } from '@/core/error/reading-error';
import { tokenStorageProvider } from '@/core/network/api-providers';
import { isHttpError } from '@/core/network/http-client';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { seedCategoryIds } from '@test-support/fake-backend/seed-categories';
import { productId } from '@test-support/fake-backend/seed-products';
import { productRepositoryProvider } from './product-repository';

const { backend, server } = setupFakeBackend();
const repository = () => productRepositoryProvider.read();

// Each test starts with freshly issued tokens for the second user, and the hook below clears them,
// so no test depends on the sign-in of another.
beforeEach(async () => {
  const tokens = backend.issueTokens(backend.state.users[1]!);
  await tokenStorageProvider.read().saveTokens(tokens.access_token, tokens.refresh_token);
});
afterEach(() => tokenStorageProvider.read().clearTokens());

/** The raw query strings of the GET requests to a path, in the order they were sent. */
function watchQueries(path: string): string[] {
  const seen: string[] = [];
  server.use(
    http.get(`${config.apiBaseUrl}${path}`, ({ request }) => {
      // The handler returns nothing, so msw passes the request on to the next matching handler and
      // the fake back end still answers it.
      seen.push(new URL(request.url).search);
    }),
  );
  // The array is handed out empty and filled as requests arrive, so a caller must read it after
  // its own requests have finished.
  return seen;
}

/**
 * Takes the newest matching request, so that a test that sends twice sees its second body;
 * undefined when there was none.
 */
const bodyOf = (method: string, path: string) => backend.requestsTo(method, path).at(-1)?.body;
const first = productId(1);

describe('ProductRepository.getProducts', () => {
  // The repository fixes the order of the keys, whatever the order in the query object: the third
  // row starts with isActive, yet is_active goes last. An empty search is dropped, but isActive
  // false is sent, since it differs from absent. "ç" is two bytes in UTF-8, hence %C3%A7.
  it.each([
    [{ pageSize: 20 }, '?page=1&page_size=20'],
    [{ pageSize: 20, page: 2, search: '' }, '?page=2&page_size=20'],
    [
      { isActive: true, pageSize: 100, page: 3, search: 'çay', categoryId: 'c/1' },
      '?page=3&page_size=100&search=%C3%A7ay&category_id=c%2F1&is_active=true',
    ],
    [{ isActive: false, pageSize: 20, categoryId: 'c-1' }, '?page=1&page_size=20&category_id=c-1&is_active=false'],
  ])('sends %j as %s', async (query, expected) => {
    const seen = watchQueries('/products');
    await repository().getProducts(query);
    expect(seen).toEqual([expected]);
  });

  it('reads the page, and fails whole when one product does not read', async () => {
    const page = await repository().getProducts({ pageSize: 20 });
    expect(page).toMatchObject({ page: 1, pageSize: 20 });
    expect(page.items).toHaveLength(20);
    // More than two pages of 20, so the total counts all matching products and not the items of
    // this page.
    expect(page.total).toBeGreaterThan(40);

    // The item is a real one from the page above with a single change: vat_rate as a number where
    // the reader takes text. Status 200 makes sure that the failure comes from reading the body
    // and not from the HTTP status.
    backend.injectFault({
      method: 'GET',
      path: '/products',
      status: 200,
      body: { items: [{ ...page.items[0], vat_rate: 20 }], total: 1, page: 1, page_size: 20, total_pages: 1 },
    });
    await expect(repository().getProducts({ pageSize: 20 })).rejects.toBeInstanceOf(ReadingError);
  });
});

describe('ProductRepository writes', () => {
  it('creates with the given keys only, in order, all as text', async () => {
    const created = await repository().createProduct({ name: 'Un', unit: 'Adet', vatRate: '20' });
    // Compared as a list of entries, because toEqual on two objects ignores the order of their
    // keys. The four optional fields were not given and must leave no key behind.
    expect(Object.entries(bodyOf('POST', '/products') as object)).toEqual([
      ['name', 'Un'],
      ['unit', 'Adet'],
      ['vat_rate', '20'],
    ]);
    expect(created.name).toBe('Un');

    await repository().createProduct({
      name: 'Çay',
      unit: 'Paket',
      vatRate: '1',
      categoryId: seedCategoryIds.cay,
      barcode: '869',
      defaultPurchasePrice: '10',
      defaultSalePrice: '12.50',
    });
    // The argument names unit before categoryId, but the body follows the repository's own order,
    // with category_id and barcode ahead of unit.
    expect(Object.keys(bodyOf('POST', '/products') as object)).toEqual([
      'name',
      'category_id',
      'barcode',
      'unit',
      'vat_rate',
      'default_purchase_price',
      'default_sale_price',
    ]);
  });

  it.each([
    ['the active flag alone', { isActive: false }, { is_active: false }],
    [
      'every field, then the active flag',
      { isActive: true, name: 'N', barcode: 'B', unit: 'U', vatRate: '8', defaultPurchasePrice: '1', defaultSalePrice: '2' },
      { name: 'N', barcode: 'B', unit: 'U', vat_rate: '8', default_purchase_price: '1', default_sale_price: '2', is_active: true },
    ],
    ['cleared fields as null', { isActive: true, categoryId: null, barcode: null }, { category_id: null, barcode: null, is_active: true }],
  ])('updates with %s', async (_case, changes, expected) => {
    const updated = await repository().updateProduct(first, changes);
    const body = bodyOf('PUT', `/products/${first}`) as object;
    expect(body).toEqual(expected);
    // toEqual does not look at key order, so the key lists are compared too. In the second row
    // isActive comes first in the changes, while is_active must be the last key sent.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(updated.isActive).toBe(changes.isActive);
  });

  it('encodes the id in the path and deletes without reading an answer', async () => {
    // The 404 is only the expected end of a lookup for an unknown id; what matters is the encoded
    // path in the newest log entry.
    await expect(repository().getProduct('a/b?c')).rejects.toMatchObject({ status: 404 });
    expect(backend.log.at(-1)?.path).toBe('/products/a%2Fb%3Fc');

    await repository().deleteProduct(first);
    expect(backend.requestsTo('DELETE', `/products/${first}`)).toHaveLength(1);
    // The fake back end remembers the deletion, so the product can no longer be fetched.
    await expect(repository().getProduct(first)).rejects.toBeInstanceOf(AppException);
  });
});

describe('ProductRepository photo operations', () => {
  it('uploads the bytes as "composite.png" unless named, and reads the new photo address', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71]);
    const updated = await repository().uploadImageBytes(first, bytes);
    expect(updated.imageUrl).toMatch(/^\/media\/products\//);
    expect(String(bodyOf('POST', `/products/${first}/image`))).toContain('filename="composite.png"');

    // A Blob goes into the form as it is, while the byte array above is wrapped in one first, so
    // the two uploads cover both ways of building the form.
    await repository().uploadImageBytes(first, new Blob([bytes]), 'photo.jpg');
    expect(String(bodyOf('POST', `/products/${first}/image`))).toContain('filename="photo.jpg"');
  });

  it('removes the photo, and passes a failure on as the HTTP client error', async () => {
    expect((await repository().deleteImage(first)).imageUrl).toBeUndefined();

    backend.injectFault({ method: 'DELETE', path: `/products/${first}/image`, status: 500 });
    // The error is caught into a variable because two checks follow on the same value. Had the
    // call succeeded, the variable would hold a product and the first check would fail.
    const failure: unknown = await repository().deleteImage(first).catch((error: unknown) => error);
    expect(isHttpError(failure)).toBe(true);
    expect(failure).not.toBeInstanceOf(AppException);
  });
});
