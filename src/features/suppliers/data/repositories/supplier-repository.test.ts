/*
 * Runs the supplier repository against a fake back end and checks both sides of each call: the
 * request that went out, taken from the back end's log, and the entity that came back. Reads are
 * compared by their query parameters, writes by their raw body text. Some tests also look into the
 * back end's stored suppliers to see what a write really did.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppException } from '@/core/error/app-exception';
import { suppliersOf } from '@test-support/fake-backend/handlers/suppliers';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { supplierId } from '@test-support/fake-backend/seed-suppliers';
import { signedInEachTest } from '@test-support/signed-in';
import { supplierRepositoryProvider, type SuppliersQuery } from './supplier-repository';

const { backend } = setupFakeBackend();
signedInEachTest(backend);

const repository = () => supplierRepositoryProvider.read();
/**
 * The newest matching request, or undefined if there was none, which makes the optional chaining
 * in the tests end in a failed comparison rather than a crash.
 */
const lastRequest = (method: string, path: string) => backend.requestsTo(method, path).at(-1);

// Empties the log in place. The test of the path segment compares the whole log with a single
// entry, so requests left from an earlier test would break it.
beforeEach(() => {
  backend.log.length = 0;
});

describe('SupplierRepository reads', () => {
  // The expected query is the full set, so a key sent needlessly fails the case. An empty search
  // is dropped but isActive false is sent, since one is checked for truth and the other for
  // undefined.
  it.each<[string, SuppliersQuery, Record<string, string>]>([
    ['page 1 when none is given', { pageSize: 20 }, { page: '1', page_size: '20' }],
    ['no search key for an empty search', { pageSize: 20, page: 3, search: '' }, { page: '3', page_size: '20' }],
    ['the search as typed', { pageSize: 20, search: 'ak ' }, { page: '1', page_size: '20', search: 'ak ' }],
    ['the active filter', { pageSize: 100, isActive: true }, { page: '1', page_size: '100', is_active: 'true' }],
    ['an inactive filter', { pageSize: 100, isActive: false }, { page: '1', page_size: '100', is_active: 'false' }],
  ])('asks with %s', async (_label, query, expected) => {
    await repository().getSuppliers(query);
    expect(lastRequest('GET', '/suppliers')?.query).toEqual(expected);
  });

  it('reads the seeded page with its total', async () => {
    const page = await repository().getSuppliers({ pageSize: 100, isActive: true });
    // A full page of 100 with a larger total shows that the total is not simply the number of
    // items read.
    expect(page.items).toHaveLength(100);
    expect(page.total).toBeGreaterThan(100);
    expect(page.items[0]?.name).toBe('Akdeniz Gıda Ltd. Şti.');
  });

  it('keeps an identifier inside its path segment', async () => {
    await expect(repository().getSupplier('../users/1')).rejects.toThrow(AppException);
    // The slashes are sent as %2F, so the id stays one segment below /suppliers and cannot turn
    // into a request for /users/1.
    expect(backend.log.map((entry) => entry.path)).toEqual(['/suppliers/..%2Fusers%2F1']);
  });
});

describe('SupplierRepository writes', () => {
  it('posts the name first and only the details given', async () => {
    const created = await repository().createSupplier({ name: 'Yeni Firma', phone: '0212', address: 'İstanbul' });
    // Compared as text because key order matters here, and parsed objects would be equal in any
    // order.
    expect(lastRequest('POST', '/suppliers')?.rawBody).toBe('{"name":"Yeni Firma","phone":"0212","address":"İstanbul"}');
    expect(created).toMatchObject({ name: 'Yeni Firma', phone: '0212', taxNumber: undefined, isActive: true });
  });

  it('sends a cleared detail as null, leaves absent ones out, and the back end keeps those', async () => {
    const id = supplierId(1);
    const before = suppliersOf(backend).find((supplier) => supplier.id === id)!;
    // Read before the update, so that the later check compares with the old value even if the
    // update changes the stored object itself.
    const email = before.email;
    const updated = await repository().updateSupplier(id, { name: 'Akdeniz', phone: null, isActive: false });
    expect(lastRequest('PUT', `/suppliers/${id}`)?.rawBody).toBe('{"name":"Akdeniz","phone":null,"is_active":false}');
    expect(updated).toMatchObject({ name: 'Akdeniz', phone: undefined, email, isActive: false });
  });

  it('deletes by identifier, and passes a refusal on with the back end message', async () => {
    // A supplier made for this test, so deleting it takes nothing from the seeded ones.
    const fresh = await repository().createSupplier({ name: 'Geçici Firma' });
    await repository().deleteSupplier(fresh.id);
    expect(suppliersOf(backend).some((supplier) => supplier.id === fresh.id)).toBe(false);
    // The first supplier has purchase orders.
    await expect(repository().deleteSupplier(supplierId(1))).rejects.toThrow(
      'Bu tedarikçinin satın alma siparişleri var, silinemez',
    );
  });
});
