/*
 * Serves the pricing administration: margin tiers, freight categories, price snapshots and the
 * import history. The handlers fetch one shared area per request and change its records in place,
 * so an edited tier or a new category shows in the next list. A snapshot ties the parts together:
 * it takes a tier's margin and the active products' purchase prices and stores the computed prices
 * as they are at that moment. Decimals are kept as the text the client sent.
 */
import { randomUUID } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { withUser } from '../require-user';
import { errorDetail, jsonBody } from '../respond';
import {
  seedPricingAdminArea,
  type FakeFreightCategory,
  type FakeImportJob,
  type FakeSnapshot,
  type FakeSnapshotItem,
  type FakeTier,
  type PricingAdminArea,
} from '../seed-pricing-admin';
import { productsAreaOf } from './products';

/** The tiers, freight categories, snapshots and import history, in the back end's order. */
export function pricingAdminOf(backend: FakeBackend): PricingAdminArea {
  // The handlers write into the returned object, so edits last only as long as the back end hands
  // out this same collection.
  return backend.collection('pricing-admin', seedPricingAdminArea);
}

function tierJson(tier: FakeTier) {
  return {
    id: tier.id,
    name: tier.name,
    margin_pct: tier.marginPct,
    sort_order: tier.sortOrder,
    is_default: tier.isDefault,
  };
}

function freightCategoryJson(category: FakeFreightCategory) {
  return {
    id: category.id,
    name: category.name,
    freight_unit: category.freightUnit,
    freight_rate: category.freightRate,
    notes: category.notes,
  };
}

/**
 * Carries the item count but not the items, which have a route of their own under the snapshot's
 * id.
 */
function snapshotJson(snapshot: FakeSnapshot) {
  return {
    id: snapshot.id,
    name: snapshot.name,
    snapshot_at: snapshot.snapshotAt,
    item_count: snapshot.itemCount,
    default_tier_id: snapshot.defaultTierId,
  };
}

function snapshotItemJson(item: FakeSnapshotItem) {
  return { product_id: item.productId, product_name: item.productName, price: item.price };
}

function importJobJson(job: FakeImportJob) {
  return {
    id: job.id,
    file_name: job.fileName,
    status: job.status,
    started_at: job.startedAt,
    finished_at: job.finishedAt,
    summary: job.summary,
    errors: job.errors,
  };
}

/**
 * Needs a digit on both sides of the point: "0.125" and "-3" pass, while ".5", "5.", "1e3" and
 * "0,5" do not.
 */
const decimalText = /^-?\d+(?:\.\d+)?$/;

/** A decimal sent as a JSON string ("0.125"), as the client writes them; anything else is refused. */
function readDecimalText(value: unknown): string | undefined {
  // Returns the text untouched, so "0.10" keeps its trailing zero and a JSON number such as 0.1 is
  // refused.
  return typeof value === 'string' && decimalText.test(value) ? value : undefined;
}

const freightUnits = ['paket', 'koli', 'kg', 'adet'];

function readUnit(value: unknown): string | undefined {
  // The match is exact, so "KG" or " kg" is refused.
  return typeof value === 'string' && freightUnits.includes(value) ? value : undefined;
}

export function pricingAdminHandlers(backend: FakeBackend, base: string) {
  const area = () => pricingAdminOf(backend);

  return [
    http.get(`${base}/pricing/tiers`, withUser(backend, () => {
      return HttpResponse.json(area().tiers.map(tierJson));
    })),

    http.put(`${base}/pricing/tiers/:id`, withUser(backend, async ({ request, params }) => {
      // Looked up before the body is read, so an unknown tier answers 404 even when the margin is
      // invalid too.
      const tier = area().tiers.find((candidate) => candidate.id === params.id);
      if (!tier) return errorDetail(404, 'Kademe bulunamadı');
      const margin = readDecimalText((await jsonBody(request)).margin_pct);
      if (margin === undefined) return errorDetail(422, 'margin_pct ondalık sayı metni olmalı');
      // Changes the stored tier itself. Snapshots taken earlier keep their prices, because those
      // were stored as computed text.
      tier.marginPct = margin;
      return HttpResponse.json(tierJson(tier));
    })),

    http.get(`${base}/pricing/freight-categories`, withUser(backend, () => {
      return HttpResponse.json(area().freightCategories.map(freightCategoryJson));
    })),

    http.post(`${base}/pricing/freight-categories`, withUser(backend, async ({ request }) => {
      const body = await jsonBody(request);
      // A missing name, one that is not a string and one made of spaces all end up as '' and share
      // one 422.
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (name === '') return errorDetail(422, 'Kategori adı boş olamaz');
      const unit = readUnit(body.freight_unit);
      if (unit === undefined) return errorDetail(422, 'Geçersiz birim');
      const rate = readDecimalText(body.freight_rate);
      if (rate === undefined) return errorDetail(422, 'freight_rate ondalık sayı metni olmalı');
      // Notes start as null whatever the body holds.
      const category: FakeFreightCategory = { id: randomUUID(), name, freightUnit: unit, freightRate: rate, notes: null };
      // Added at the end, so a new category is listed last, whereas a new snapshot is listed
      // first.
      area().freightCategories.push(category);
      return HttpResponse.json(freightCategoryJson(category), { status: 201 });
    })),

    http.put(`${base}/pricing/freight-categories/:id`, withUser(backend, async ({ request, params }) => {
      const category = area().freightCategories.find((candidate) => candidate.id === params.id);
      if (!category) return errorDetail(404, 'Nakliye kategorisi bulunamadı');
      const body = await jsonBody(request);
      // Both values are checked before either is assigned, so a bad rate cannot leave a category
      // with a new unit and its old rate. Name and notes are not touched by this route.
      const unit = readUnit(body.freight_unit);
      if (unit === undefined) return errorDetail(422, 'Geçersiz birim');
      const rate = readDecimalText(body.freight_rate);
      if (rate === undefined) return errorDetail(422, 'freight_rate ondalık sayı metni olmalı');
      category.freightUnit = unit;
      category.freightRate = rate;
      return HttpResponse.json(freightCategoryJson(category));
    })),

    http.get(`${base}/pricing/snapshots`, withUser(backend, () => {
      return HttpResponse.json(area().snapshots.map(snapshotJson));
    })),

    http.get(`${base}/pricing/snapshots/:id/items`, withUser(backend, ({ params }) => {
      const snapshot = area().snapshots.find((candidate) => candidate.id === params.id);
      if (!snapshot) return errorDetail(404, 'Snapshot bulunamadı');
      return HttpResponse.json(snapshot.items.map(snapshotItemJson));
    })),

    // Freezes the active products' prices: purchase price plus the chosen tier's margin. The newest comes first.
    http.post(`${base}/pricing/snapshot`, withUser(backend, async ({ request }) => {
      const body = await jsonBody(request);
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (name === '') return errorDetail(422, 'Snapshot adı boş olamaz');
      // There is no fallback to the tier marked as default: a missing default_tier_id matches
      // nothing and gives 404.
      const tier = area().tiers.find((candidate) => candidate.id === body.default_tier_id);
      if (!tier) return errorDetail(404, 'Kademe bulunamadı');
      // The margin is a fraction, not a percentage: "0.25" turns a purchase price of "80.00" into
      // 80 * 1.25 = "100.00". A margin of "25" would multiply the price by 26.
      const margin = Number(tier.marginPct);
      // Inactive products are left out, and name and price are copied into each item, so later
      // product edits do not reach the snapshot.
      const items = productsAreaOf(backend)
        .products.filter((product) => product.isActive)
        .map((product) => ({
          productId: product.id,
          productName: product.name,
          price: (Number(product.defaultPurchasePrice) * (1 + margin)).toFixed(2),
        }));
      const snapshot: FakeSnapshot = {
        id: randomUUID(),
        name,
        snapshotAt: new Date().toISOString(),
        itemCount: items.length,
        defaultTierId: tier.id,
        items,
      };
      area().snapshots.unshift(snapshot);
      return HttpResponse.json(snapshotJson(snapshot), { status: 201 });
    })),

    http.get(`${base}/admin/imports`, withUser(backend, () => {
      return HttpResponse.json(area().importJobs.map(importJobJson));
    })),
  ];
}
