/*
 * Lists, shows, exports and creates purchase orders, and moves them from status to status. All
 * handlers work on the one stored array that purchaseOrdersOf returns, which the purchase invoice
 * and report handlers read too. A new order enters as a draft at the front of the list once its
 * supplier, warehouse, notes and lines have been checked. Later steps change that stored order in
 * place, following the table of allowed steps, so the next list, export or report sees the new
 * status.
 */
import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { lineTotal, orderItemJson, orderTotal, type FakeOrderItem } from '../order-lines';
import { paginate } from '../paginate';
import { withUser } from '../require-user';
import { errorDetail, jsonBody } from '../respond';
import { seedPurchaseOrders, type FakePurchaseOrder } from '../seed-purchase-orders';
import { productsAreaOf } from './products';
import { suppliersOf } from './suppliers';
import { warehousesOf } from './warehouses';

/** The purchase orders, newest first; the list follows that order. */
export function purchaseOrdersOf(backend: FakeBackend): FakePurchaseOrder[] {
  return backend.collection('purchase-orders', seedPurchaseOrders);
}

function purchaseOrderJson(order: FakePurchaseOrder) {
  return {
    id: order.id,
    company_id: order.companyId,
    supplier_id: order.supplierId,
    warehouse_id: order.warehouseId,
    order_number: order.orderNumber,
    status: order.status,
    total_amount: order.totalAmount,
    notes: order.notes,
    created_by: order.createdBy,
    created_at: order.createdAt,
    updated_at: order.updatedAt,
    items: order.items.map(orderItemJson),
  };
}

/** The steps the back end allows: from each status, the statuses it may move to. */
const purchaseOrderSteps: Readonly<Record<string, readonly string[]>> = {
  draft: ['sent', 'cancelled'],
  sent: ['approved', 'cancelled'],
};

/**
 * Used for the refusal text alone; a status without a name here is shown as its raw text.
 */
const statusNames: Record<string, string> = {
  draft: 'Taslak',
  sent: 'Gönderildi',
  approved: 'Onaylandı',
  cancelled: 'İptal',
};

/** The back end's refusal of a step from the wrong status. */
function refusedStepMessage(from: string, to: string): string {
  // A step from draft to approved reads: "Taslak" durumundan "Onaylandı" durumuna.
  return `Sipariş "${statusNames[from] ?? from}" durumundan "${statusNames[to] ?? to}" durumuna geçirilemez`;
}

/** The bytes of an exported PDF: a header, a zero and a byte above 127, so that any text decoding shows. */
export const exportedPdfBytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37, 0x00, 0xff]);

/** The start of an XLSX file (a ZIP archive) and a byte above 127. */
export const exportedXlsxBytes = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00, 0x80]);

/** An HTML export carries the order number and a script, which the client must save, never run. */
export function exportedHtml(order: Pick<FakePurchaseOrder, 'orderNumber'>): string {
  return `<!doctype html><title>${order.orderNumber}</title><script>alert(1)</script><p>Sipariş ${order.orderNumber}</p>`;
}

/**
 * Keyed by the extension after "export." in the address. The byte formats hand out a copy through
 * slice, so a response that consumes or changes its buffer leaves the exported constants as they
 * are for the tests to compare with.
 */
const documents: Record<string, { type: string; body: (order: FakePurchaseOrder) => BodyInit }> = {
  pdf: { type: 'application/pdf', body: () => exportedPdfBytes.slice() },
  xlsx: { type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', body: () => exportedXlsxBytes.slice() },
  html: { type: 'text/html; charset=utf-8', body: exportedHtml },
};

/**
 * Takes "12" and "12.50" but not "-1", ".5", "5." or "1e3". Zero passes, so a quantity needs its
 * own check above zero.
 */
const decimalText = /^\d+(?:\.\d+)?$/;

/**
 * Returns the finished lines, or the error response to send as it stands; the caller tells them
 * apart with instanceof. The first bad line ends the reading, and its message counts lines from 1.
 */
function readItems(backend: FakeBackend, value: unknown): FakeOrderItem[] | Response {
  if (!Array.isArray(value) || value.length === 0) return errorDetail(422, 'En az bir kalem gerekli');
  const products = productsAreaOf(backend).products;
  const items: FakeOrderItem[] = [];
  for (const [index, raw] of value.entries()) {
    // An entry that is not an object is read as an empty line, so it is refused for its missing
    // product instead of throwing on the property access.
    const line = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
    const product = products.find((candidate) => candidate.id === line.product_id);
    if (!product) return errorDetail(422, `Kalem ${index + 1}: ürün bulunamadı`);
    const { quantity, unit_price: unitPrice } = line;
    if (typeof quantity !== 'string' || !decimalText.test(quantity) || Number(quantity) <= 0) {
      return errorDetail(422, `Kalem ${index + 1}: geçersiz miktar`);
    }
    // Unlike the quantity, a unit price of zero is accepted.
    if (typeof unitPrice !== 'string' || !decimalText.test(unitPrice)) {
      return errorDetail(422, `Kalem ${index + 1}: geçersiz birim fiyat`);
    }
    // The product's name is copied into the line as it is now. The index in the id keeps the lines
    // of one order apart, since they can all be built within the same millisecond.
    items.push({
      id: `poi-${Date.now()}-${index + 1}`,
      productId: product.id,
      productName: product.name,
      quantity,
      unitPrice,
      totalPrice: lineTotal(quantity, unitPrice),
    });
  }
  return items;
}

export function purchaseOrdersHandlers(backend: FakeBackend, base: string) {
  // Searches the store anew on each call and returns the stored object itself, which is what lets
  // the transition handler update it in place.
  const find = (id: unknown) => purchaseOrdersOf(backend).find((order) => order.id === id);

  return [
    http.get(`${base}/purchasing/orders`, withUser(backend, ({ request }) => {
      const url = new URL(request.url);
      const status = url.searchParams.get('status');
      // Without the parameter the whole list passes; an empty "status=" is not null and still
      // filters.
      const orders = purchaseOrdersOf(backend).filter((order) => status === null || order.status === status);
      return HttpResponse.json(paginate(orders.map(purchaseOrderJson), url));
    })),

    // An export's last segment is "export." and the format's extension.
    http.get(`${base}/purchasing/orders/:id/:file`, withUser(backend, ({ params }) => {
      // For "export.pdf" the captured part is "pdf". A segment of another form leaves match null,
      // and it gets the same 404 as an unknown order.
      const match = /^export\.(\w+)$/.exec(String(params.file));
      const document = match ? documents[match[1]!] : undefined;
      const order = find(params.id);
      if (!document || !order) return errorDetail(404, 'Sipariş bulunamadı');
      return new HttpResponse(document.body(order), { headers: { 'Content-Type': document.type } });
    })),

    http.get(`${base}/purchasing/orders/:id`, withUser(backend, ({ params }) => {
      const order = find(params.id);
      return order ? HttpResponse.json(purchaseOrderJson(order)) : errorDetail(404, 'Sipariş bulunamadı');
    })),

    http.post(`${base}/purchasing/orders`, withUser(backend, async ({ request }, user) => {
      const body = await jsonBody(request);
      if (!suppliersOf(backend).some((supplier) => supplier.id === body.supplier_id)) {
        return errorDetail(422, 'Tedarikçi bulunamadı');
      }
      const warehouse = warehousesOf(backend).find((candidate) => candidate.id === body.warehouse_id);
      if (!warehouse) return errorDetail(422, 'Depo bulunamadı');
      if (body.notes !== undefined && typeof body.notes !== 'string') return errorDetail(422, 'notes metin olmalı');
      const items = readItems(backend, body.items);
      // The lines are read last, so a wrong supplier, warehouse or note is reported before a wrong
      // line.
      if (items instanceof Response) return items;
      const orders = purchaseOrdersOf(backend);
      const now = new Date().toISOString();
      // The id and the number both come from the count of stored orders before this one is added:
      // with 45 in the list, the new order becomes PO-2026-0046.
      const order: FakePurchaseOrder = {
        id: `po-${orders.length + 1}-${Date.now().toString(36)}`,
        companyId: user.companyId,
        supplierId: String(body.supplier_id),
        warehouseId: warehouse.id,
        orderNumber: `PO-2026-${String(orders.length + 1).padStart(4, '0')}`,
        status: 'draft',
        totalAmount: orderTotal(items),
        notes: typeof body.notes === 'string' ? body.notes : null,
        createdBy: user.id,
        createdAt: now,
        updatedAt: now,
        items,
      };
      // The front of the array is the newest place, as the list order requires.
      orders.unshift(order);
      return HttpResponse.json(purchaseOrderJson(order), { status: 201 });
    })),

    http.post(`${base}/purchasing/orders/:id/transition`, withUser(backend, async ({ request, params }) => {
      const order = find(params.id);
      if (!order) return errorDetail(404, 'Sipariş bulunamadı');
      const { status } = await jsonBody(request);
      if (typeof status !== 'string') return errorDetail(422, 'status gerekli');
      // Approved and cancelled have no entry in the table, so the empty fallback refuses any step
      // out of them. Repeating the current status is refused too, because no status lists itself.
      if (!(purchaseOrderSteps[order.status] ?? []).includes(status)) {
        return errorDetail(409, refusedStepMessage(order.status, status));
      }
      // The order keeps its place in the list, which follows creation and not the last update.
      order.status = status;
      order.updatedAt = new Date().toISOString();
      return HttpResponse.json(purchaseOrderJson(order));
    })),
  ];
}
