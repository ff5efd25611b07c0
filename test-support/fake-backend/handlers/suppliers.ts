/*
 * Serves a fake supplier API through msw handlers: list, read, create, change and delete, all
 * working on one array kept by the backend. Every route runs inside withUser, which also supplies
 * the user whose company a new supplier belongs to. Request bodies pass through readName and
 * readDetails, which return either a usable value or a ready error response that the handler
 * returns at once. Stored records leave through supplierJson, which turns the camelCase fields
 * into the snake_case keys of the API. Deleting also consults the purchase orders, so the two
 * collections stay consistent.
 */
import { randomUUID } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { paginate } from '../paginate';
import { withUser } from '../require-user';
import { errorDetail, jsonBody } from '../respond';
import { seedSuppliers, type FakeSupplier } from '../seed-suppliers';
import { purchaseOrdersOf } from './purchase-orders';

/** The suppliers, in the order they were created; the list follows that order. */
export function suppliersOf(backend: FakeBackend): FakeSupplier[] {
  // Handlers push to and splice this array in place, so returning a copy here would lose their
  // changes.
  return backend.collection('suppliers', seedSuppliers);
}

function supplierJson(supplier: FakeSupplier) {
  return {
    id: supplier.id,
    company_id: supplier.companyId,
    name: supplier.name,
    tax_number: supplier.taxNumber,
    phone: supplier.phone,
    email: supplier.email,
    address: supplier.address,
    is_active: supplier.isActive,
    created_at: supplier.createdAt,
    updated_at: supplier.updatedAt,
  };
}

/**
 * Pairs each body key with the field it fills. The "as const" keeps the literal names, so that
 * details[field] type-checks against Details.
 */
const detailKeys = [
  ['tax_number', 'taxNumber'],
  ['phone', 'phone'],
  ['email', 'email'],
  ['address', 'address'],
] as const;

type Details = Partial<Pick<FakeSupplier, 'taxNumber' | 'phone' | 'email' | 'address'>>;

/** The details a body carries: a text sets, null clears, an absent key is left as it is. */
function readDetails(body: Record<string, unknown>): Details | Response {
  const details: Details = {};
  for (const [key, field] of detailKeys) {
    const value = body[key];
    // Skipping keeps the field out of the result altogether. An explicit undefined would overwrite
    // the stored value when the PUT handler assigns the details.
    if (value === undefined) continue;
    if (value !== null && typeof value !== 'string') return errorDetail(422, `${key} metin olmalı`);
    details[field] = value;
  }
  return details;
}

function readName(value: unknown): string | Response {
  // A name of blanks alone is refused, but an accepted name is kept untrimmed: " Ada " stays " Ada
  // ".
  if (typeof value !== 'string' || value.trim() === '') return errorDetail(422, 'Tedarikçi adı boş olamaz');
  return value;
}

/** The name holds the search text, case-insensitive in the Turkish way. */
function matches(supplier: FakeSupplier, search: string): boolean {
  return supplier.name.toLocaleLowerCase('tr').includes(search.toLocaleLowerCase('tr'));
}

export function suppliersHandlers(backend: FakeBackend, base: string) {
  const find = (id: unknown) => suppliersOf(backend).find((supplier) => supplier.id === id);

  return [
    http.get(`${base}/suppliers`, withUser(backend, ({ request }) => {
      const url = new URL(request.url);
      const search = url.searchParams.get('search') ?? '';
      const active = url.searchParams.get('is_active');
      // An empty search matches everything. The is_active filter compares text, so "false" finds
      // the inactive suppliers, while "1" finds none. Filtering comes before paginate, so pages
      // are cut from the matches.
      const suppliers = suppliersOf(backend).filter(
        (supplier) => (!search || matches(supplier, search)) && (active === null || String(supplier.isActive) === active),
      );
      return HttpResponse.json(paginate(suppliers.map(supplierJson), url));
    })),

    http.get(`${base}/suppliers/:id`, withUser(backend, ({ params }) => {
      const supplier = find(params.id);
      return supplier ? HttpResponse.json(supplierJson(supplier)) : errorDetail(404, 'Tedarikçi bulunamadı');
    })),

    http.post(`${base}/suppliers`, withUser(backend, async ({ request }, user) => {
      const body = await jsonBody(request);
      const name = readName(body.name);
      if (name instanceof Response) return name;
      const details = readDetails(body);
      if (details instanceof Response) return details;
      const now = new Date().toISOString();
      // The spread follows the null defaults, so details that were sent replace them and the rest
      // stay null. A new supplier starts active whatever the body says about is_active.
      const supplier: FakeSupplier = {
        id: randomUUID(),
        companyId: user.companyId,
        name,
        taxNumber: null,
        phone: null,
        email: null,
        address: null,
        ...details,
        isActive: true,
        createdAt: now,
        updatedAt: now,
      };
      suppliersOf(backend).push(supplier);
      return HttpResponse.json(supplierJson(supplier), { status: 201 });
    })),

    // Only the keys a body carries change; null clears a detail.
    http.put(`${base}/suppliers/:id`, withUser(backend, async ({ request, params }) => {
      const supplier = find(params.id);
      if (!supplier) return errorDetail(404, 'Tedarikçi bulunamadı');
      const body = await jsonBody(request);
      const name = body.name === undefined ? undefined : readName(body.name);
      if (name instanceof Response) return name;
      const details = readDetails(body);
      if (details instanceof Response) return details;
      // The last check before the first write: a body with one bad value gets its 422 and leaves
      // the supplier untouched.
      if (body.is_active !== undefined && typeof body.is_active !== 'boolean') {
        return errorDetail(422, 'is_active true/false olmalı');
      }
      if (name !== undefined) supplier.name = name;
      Object.assign(supplier, details);
      if (typeof body.is_active === 'boolean') supplier.isActive = body.is_active;
      supplier.updatedAt = new Date().toISOString();
      return HttpResponse.json(supplierJson(supplier));
    })),

    // A supplier that purchase orders refer to stays.
    http.delete(`${base}/suppliers/:id`, withUser(backend, ({ params }) => {
      const suppliers = suppliersOf(backend);
      const index = suppliers.findIndex((supplier) => supplier.id === params.id);
      if (index < 0) return errorDetail(404, 'Tedarikçi bulunamadı');
      // Checked before the splice, so a refused delete changes nothing and no order is left
      // pointing at a missing supplier.
      if (purchaseOrdersOf(backend).some((order) => order.supplierId === params.id)) {
        return errorDetail(409, 'Bu tedarikçinin satın alma siparişleri var, silinemez');
      }
      suppliers.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    })),
  ];
}
