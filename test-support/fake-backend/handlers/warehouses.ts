/*
 * Serves a fake warehouse API with list, create and change routes over one array kept by the
 * backend. Each body value goes through a small reader that yields a Checked result, and a handler
 * returns the first failed one's response. Changes are written only after every reader has
 * succeeded, so a rejected request leaves the stored warehouses as they were.
 */
import { randomUUID } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { paginate } from '../paginate';
import { withUser } from '../require-user';
import { errorDetail, jsonBody } from '../respond';
import { seedWarehouses, type FakeWarehouse } from '../seed-warehouses';

/** The warehouses, in the order they were created; the list follows that order. */
export function warehousesOf(backend: FakeBackend): FakeWarehouse[] {
  // The create handler pushes straight into this array, so it has to be the stored one and not a
  // copy.
  return backend.collection('warehouses', seedWarehouses);
}

function warehouseJson(warehouse: FakeWarehouse) {
  return {
    id: warehouse.id,
    company_id: warehouse.companyId,
    name: warehouse.name,
    city: warehouse.city,
    address: warehouse.address,
    is_active: warehouse.isActive,
    created_at: warehouse.createdAt,
    updated_at: warehouse.updatedAt,
  };
}

/**
 * The ok flag tells the two cases apart: once a handler has returned on a failure, TypeScript
 * knows that value is present.
 */
type Checked<T> = { ok: true; value: T } | { ok: false; response: Response };

function readName(value: unknown): Checked<string> {
  if (typeof value !== 'string' || value.trim() === '') {
    return { ok: false, response: errorDetail(422, 'Depo adı boş olamaz') };
  }
  return { ok: true, value };
}

/** undefined: the key was not sent; null clears the value. */
function readText(key: string, value: unknown): Checked<string | null | undefined> {
  // Undefined is passed on and not turned into null, because the PUT handler must tell a missing
  // key from a cleared one.
  if (value === undefined || value === null || typeof value === 'string') return { ok: true, value };
  return { ok: false, response: errorDetail(422, `${key} metin olmalı`) };
}

function readActive(value: unknown): Checked<boolean | undefined> {
  if (value === undefined || typeof value === 'boolean') return { ok: true, value };
  return { ok: false, response: errorDetail(422, 'is_active true/false olmalı') };
}

export function warehousesHandlers(backend: FakeBackend, base: string) {
  return [
    http.get(`${base}/warehouses`, withUser(backend, ({ request }) => {
      return HttpResponse.json(paginate(warehousesOf(backend).map(warehouseJson), new URL(request.url)));
    })),

    http.post(`${base}/warehouses`, withUser(backend, async ({ request }, user) => {
      const body = await jsonBody(request);
      const name = readName(body.name);
      if (!name.ok) return name.response;
      const city = readText('city', body.city);
      if (!city.ok) return city.response;
      const address = readText('address', body.address);
      if (!address.ok) return address.response;
      const now = new Date().toISOString();
      // With ?? a city or address that was not sent becomes null, while an empty text is kept as
      // it is.
      const warehouse: FakeWarehouse = {
        id: randomUUID(),
        companyId: user.companyId,
        name: name.value,
        city: city.value ?? null,
        address: address.value ?? null,
        isActive: true,
        createdAt: now,
        updatedAt: now,
      };
      warehousesOf(backend).push(warehouse);
      return HttpResponse.json(warehouseJson(warehouse), { status: 201 });
    })),

    // Only the keys a body carries change; the toggle sends "is_active" alone.
    http.put(`${base}/warehouses/:id`, withUser(backend, async ({ request, params }) => {
      const warehouse = warehousesOf(backend).find((candidate) => candidate.id === params.id);
      if (!warehouse) return errorDetail(404, 'Depo bulunamadı');
      const body = await jsonBody(request);
      // readName rejects undefined, which suits creation; here a missing name means no change, so
      // the reader is bypassed.
      const name = body.name === undefined ? undefined : readName(body.name);
      if (name && !name.ok) return name.response;
      const city = readText('city', body.city);
      if (!city.ok) return city.response;
      const address = readText('address', body.address);
      if (!address.ok) return address.response;
      const isActive = readActive(body.is_active);
      if (!isActive.ok) return isActive.response;
      // For the body {"is_active": false}, name, city.value and address.value are all undefined,
      // so only isActive and updatedAt change.
      if (name) warehouse.name = name.value;
      // Compared with undefined and not tested for truthiness, so that null and an empty text are
      // still written.
      if (city.value !== undefined) warehouse.city = city.value;
      if (address.value !== undefined) warehouse.address = address.value;
      if (isActive.value !== undefined) warehouse.isActive = isActive.value;
      warehouse.updatedAt = new Date().toISOString();
      return HttpResponse.json(warehouseJson(warehouse));
    })),
  ];
}
