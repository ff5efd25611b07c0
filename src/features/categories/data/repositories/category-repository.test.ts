/*
 * Checks the category repository against a fake back end, looking both at what it returns and at
 * the exact requests it sends. Reads cover paging, the tree and malformed answers; writes cover
 * the shape of each body, above all when "parent_id" is left out and when it is null. The last
 * group pins down the refusals of the fake itself, so that other tests can rely on them. The
 * expected counts and names come from the seeded categories, 15 in number.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { AppException } from '@/core/error/app-exception';
import { ReadingError } from '@/core/error/reading-error';
import { tokenStorageProvider } from '@/core/network/api-providers';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { seedCategoryIds } from '@test-support/fake-backend/seed-categories';
import { addCategoryUsageCheck } from '@test-support/fake-backend/handlers/categories';
import { categoryRepositoryProvider } from './category-repository';

const { backend, server } = setupFakeBackend();
const repository = () => categoryRepositoryProvider.read();
const ids = seedCategoryIds;

// Issues tokens for a seeded ADMIN user and stores them directly, so the tests need no sign-in
// request.
beforeEach(async () => {
  const tokens = backend.issueTokens(backend.state.users.find((user) => user.roleName === 'ADMIN')!);
  await tokenStorageProvider.read().saveTokens(tokens.access_token, tokens.refresh_token);
});
afterEach(() => tokenStorageProvider.read().clearTokens());

/**
 * Gives the body of the latest matching request. Undefined can mean either no body or no request
 * at all, so a test for a missing body must also check that the request was made.
 */
const lastBody = (method: string, path: string) => backend.requestsTo(method, path).at(-1)?.body;

describe('CategoryRepository reads', () => {
  it('asks for the given page with a page size of 20', async () => {
    const page = await repository().getCategories(1);
    // Query values arrive as strings, hence '1' and '20' and not numbers.
    expect(backend.requestsTo('GET', '/categories').at(-1)?.query).toEqual({ page: '1', page_size: '20' });
    expect(page.total).toBe(15);
    expect(page.items[0]).toMatchObject({ name: 'Gıda', parentId: undefined });
    expect(page.items[1]).toMatchObject({ name: 'Kuru Gıda', parentId: ids.gida });
  });

  it('reads the seeded tree three levels deep in the order of the arrays', async () => {
    const roots = await repository().getCategoryTree();
    expect(roots.map((node) => node.name)).toEqual(['Gıda', 'İçecekler', 'Temizlik', 'Ambalaj']);
    const kuruGida = roots[0]?.children[0];
    expect(kuruGida?.children.map((node) => node.name)).toEqual(['Bakliyat', 'Makarna ve Erişte']);
    expect(kuruGida?.children[0]?.children).toEqual([]);
  });

  it('walks every page for the whole list', async () => {
    // 15 seeded and 30 new categories make 45, which fills pages of 20, 20 and 5; the requests
    // must therefore end with page 3.
    for (let n = 1; n <= 30; n += 1) await repository().createCategory(`Ek ${n}`);
    const all = await repository().getAllCategories();
    expect(all).toHaveLength(45);
    // The length alone would not notice a page read twice in place of another; 45 distinct
    // identifiers do.
    expect(new Set(all.map((category) => category.id)).size).toBe(45);
    expect(backend.requestsTo('GET', '/categories').map((entry) => entry.query.page)).toEqual(['1', '2', '3']);
  });

  // The answer promises 99 entries on 5 pages but delivers none. A loop that trusted only the
  // total would go on asking.
  it('stops at a short page even when the total claims more', async () => {
    server.use(
      http.get(`${config.apiBaseUrl}/categories`, () =>
        HttpResponse.json({ items: [], total: 99, page: 1, page_size: 20, total_pages: 5 }),
      ),
    );
    await expect(repository().getAllCategories()).resolves.toEqual([]);
  });

  it('encodes the identifier in the path and reports a missing category as the back end says', async () => {
    await expect(repository().getCategory('a/b?c')).rejects.toBeInstanceOf(AppException);
    // Unencoded, the slash would add a path segment and the question mark would start a query;
    // encoded, the whole identifier stays one segment.
    expect(backend.log.at(-1)?.path).toBe('/categories/a%2Fb%3Fc');
    await expect(repository().getCategory(ids.cay)).resolves.toMatchObject({ name: 'Çay', parentId: ids.sicakIcecekler });
  });

  it('fails on a tree answer that is not a bare array', async () => {
    server.use(http.get(`${config.apiBaseUrl}/categories/tree`, () => HttpResponse.json({ items: [] })));
    // The request itself succeeds here, so the failure is a `ReadingError` about the shape and not
    // an `AppException`.
    await expect(repository().getCategoryTree()).rejects.toBeInstanceOf(ReadingError);
  });
});

describe('CategoryRepository writes', () => {
  it.each([
    ['a top-level category with "name" alone', undefined, { name: 'Konserve' }],
    ['a sub-category with "name" then "parent_id"', ids.gida, { name: 'Konserve', parent_id: ids.gida }],
  ])('creates %s', async (_label, parentId, body) => {
    const created = await repository().createCategory('Konserve', parentId);
    const sent = lastBody('POST', '/categories');
    expect(sent).toEqual(body);
    // `toEqual` ignores the order of keys, so the key lists are compared as well: "name" comes
    // first, and "parent_id" is absent for a top-level category.
    expect(Object.keys(sent as object)).toEqual(Object.keys(body));
    expect(created).toMatchObject({ name: 'Konserve', parentId });
  });

  it('moves a category to the top level by sending "parent_id": null', async () => {
    const updated = await repository().updateCategory(ids.cay, 'Çay', undefined);
    // An update names the top level with an explicit null, unlike a create, which leaves the key
    // out.
    expect(lastBody('PUT', `/categories/${ids.cay}`)).toEqual({ name: 'Çay', parent_id: null });
    expect(updated.parentId).toBeUndefined();
    const roots = await repository().getCategoryTree();
    expect(roots.map((node) => node.name)).toContain('Çay');
  });

  it('renames and moves under another parent', async () => {
    const updated = await repository().updateCategory(ids.cay, 'Bitki Çayı', ids.icecekler);
    expect(lastBody('PUT', `/categories/${ids.cay}`)).toEqual({ name: 'Bitki Çayı', parent_id: ids.icecekler });
    expect(updated).toMatchObject({ name: 'Bitki Çayı', parentId: ids.icecekler });
  });

  it('deletes an unused leaf, sending no body', async () => {
    const { id } = await repository().createCategory('Geçici', ids.ambalaj);
    await repository().deleteCategory(id);
    // Confirms that the request was made, which gives the undefined body on the next line its
    // meaning.
    expect(backend.requestsTo('DELETE', `/categories/${id}`)).toHaveLength(1);
    expect(lastBody('DELETE', `/categories/${id}`)).toBeUndefined();
    // One category was added and one deleted, so the total is back at the seeded 15.
    expect((await repository().getCategories(1)).total).toBe(15);
  });
});

describe('the fake back end refuses what a real one would', () => {
  it.each([
    ['a category with children', false, 'Alt kategorileri olan kategori silinemez'],
    ['a category that products use', true, 'Bu kategoride ürünler bulunduğu için silinemez'],
  ])('deleting %s', async (_label, inUse, message) => {
    const { id } = await repository().createCategory('Dolu');
    // The usage check matches this one identifier; the other row makes the category undeletable by
    // giving it a child.
    if (inUse) addCategoryUsageCheck((_backend, categoryId) => categoryId === id);
    else await repository().createCategory('Alt', id);
    // Turns the rejection into a value so that its type and message can both be checked. If the
    // deletion succeeded, `failure` would be undefined and the next assertion would fail.
    const failure = await repository().deleteCategory(id).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppException);
    expect((failure as AppException).message).toBe(message);
    // A refused deletion must leave the category in place.
    expect((await repository().getCategory(id)).id).toBe(id);
  });

  it.each([
    ['under itself', ids.sicakIcecekler],
    ['under its own grandchild', ids.cay],
  ])('moving a category %s', async (_label, parentId) => {
    // The name is passed unchanged, which leaves the new parent as the reason for the 400.
    await expect(repository().updateCategory(ids.sicakIcecekler, 'Sıcak İçecekler', parentId)).rejects.toMatchObject({
      status: 400,
    });
  });
});
