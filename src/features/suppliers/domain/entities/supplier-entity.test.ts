/*
 * Checks how a supplier is read from JSON, starting from one complete body and changing a single
 * field or a few at a time. Optional details may be absent or null, whereas a missing required
 * field or a value of the wrong type must throw a ReadingError.
 */
import { describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { readSupplierEntity } from './supplier-entity';

const supplier = {
  id: 's-1',
  company_id: 'c-1',
  name: 'Akdeniz Gıda',
  tax_number: '1234567890',
  phone: '+90 532 000 00 00',
  email: 'satis@akdeniz.com.tr',
  address: 'Antalya',
  is_active: true,
  created_at: '2025-01-02T08:30:00Z',
  updated_at: '2025-01-03T10:00:00',
};

/**
 * Deletes the key from a shallow copy, so the field is truly absent rather than undefined, and the
 * shared body stays whole for the other cases.
 */
function without(key: string): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...supplier };
  delete copy[key];
  return copy;
}

describe('readSupplierEntity', () => {
  it('reads every field, keeping whether a time had a zone', () => {
    const read = readSupplierEntity(supplier);
    expect(read).toMatchObject({
      id: 's-1',
      companyId: 'c-1',
      name: 'Akdeniz Gıda',
      taxNumber: '1234567890',
      phone: '+90 532 000 00 00',
      email: 'satis@akdeniz.com.tr',
      address: 'Antalya',
      isActive: true,
    });
    // created_at ends in Z and updated_at has no offset, hence true and false.
    expect([read.createdAt.zoned, read.updatedAt.zoned]).toEqual([true, false]);
  });

  // Covers an absent key, null and an explicit undefined; all three read as undefined.
  it('reads absent and null details as none', () => {
    const read = readSupplierEntity({ ...without('tax_number'), phone: null, email: null, address: undefined });
    expect([read.taxNumber, read.phone, read.email, read.address]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each([
    ['a missing id', without('id')],
    ['a missing name', without('name')],
    ['a numeric company id', { ...supplier, company_id: 7 }],
    ['an active flag as text', { ...supplier, is_active: 'true' }],
    ['a phone as a number', { ...supplier, phone: 5320000000 }],
    ['a time that is not ISO 8601', { ...supplier, created_at: '02.01.2025' }],
    ['a missing update time', without('updated_at')],
  ])('fails on %s', (_label, body) => {
    expect(() => readSupplierEntity(body)).toThrow(ReadingError);
  });
});
