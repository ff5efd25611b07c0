/*
 * Checks how the dialog's three texts turn into a create or an update, and how a stored warehouse
 * fills them. The edit cases compare typed texts with a stored warehouse, because an empty field
 * means "clear" or "leave out" depending on what was there before. None of these tests needs a
 * back end.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from '@/core/utils/dates';
import type { WarehouseEntity } from '../entities/warehouse-entity';
import { newWarehouseOf, warehouseChangesOf, warehouseFormValuesOf } from './warehouse-form-values';

const time = parseIsoDateTime('2025-01-02T08:30:00Z')!;
/**
 * Only city and address vary, as they are the fields whose earlier value affects the changes.
 */
const stored = (city: string | undefined, address: string | undefined): WarehouseEntity => ({
  id: 'w1',
  companyId: 'c',
  name: 'Merkez Depo',
  city,
  address,
  isActive: true,
  createdAt: time,
  updatedAt: time,
});

describe('warehouseChangesOf', () => {
  it.each([
    ['an emptied city and address are cleared with null', stored('İstanbul', 'Tuzla'), ['Merkez', '', ''], { name: 'Merkez', city: null, address: null }],
    ['fields empty before and after are left out', stored(undefined, undefined), ['Merkez', '', ''], { name: 'Merkez' }],
    ['typed texts are sent as typed', stored(undefined, 'Tuzla'), ['', ' Bursa ', 'Nilüfer'], { name: '', city: ' Bursa ', address: 'Nilüfer' }],
    ['an empty stored text counts as none', stored('', ''), ['Merkez', '', ''], { name: 'Merkez' }],
  ] as const)('%s', (_label, warehouse, [name, city, address], changes) => {
    const sent = warehouseChangesOf(warehouse, { name, city, address });
    // Left-out keys must be absent, not undefined-valued, in what the repository turns into a body.
    expect(Object.fromEntries(Object.entries(sent).filter(([, value]) => value !== undefined))).toEqual(changes);
    // An edit must leave the active flag alone; switching it is a separate update.
    expect(sent.isActive).toBeUndefined();
  });
});

describe('newWarehouseOf', () => {
  it.each([
    [['Depo', '', ''], { name: 'Depo' }],
    [['   ', 'Bursa', ''], { name: '   ', city: 'Bursa' }],
    [['Depo', '', 'Nilüfer'], { name: 'Depo', address: 'Nilüfer' }],
  ] as const)('%j becomes %j', ([name, city, address], created) => {
    // toStrictEqual also fails on a key holding undefined, so an empty city has to be absent
    // altogether.
    expect(newWarehouseOf({ name, city, address })).toStrictEqual(created);
  });
});

it('fills the edit fields with empty texts where the warehouse has none', () => {
  expect(warehouseFormValuesOf(stored(undefined, undefined))).toEqual({ name: 'Merkez Depo', city: '', address: '' });
});
