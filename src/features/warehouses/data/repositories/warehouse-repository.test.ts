/*
 * Tests the warehouse repository through real HTTP calls answered by a fake back end, or by stubs
 * where a test needs a special reply. The reads cover paging, the search for a single warehouse
 * and replies that cannot be read; the writes compare the exact JSON body. Tokens are stored
 * before each test and cleared after it, so no test depends on another's sign-in. The last group
 * checks the fake back end's own update rules.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { AppException } from '@/core/error/app-exception';
import { ReadingError } from '@/core/error/reading-error';
import { tokenStorageProvider } from '@/core/network/api-providers';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { SEED_WAREHOUSE_IDS } from '@test-support/fake-backend/seed-warehouses';
import { warehouseRepositoryProvider } from './warehouse-repository';

const { backend, server } = setupFakeBackend();
const repository = () => warehouseRepositoryProvider.read();
/**
 * The gap skips the second seeded warehouse, which no test here addresses by its id.
 */
const [merkez, , izmir, gecici] = SEED_WAREHOUSE_IDS;

beforeEach(async () => {
  // The tokens belong to a user with the WAREHOUSE role, so the requests run with that role's
  // sign-in.
  const tokens = backend.issueTokens(backend.state.users.find((user) => user.roleName === 'WAREHOUSE')!);
  await tokenStorageProvider.read().saveTokens(tokens.access_token, tokens.refresh_token);
});
afterEach(() => tokenStorageProvider.read().clearTokens());

const lastBody = (method: string, path: string) => backend.requestsTo(method, path).at(-1)?.body;

/** A list of `count` warehouses served 100 or fewer at a time, as the back end pages them. */
function serveWarehouses(count: number) {
  const all = Array.from({ length: count }, (_, index) => ({
    id: `w-${index + 1}`,
    company_id: 'c',
    name: `Depo ${index + 1}`,
    city: null,
    address: null,
    is_active: true,
    created_at: '2025-01-01T00:00:00Z',
    updated_at: '2025-01-01T00:00:00Z',
  }));
  // The caller receives this same array and reads it after its calls; each request adds an entry
  // such as "2/100" for page 2 at size 100.
  const pages: string[] = [];
  server.use(
    http.get(`${config.apiBaseUrl}/warehouses`, ({ request }) => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page'));
      const size = Number(url.searchParams.get('page_size'));
      pages.push(`${page}/${size}`);
      // Pages count from 1. With 230 warehouses at size 100, page 3 is slice(200, 300) and holds
      // the last 30; a page past the end is empty.
      const items = all.slice((page - 1) * size, page * size);
      return HttpResponse.json({ items, total: count, page, page_size: size, total_pages: Math.ceil(count / size) });
    }),
  );
  return pages;
}

describe('WarehouseRepository reads', () => {
  it('asks for the given page and page size and reads the seeded warehouses', async () => {
    const page = await repository().getWarehouses({ pageSize: 20 });
    // The call names only a page size, so page 1 is the repository's default.
    expect(backend.requestsTo('GET', '/warehouses').at(-1)?.query).toEqual({ page: '1', page_size: '20' });
    expect(page.total).toBe(4);
    expect(page.items.map((warehouse) => [warehouse.name, warehouse.city, warehouse.isActive])).toEqual([
      ['Merkez Depo', 'İstanbul', true],
      ['Ankara Depo', 'Ankara', true],
      ['Eski İzmir Depo', 'İzmir', false],
      ['Geçici Depo', undefined, true],
    ]);
    // The JSON null of a missing address is read as undefined, as is the city of the same
    // warehouse above.
    expect(page.items[3]?.address).toBeUndefined();
  });

  it('fails the whole page when one warehouse lacks its active flag', async () => {
    server.use(
      http.get(`${config.apiBaseUrl}/warehouses`, () =>
        HttpResponse.json({
          items: [{ id: 'x', company_id: 'c', name: 'A', created_at: '2025-01-01T00:00:00Z', updated_at: '2025-01-01T00:00:00Z' }],
          total: 1,
          page: 1,
          page_size: 20,
          total_pages: 1,
        }),
      ),
    );
    // One unreadable record rejects the whole call, so a caller never gets a list that is silently
    // short.
    await expect(repository().getWarehouses({ pageSize: 20 })).rejects.toBeInstanceOf(ReadingError);
  });

  it('looks one warehouse up on the first page of 100', async () => {
    await expect(repository().getWarehouse(gecici)).resolves.toMatchObject({ name: 'Geçici Depo' });
    expect(backend.requestsTo('GET', '/warehouses').map((entry) => entry.query)).toEqual([{ page: '1', page_size: '100' }]);
  });

  it('pages on past the first 100 to find a warehouse that exists', async () => {
    const pages = serveWarehouses(230);
    await expect(repository().getWarehouse('w-101')).resolves.toMatchObject({ name: 'Depo 101' });
    await expect(repository().getWarehouse('w-230')).resolves.toMatchObject({ name: 'Depo 230' });
    // w-101 is the first entry of page 2, so two requests find it. The second lookup starts again
    // at page 1, which shows that no pages are kept between calls, and stops at page 3 where w-230
    // is.
    expect(pages).toEqual(['1/100', '2/100', '1/100', '2/100', '3/100']);
  });

  // With exactly 100 warehouses the first page is full, yet no second one is asked for, so a full
  // page alone does not mean that more follow.
  it.each([
    ['after the last page', 230, ['1/100', '2/100', '3/100']],
    ['after exactly one full page', 100, ['1/100']],
    ['on an empty list', 0, ['1/100']],
  ])('reports "Warehouse not found" %s', async (_label, count, expected) => {
    const pages = serveWarehouses(count);
    // Turns the rejection into a value so that both its type and its message can be checked. If
    // the lookup succeeded, the type check would fail.
    const failure = await repository().getWarehouse('nowhere').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppException);
    expect((failure as AppException).message).toBe('Warehouse not found');
    expect(pages).toEqual(expected);
  });

  it('stops at a short page even when the total claims more', async () => {
    server.use(
      http.get(`${config.apiBaseUrl}/warehouses`, () =>
        HttpResponse.json({ items: [], total: 999, page: 1, page_size: 100, total_pages: 10 }),
      ),
    );
    // This stub gives the same empty page to any request, so a lookup that trusted the total of
    // 999 would go on asking for pages.
    await expect(repository().getWarehouse(merkez)).rejects.toThrow('Warehouse not found');
  });
});

describe('WarehouseRepository writes', () => {
  it.each<[string, string | undefined, string | undefined, object]>([
    ['a name alone', undefined, undefined, { name: 'Yeni' }],
    ['a name and a city', 'Bursa', undefined, { name: 'Yeni', city: 'Bursa' }],
    ['all three', 'Bursa', 'Nilüfer', { name: 'Yeni', city: 'Bursa', address: 'Nilüfer' }],
    ['a name and an address', undefined, 'Nilüfer', { name: 'Yeni', address: 'Nilüfer' }],
  ])('creates with %s, sending only the given keys in order', async (_label, city, address, body) => {
    const created = await repository().createWarehouse('Yeni', city, address);
    const sent = lastBody('POST', '/warehouses');
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the key lists are compared as well.
    expect(Object.keys(sent as object)).toEqual(Object.keys(body));
    expect(created).toMatchObject({ name: 'Yeni', isActive: true });
  });

  // A key left out is not sent, while null is sent as null to clear the field. The last case
  // passes its keys in reverse and expects them as name, city, address, is_active.
  it.each([
    ['the active flag alone', { isActive: false }, { is_active: false }],
    ['a name alone', { name: '' }, { name: '' }],
    ['a cleared city and address', { name: 'M', city: null, address: null }, { name: 'M', city: null, address: null }],
    ['every key, in order', { isActive: true, address: 'A', city: 'C', name: 'N' }, { name: 'N', city: 'C', address: 'A', is_active: true }],
  ])('updates with %s', async (_label, changes, body) => {
    let sent: unknown;
    // The stub records the body and returns a fixed warehouse, so the empty name gets through here
    // although the fake back end refuses it in a test below.
    server.use(
      http.put(`${config.apiBaseUrl}/warehouses/:id`, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({
          id: merkez, company_id: 'c', name: 'M', city: null, address: null, is_active: true,
          created_at: '2025-01-01T00:00:00Z', updated_at: '2025-01-01T00:00:00Z',
        });
      }),
    );
    await repository().updateWarehouse(merkez, changes);
    expect(sent).toEqual(body);
    expect(Object.keys(sent as object)).toEqual(Object.keys(body));
  });

  it('encodes the identifier in the path', async () => {
    await expect(repository().updateWarehouse('a/b?c', { isActive: true })).rejects.toBeInstanceOf(AppException);
    // The slash must become %2F and the question mark %3F; unencoded, they would split the path
    // and start a query string. The update itself fails, but its request is still in the log.
    expect(backend.log.at(-1)?.path).toBe('/warehouses/a%2Fb%3Fc');
  });
});

describe('the fake back end keeps what an update leaves out', () => {
  it('changes only the keys sent, and clears a city sent as null', async () => {
    await repository().updateWarehouse(izmir, { isActive: true });
    // Name and city are sent and the address is not, so the checks below expect the city gone and
    // the seeded address unchanged.
    await repository().updateWarehouse(merkez, { name: 'Merkez', city: null });
    const items = (await repository().getWarehouses({ pageSize: 20 })).items;
    expect(items.find((warehouse) => warehouse.id === izmir)).toMatchObject({ name: 'Eski İzmir Depo', city: 'İzmir', isActive: true });
    expect(items.find((warehouse) => warehouse.id === merkez)).toMatchObject({
      name: 'Merkez',
      city: undefined,
      address: 'Tuzla OSB 4. Cad. No:12',
      isActive: true,
    });
  });

  it('refuses an empty name', async () => {
    // A name of two spaces counts as empty too. The back end's 422 reaches the caller as the
    // status of the error.
    await expect(repository().updateWarehouse(merkez, { name: '  ' })).rejects.toMatchObject({ status: 422 });
    await expect(repository().createWarehouse('')).rejects.toMatchObject({ status: 422 });
  });
});
