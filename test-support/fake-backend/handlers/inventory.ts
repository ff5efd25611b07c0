/*
 * Serves stock summaries, stock movements, manual adjustments and product batches from the fake
 * back end's in-memory inventory area. Each route is wrapped in a user or role check, then reads
 * its query or body, answers 422 or 404 on bad input, and turns the camelCase records into
 * snake_case JSON. The summary joins stock rows to products, while an adjustment becomes a signed
 * change handed to changeStock, whose returned movement is the response. Quantities go through Big
 * rather than floating-point numbers.
 */
import { randomUUID } from 'node:crypto';
import Big from 'big.js';
import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { paginate } from '../paginate';
import { withRole, withUser } from '../require-user';
import { errorDetail, jsonBody } from '../respond';
import type { FakeMovement } from '../seed-inventory';
import { availableOf, batchJson, changeStock, inventoryAreaOf } from '../stock-store';
import { productsAreaOf } from './products';
import { warehousesOf } from './warehouses';

export { inventoryAreaOf } from '../stock-store';

// The sales order dialog reads the stock of a warehouse too, so every staff role may read it.
const stockReaders = new Set(['SUPER_ADMIN', 'ADMIN', 'ACCOUNTING', 'WAREHOUSE', 'SALES', 'FIELD_SALES']);
/**
 * Narrower than the stock readers: SALES and FIELD_SALES can see how much is in stock but not the
 * history of movements.
 */
const movementReaders = new Set(['SUPER_ADMIN', 'ADMIN', 'ACCOUNTING', 'WAREHOUSE']);
/**
 * ACCOUNTING reads stock and movements but is absent here, so it cannot post an adjustment.
 */
const stockWriters = new Set(['SUPER_ADMIN', 'ADMIN', 'WAREHOUSE']);

/**
 * Shared by the movement list and the adjustment response, so a client reads a new movement in the
 * same shape as a listed one.
 */
function movementJson(movement: FakeMovement) {
  return {
    id: movement.id,
    product_id: movement.productId,
    warehouse_id: movement.warehouseId,
    movement_type: movement.movementType,
    reference_type: movement.referenceType,
    reference_id: movement.referenceId,
    quantity: movement.quantity,
    created_at: movement.createdAt,
  };
}

/**
 * Accepts "5", "5." and ".5", and refuses a sign, a comma, an exponent such as "1e3" and the empty
 * string. The direction of an adjustment comes from adjustment_type, so a signed quantity must not
 * get through.
 */
const plainDecimal = /^(?:\d+\.?\d*|\.\d+)$/;

export function inventoryHandlers(backend: FakeBackend, base: string) {
  // A function rather than a stored value, so each request looks the area up again and follows the
  // back end to a new state after a reset.
  const area = () => inventoryAreaOf(backend);
  const productOf = (id: string) => productsAreaOf(backend).products.find((product) => product.id === id);

  return [
    http.get(`${base}/inventory/stock-summary`, withRole(backend, stockReaders, ({ request }) => {
      const url = new URL(request.url);
      const warehouseId = url.searchParams.get('warehouse_id');
      if (!warehouseId) return errorDetail(422, 'warehouse_id gerekli');
      // Only a missing parameter falls back to "0"; an empty "min_stock=" fails the pattern below
      // and gets a 422. A negative number passes, but acts like 0 because the filter applies only
      // above zero.
      const minText = url.searchParams.get('min_stock') ?? '0';
      if (!/^-?\d+(?:\.\d+)?$/.test(minText)) return errorDetail(422, 'min_stock sayı olmalı');
      const minStock = new Big(minText);
      // Turkish case rules map "I" to "ı" and "İ" to "i". The product name is lowered with the
      // same locale below; mixing locales would make such letters miss each other.
      const search = (url.searchParams.get('search') ?? '').toLocaleLowerCase('tr');
      const rows = area().stock.flatMap((row) => {
        if (row.warehouseId !== warehouseId) return [];
        const product = productOf(row.productId);
        // A stock row whose product is no longer in the products area is dropped, since there
        // would be no name or unit to show.
        if (!product) return [];
        // May be null. The row then counts as 0 against min_stock, and its JSON leaves
        // available_stock out instead of sending null. With min_stock=5, a row at "4.5" or null is
        // skipped and one at "5" stays.
        const available = availableOf(backend, row);
        // "0" lists every product the warehouse has seen, also those at or below zero.
        if (minStock.gt(0) && new Big(available ?? 0).lt(minStock)) return [];
        if (search && !product.name.toLocaleLowerCase('tr').includes(search) && !(product.barcode ?? '').includes(search)) return [];
        return [
          {
            product_id: product.id,
            product_name: product.name,
            barcode: product.barcode,
            unit: product.unit,
            default_sale_price: product.defaultSalePrice,
            ...(available === null ? {} : { available_stock: available }),
          },
        ];
      });
      return HttpResponse.json(paginate(rows, url, 50));
    })),

    http.get(`${base}/inventory/movements`, withRole(backend, movementReaders, ({ request }) => {
      const url = new URL(request.url);
      const warehouseId = url.searchParams.get('warehouse_id');
      // A missing or empty warehouse_id turns the filter off, so the movements of every warehouse
      // are listed.
      const movements = area().movements.filter((movement) => !warehouseId || movement.warehouseId === warehouseId);
      return HttpResponse.json(paginate(movements.map(movementJson), url));
    })),

    http.post(`${base}/inventory/adjustments`, withRole(backend, stockWriters, async ({ request }) => {
      const body = await jsonBody(request);
      const { warehouse_id: warehouseId, product_id: productId, adjustment_type: type, quantity, reason } = body;
      if (typeof warehouseId !== 'string' || !warehouseId) return errorDetail(422, 'warehouse_id gerekli');
      if (!warehousesOf(backend).some((warehouse) => warehouse.id === warehouseId)) return errorDetail(404, 'Depo bulunamadı');
      if (typeof productId !== 'string' || !productOf(productId)) return errorDetail(404, 'Ürün bulunamadı');
      if (type !== 'increase' && type !== 'decrease') return errorDetail(422, 'adjustment_type increase veya decrease olmalı');
      // The pattern runs before Big sees the text, because Big throws on input it cannot parse.
      // "0" and "0.00" match the pattern and are refused by lte(0).
      if (typeof quantity !== 'string' || !plainDecimal.test(quantity) || new Big(quantity).lte(0)) {
        return errorDetail(422, 'quantity pozitif bir sayı metni olmalı');
      }
      if (reason !== undefined && typeof reason !== 'string') return errorDetail(422, 'reason metin olmalı');

      // Reached only after every check has passed, so a refused request changes no stock. A
      // decrease of "2.5" is passed on as -2.5, and the fresh random reference id gives each
      // adjustment its own reference.
      const movement = changeStock(backend, {
        warehouseId,
        productId,
        change: type === 'increase' ? new Big(quantity) : new Big(quantity).neg(),
        movementType: 'adjustment',
        referenceType: 'adjustment',
        referenceId: randomUUID(),
      });
      return HttpResponse.json(movementJson(movement), { status: 201 });
    })),

    // Every staff role may read a product's batches: the products page shows them.
    http.get(`${base}/inventory/batches`, withUser(backend, ({ request }) => {
      const productId = new URL(request.url).searchParams.get('product_id');
      if (!productId) return errorDetail(422, 'product_id gerekli');
      // A bare array without paging, covering the product's batches in whatever warehouse they
      // lie. An unknown product id gives an empty array, not a 404.
      return HttpResponse.json(area().batches.filter((batch) => batch.productId === productId).map(batchJson));
    })),
  ];
}
