/*
 * Serves customers together with their balances, their special prices per product and the payment
 * reminders sent to them. Bodies go through the read functions, which return a value or a finished
 * error response; a handler returns the first error and writes to the store only after its last
 * check. Customers, prices and reminders are arrays held by the backend and changed in place.
 * Special prices also need the products area, which supplies the product and its name.
 */
import { randomUUID } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { customerBalanceJson } from '../customer-balance';
import { customerPricesOf, customersOf } from '../customers-store';
import type { FakeBackend } from '../fake-backend';
import { paginate } from '../paginate';
import { withUser } from '../require-user';
import { errorDetail, jsonBody } from '../respond';
import type { FakeCustomer, FakeCustomerPrice } from '../seed-customers';
import { productsAreaOf } from './products';

export { customerPricesOf, customersOf } from '../customers-store';

/** The reminders asked for, in order. */
interface SentReminder {
  customerId: string;
  customMessage: string | undefined;
}

/**
 * The list starts empty and grows with each accepted reminder request, so a reader can see what
 * was asked for; nothing is sent from here.
 */
export function sentRemindersOf(backend: FakeBackend): SentReminder[] {
  return backend.collection<SentReminder[]>('payment-reminders', () => []);
}

export function customerJson(customer: FakeCustomer) {
  return {
    id: customer.id,
    company_id: customer.companyId,
    user_id: customer.userId,
    assigned_sales_user_id: customer.assignedSalesUserId,
    tier_id: customer.tierId,
    name: customer.name,
    tax_number: customer.taxNumber,
    type: customer.type,
    phone: customer.phone,
    email: customer.email,
    address: customer.address,
    credit_limit: customer.creditLimit,
    is_active: customer.isActive,
    created_at: customer.createdAt,
    updated_at: customer.updatedAt,
  };
}

function customerPriceJson(price: FakeCustomerPrice) {
  return {
    id: price.id,
    customer_id: price.customerId,
    product_id: price.productId,
    product_name: price.productName,
    special_price: price.specialPrice,
  };
}

type Checked<T> = { ok: true; value: T } | { ok: false; response: Response };

/**
 * These body keys share one rule, text or null, so create and update handle them in a loop. They
 * are read in this order, and the first bad one decides the error.
 */
const textKeys = ['tax_number', 'type', 'phone', 'email', 'address'] as const;
type TextKey = (typeof textKeys)[number];
/**
 * Leads from the body key to the property of the stored customer. The Record type makes the
 * compiler demand an entry for each key added to textKeys.
 */
const fieldOf: Record<TextKey, 'taxNumber' | 'type' | 'phone' | 'email' | 'address'> = {
  tax_number: 'taxNumber',
  type: 'type',
  phone: 'phone',
  email: 'email',
  address: 'address',
};

function readName(value: unknown): Checked<string> {
  if (typeof value !== 'string' || value.trim() === '') return { ok: false, response: errorDetail(422, 'Müşteri adı boş olamaz') };
  // Trimming is used only to detect a blank name; the stored name keeps its outer spaces.
  return { ok: true, value };
}

/** undefined: the key was not sent; null clears the value. */
function readText(key: string, value: unknown): Checked<string | null | undefined> {
  if (value === undefined || value === null || typeof value === 'string') return { ok: true, value };
  return { ok: false, response: errorDetail(422, `${key} metin olmalı`) };
}

function readCreditLimit(value: unknown): Checked<string | undefined> {
  if (value === undefined) return { ok: true, value };
  // The limit must arrive as text with plain digits: "2500" and "2500.50" pass, while "-1", ".5",
  // "1." and the number 2500 get a 422. null is refused too, so a limit can be changed but not
  // cleared.
  if (typeof value !== 'string' || !/^\d+(\.\d+)?$/.test(value)) return { ok: false, response: errorDetail(422, 'credit_limit geçersiz') };
  return { ok: true, value };
}

function readPrice(value: unknown): Checked<string> {
  // The pattern lets a minus sign through on purpose of the next check: "-5" passes here and then
  // gets the message about negative prices, while "abc" is refused as malformed.
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value)) return { ok: false, response: errorDetail(422, 'special_price geçersiz') };
  if (value.startsWith('-')) return { ok: false, response: errorDetail(422, 'Özel fiyat negatif olamaz') };
  return { ok: true, value };
}

function matches(customer: FakeCustomer, search: string): boolean {
  // Turkish lower-casing turns "İ" into "i" and "I" into "ı", so "istanbul" finds "İSTANBUL". The
  // fields below must be lowered by the same rule or such letters would not meet.
  const needle = search.toLocaleLowerCase('tr');
  // One matching field is enough, and fields that are null are passed over.
  return [customer.name, customer.taxNumber, customer.phone, customer.email].some(
    (field) => field !== null && field.toLocaleLowerCase('tr').includes(needle),
  );
}

export function customersHandlers(backend: FakeBackend, base: string) {
  const find = (id: unknown) => customersOf(backend).find((customer) => customer.id === id);

  return [
    http.get(`${base}/customers`, withUser(backend, ({ request }) => {
      const url = new URL(request.url);
      const search = url.searchParams.get('search') ?? '';
      // The flag is compared as text, so "true" and "false" select customers, any other value
      // selects none, and a missing parameter leaves the filter off.
      const active = url.searchParams.get('is_active');
      // Filtering comes before paging, so the pages are cut from the matches and not from the
      // whole list.
      const customers = customersOf(backend).filter(
        (customer) => (!search || matches(customer, search)) && (active === null || String(customer.isActive) === active),
      );
      return HttpResponse.json(paginate(customers.map(customerJson), url));
    })),

    http.get(`${base}/customers/:id/balance`, withUser(backend, ({ params }) => {
      const customer = find(params.id);
      return customer ? HttpResponse.json(customerBalanceJson(backend, customer)) : errorDetail(404, 'Müşteri bulunamadı');
    })),

    http.get(`${base}/customers/:id`, withUser(backend, ({ params }) => {
      const customer = find(params.id);
      return customer ? HttpResponse.json(customerJson(customer)) : errorDetail(404, 'Müşteri bulunamadı');
    })),

    http.post(`${base}/customers`, withUser(backend, async ({ request }, user) => {
      const body = await jsonBody(request);
      const name = readName(body.name);
      if (!name.ok) return name.response;
      const texts: Partial<Record<TextKey, string | null>> = {};
      for (const key of textKeys) {
        const text = readText(key, body[key]);
        if (!text.ok) return text.response;
        // For a new customer a missing key and null mean the same, so both are stored as null; the
        // update handler below keeps them apart.
        texts[key] = text.value ?? null;
      }
      const creditLimit = readCreditLimit(body.credit_limit);
      if (!creditLimit.ok) return creditLimit.response;
      // The tier is checked only for being text; it is not looked up anywhere.
      const tierId = readText('tier_id', body.tier_id);
      if (!tierId.ok) return tierId.response;
      const now = new Date().toISOString();
      const customer: FakeCustomer = {
        id: randomUUID(),
        companyId: user.companyId,
        userId: null,
        assignedSalesUserId: null,
        tierId: tierId.value ?? null,
        name: name.value,
        taxNumber: texts.tax_number ?? null,
        type: texts.type ?? null,
        phone: texts.phone ?? null,
        email: texts.email ?? null,
        address: texts.address ?? null,
        creditLimit: creditLimit.value ?? '0',
        isActive: true,
        createdAt: now,
        updatedAt: now,
      };
      // The customer enters the list only now, so a refused body leaves no half-made entry.
      customersOf(backend).push(customer);
      return HttpResponse.json(customerJson(customer), { status: 201 });
    })),

    // Only the keys a body carries change; null clears a text or the tier.
    http.put(`${base}/customers/:id`, withUser(backend, async ({ request, params }) => {
      const customer = find(params.id);
      if (!customer) return errorDetail(404, 'Müşteri bulunamadı');
      const body = await jsonBody(request);
      const name = body.name === undefined ? undefined : readName(body.name);
      if (name && !name.ok) return name.response;
      const texts: Partial<Record<TextKey, string | null | undefined>> = {};
      for (const key of textKeys) {
        const text = readText(key, body[key]);
        if (!text.ok) return text.response;
        // undefined is kept here as the sign that the key was not sent, and the write loop below
        // skips it.
        texts[key] = text.value;
      }
      const creditLimit = readCreditLimit(body.credit_limit);
      if (!creditLimit.ok) return creditLimit.response;
      const tierId = readText('tier_id', body.tier_id);
      if (!tierId.ok) return tierId.response;
      // This is the last check. It has to stand before the first assignment, or a bad is_active
      // would be refused after other fields had already changed.
      if (body.is_active !== undefined && typeof body.is_active !== 'boolean') return errorDetail(422, 'is_active true/false olmalı');
      if (name) customer.name = name.value;
      for (const key of textKeys) {
        const value = texts[key];
        // null passes this test and clears the field; only undefined leaves the old value.
        if (value !== undefined) customer[fieldOf[key]] = value;
      }
      if (creditLimit.value !== undefined) customer.creditLimit = creditLimit.value;
      if (tierId.value !== undefined) customer.tierId = tierId.value;
      if (typeof body.is_active === 'boolean') customer.isActive = body.is_active;
      customer.updatedAt = new Date().toISOString();
      return HttpResponse.json(customerJson(customer));
    })),

    http.delete(`${base}/customers/:id`, withUser(backend, ({ params }) => {
      const customers = customersOf(backend);
      const index = customers.findIndex((customer) => customer.id === params.id);
      // Without this exit, splice would get -1 and remove the last customer in the list.
      if (index < 0) return errorDetail(404, 'Müşteri bulunamadı');
      customers.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    })),

    http.get(`${base}/products/customer-prices/customer/:customerId`, withUser(backend, ({ params }) => {
      // The customer itself is not looked up, so an unknown id gets an empty list and not a 404.
      return HttpResponse.json(customerPricesOf(backend).filter((price) => price.customerId === params.customerId).map(customerPriceJson));
    })),

    http.post(`${base}/products/customer-prices/`, withUser(backend, async ({ request }) => {
      const body = await jsonBody(request);
      if (!find(body.customer_id)) return errorDetail(404, 'Müşteri bulunamadı');
      const product = productsAreaOf(backend).products.find((candidate) => candidate.id === body.product_id);
      if (!product) return errorDetail(404, 'Ürün bulunamadı');
      const price = readPrice(body.special_price);
      if (!price.ok) return price.response;
      const prices = customerPricesOf(backend);
      // A customer has at most one special price per product. A second create is answered with
      // 409; the PUT route changes the existing price.
      if (prices.some((candidate) => candidate.customerId === body.customer_id && candidate.productId === product.id)) {
        return errorDetail(409, 'Bu ürün için özel fiyat zaten var');
      }
      // The product name is copied into the price at this moment, and the price routes answer with
      // that copy without asking the products area again.
      const created: FakeCustomerPrice = {
        id: randomUUID(),
        customerId: String(body.customer_id),
        productId: product.id,
        productName: product.name,
        specialPrice: price.value,
      };
      prices.push(created);
      return HttpResponse.json(customerPriceJson(created), { status: 201 });
    })),

    http.put(`${base}/products/customer-prices/:id`, withUser(backend, async ({ request, params }) => {
      const stored = customerPricesOf(backend).find((candidate) => candidate.id === params.id);
      if (!stored) return errorDetail(404, 'Özel fiyat bulunamadı');
      // Only special_price is read from the body, so an update cannot move the price to another
      // customer or product.
      const price = readPrice((await jsonBody(request)).special_price);
      if (!price.ok) return price.response;
      stored.specialPrice = price.value;
      return HttpResponse.json(customerPriceJson(stored));
    })),

    http.delete(`${base}/products/customer-prices/:id`, withUser(backend, ({ params }) => {
      const prices = customerPricesOf(backend);
      const index = prices.findIndex((candidate) => candidate.id === params.id);
      // As with customers, -1 must not reach splice, where it would delete the last price.
      if (index < 0) return errorDetail(404, 'Özel fiyat bulunamadı');
      prices.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    })),

    http.post(`${base}/notifications/payment-reminder`, withUser(backend, async ({ request }) => {
      const body = await jsonBody(request);
      if (!find(body.customer_id)) return errorDetail(404, 'Müşteri bulunamadı');
      if (body.custom_message !== undefined && typeof body.custom_message !== 'string') return errorDetail(422, 'custom_message metin olmalı');
      // String() satisfies the type, since the body value is unknown to the compiler; the lookup
      // above has already matched it to a customer id.
      sentRemindersOf(backend).push({ customerId: String(body.customer_id), customMessage: body.custom_message });
      return HttpResponse.json({ sent: true });
    })),
  ];
}
