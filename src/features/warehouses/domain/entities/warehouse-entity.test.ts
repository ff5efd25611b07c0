/*
 * Checks that one warehouse body is read into an entity, or refused with a ReadingError that names
 * the bad key. Each failure case alters a single key of a complete body, so the error can be put
 * down to that key.
 */
import { describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { readWarehouseEntity } from './warehouse-entity';

const warehouse = {
  id: 'w-1',
  company_id: 'c-1',
  name: 'Merkez Depo',
  city: 'İstanbul',
  address: 'Tuzla OSB 4. Cad. No:12',
  is_active: false,
  created_at: '2025-01-02T08:30:00Z',
  updated_at: '2025-01-03T10:00:00',
};

const withChange = (key: string, value: unknown): Record<string, unknown> => {
  const copy: Record<string, unknown> = { ...warehouse, [key]: value };
  // A key holding undefined still exists on the object, so it is deleted to give a body that
  // really lacks it.
  if (value === undefined) delete copy[key];
  return copy;
};

describe('readWarehouseEntity', () => {
  it('reads every field', () => {
    const read = readWarehouseEntity(warehouse);
    expect(read).toMatchObject({
      id: 'w-1',
      companyId: 'c-1',
      name: 'Merkez Depo',
      city: 'İstanbul',
      address: 'Tuzla OSB 4. Cad. No:12',
      isActive: false,
    });
    // The fixture's created_at ends in Z while its updated_at has no offset, so the two flags must
    // differ.
    expect(read.createdAt.zoned).toBe(true);
    expect(read.updatedAt.zoned).toBe(false);
    expect(readWarehouseEntity({ ...warehouse })).toEqual(read);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads a city and address that are %s as none', (_label, value) => {
    // withChange covers the city alone; the address is set here and needs its own delete in the
    // absent case.
    const body = { ...withChange('city', value), address: value };
    if (value === undefined) delete body.address;
    const read = readWarehouseEntity(body);
    expect([read.city, read.address]).toEqual([undefined, undefined]);
  });

  it.each([
    ['id', undefined],
    ['company_id', null],
    ['name', 3],
    ['city', 34],
    ['is_active', 'true'],
    ['is_active', undefined],
    ['created_at', 'dün'],
    ['updated_at', undefined],
  ])('fails on "%s" = %j, naming the key', (key, value) => {
    expect(() => readWarehouseEntity(withChange(key, value))).toThrow(ReadingError);
    // A string given to toThrow is matched as a part of the message.
    expect(() => readWarehouseEntity(withChange(key, value))).toThrow(key);
  });
});
