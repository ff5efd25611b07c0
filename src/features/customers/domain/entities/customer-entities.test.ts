/*
 * Checks the three readers that turn JSON bodies into customer, balance and special price
 * entities. Customer and special price cases start from one valid body and change a single key, so
 * a result can be put down to that key, while balance cases write out their own small bodies. The
 * readers differ in strictness, and the cases pin that down: a customer's credit limit must be
 * text, a balance accepts numbers or missing amounts, and a special price may be text or a number.
 */
import { describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { readCustomerBalanceEntity } from './customer-balance-entity';
import { readCustomerEntity } from './customer-entity';
import { readCustomerPriceOverride } from './customer-price-override';

/**
 * The cases below share this body, so they spread it into a copy instead of changing it. The two
 * times differ in form: only "created_at" ends in "Z".
 */
const customer = {
  id: 'c-1',
  company_id: 'co-1',
  user_id: 'u-1',
  assigned_sales_user_id: 's-1',
  tier_id: 't-1',
  name: 'Akdeniz Gıda',
  tax_number: '1234567890',
  type: 'corporate',
  phone: '0242 311 22 33',
  email: 'a@b.test',
  address: 'Kepez',
  credit_limit: '50000.00',
  is_active: true,
  created_at: '2025-01-02T08:30:00Z',
  updated_at: '2025-01-03T10:00:00',
};

/**
 * Deletes from a shallow copy, so the shared body keeps its key for later cases. A key that is not
 * there is ignored silently: a misspelt one would hand back a complete body.
 */
function without(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

describe('readCustomerEntity', () => {
  it('reads every field and keeps the credit limit as its text', () => {
    const read = readCustomerEntity(customer);
    // toMatchObject passes over fields that are not listed, which is why the two times get their
    // own checks below.
    expect(read).toMatchObject({
      id: 'c-1',
      companyId: 'co-1',
      userId: 'u-1',
      assignedSalesUserId: 's-1',
      tierId: 't-1',
      name: 'Akdeniz Gıda',
      taxNumber: '1234567890',
      type: 'corporate',
      phone: '0242 311 22 33',
      email: 'a@b.test',
      address: 'Kepez',
      creditLimit: '50000.00',
      isActive: true,
    });
    // The reader keeps whether a time carried a zone: "Z" gives true, a bare date and time gives
    // false.
    expect(read.createdAt.zoned).toBe(true);
    expect(read.updatedAt.zoned).toBe(false);
  });

  // "as const" keeps the field names literal, so that `absent[field]` can index the entity under
  // type checking.
  it.each([
    ['user_id', 'userId'],
    ['assigned_sales_user_id', 'assignedSalesUserId'],
    ['tier_id', 'tierId'],
    ['tax_number', 'taxNumber'],
    ['type', 'type'],
    ['phone', 'phone'],
    ['email', 'email'],
    ['address', 'address'],
  ] as const)('reads an absent or null "%s" as no value', (key, field) => {
    const absent = readCustomerEntity(without(customer, key));
    expect(absent[field]).toBeUndefined();
    // Compares whole entities, so null must act like a missing key and leave the other fields as
    // they were.
    expect(readCustomerEntity({ ...customer, [key]: null })).toEqual(absent);
  });

  it('holds a type code outside the known ones unchanged', () => {
    expect(readCustomerEntity({ ...customer, type: 'franchise' }).type).toBe('franchise');
  });

  // Optional means absent or null, not any type: a numeric phone fails although a missing one is
  // accepted.
  it.each([
    ['a numeric credit limit', { ...customer, credit_limit: 50000 }, 'credit_limit'],
    ['no credit limit', without(customer, 'credit_limit'), 'credit_limit'],
    ['a numeric phone', { ...customer, phone: 5321234567 }, 'phone'],
    ['no active flag', without(customer, 'is_active'), 'is_active'],
    ['a time that is no time', { ...customer, created_at: 'dün' }, 'created_at'],
    ['no name', without(customer, 'name'), 'name'],
  ])('fails on %s, naming the key', (_, json, key) => {
    expect(() => readCustomerEntity(json)).toThrow(ReadingError);
    // Given a string, toThrow looks for it inside the message, so the error has to name the faulty
    // key.
    expect(() => readCustomerEntity(json)).toThrow(key);
  });
});

describe('readCustomerBalanceEntity', () => {
  it('fills what a sparse balance leaves out', () => {
    const sparse = {
      customer_id: 'c-1',
      is_over_limit: false,
      credit_limit: '1000',
      open_invoices_total: '0',
      open_orders_total: '0',
      total_exposure: '0',
      available_credit: '1000',
    };
    // toEqual covers the whole entity: the four keys missing above come back as "TRY", "0", 0 and
    // 0.
    expect(readCustomerBalanceEntity(sparse)).toEqual({
      customerId: 'c-1',
      creditLimit: '1000',
      openInvoicesTotal: '0',
      openOrdersTotal: '0',
      totalExposure: '0',
      availableCredit: '1000',
      isOverLimit: false,
      currency: 'TRY',
      outstanding: '0',
      overdueInvoiceCount: 0,
      maxDaysOverdue: 0,
    });
  });

  it('keeps the text form of numbers and "null" for missing amounts', () => {
    // "credit_limit" and "total_exposure" are left out here and become the text "null", whereas a
    // missing "outstanding" would become "0".
    const read = readCustomerBalanceEntity({
      customer_id: 'c-1',
      is_over_limit: true,
      outstanding: 125.5,
      open_orders_total: 40,
      currency: 'EUR',
      overdue_invoice_count: 2,
      max_days_overdue: 9,
    });
    expect(read).toMatchObject({
      outstanding: '125.5',
      openOrdersTotal: '40',
      creditLimit: 'null',
      totalExposure: 'null',
      currency: 'EUR',
      overdueInvoiceCount: 2,
      maxDaysOverdue: 9,
    });
  });

  // The default of 0 for the overdue count covers absence only; 1.5 is refused, not rounded.
  it.each([
    ['no customer', { is_over_limit: false }],
    ['no over-limit flag', { customer_id: 'c-1' }],
    ['a fractional overdue count', { customer_id: 'c-1', is_over_limit: false, overdue_invoice_count: 1.5 }],
  ])('fails on %s', (_, json) => {
    expect(() => readCustomerBalanceEntity(json)).toThrow(ReadingError);
  });
});

describe('readCustomerPriceOverride', () => {
  const override = { id: 'o-1', customer_id: 'c-1', product_id: 'p-1', product_name: 'Nohut 1 kg', special_price: '99.90' };

  // Big drops trailing zeros, so "99.90" reads back as "99.9". Zero is a valid price and must not
  // count as missing.
  it.each([
    ['a text', '99.90', '99.9'],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
  ])('reads a special price given as %s', (_, price, expected) => {
    const read = readCustomerPriceOverride({ ...override, special_price: price });
    expect(read.specialPrice.toString()).toBe(expected);
    expect(read).toMatchObject({ id: 'o-1', productName: 'Nohut 1 kg' });
  });

  // The product id is required although the entity does not hold it. A decimal comma is refused,
  // so "9,90" never turns into another amount.
  it.each([
    ['no product id', without(override, 'product_id')],
    ['no special price', without(override, 'special_price')],
    ['a special price that is no number', { ...override, special_price: 'abc' }],
    ['a special price with a decimal comma', { ...override, special_price: '9,90' }],
    ['no product name', without(override, 'product_name')],
  ])('fails on %s', (_, json) => {
    expect(() => readCustomerPriceOverride(json)).toThrow(ReadingError);
  });
});
