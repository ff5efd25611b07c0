/*
 * Checks the round trip of the customer dialog: a stored customer becomes form texts, and the
 * texts become the fields of a create or an update. The update cases compare the form with the
 * stored customer, since an empty text means "clear" or "leave out" depending on what was held
 * before.
 */
import { describe, expect, it } from 'vitest';
import { readCustomerEntity } from '../entities/customer-entity';
import { customerChangesOf, customerFormValuesOf, newCustomerOf, validateCustomerName, type CustomerFormValues } from './customer-form-values';

/**
 * Holds a phone, tax number, type and tier but no e-mail or address, so one customer serves both
 * the emptied and the never-filled cases.
 */
const stored = readCustomerEntity({
  id: 'c-1',
  company_id: 'co',
  tier_id: 't-1',
  name: 'Akdeniz Gıda',
  tax_number: '123',
  type: 'corporate',
  phone: '0242 311 22 33',
  email: null,
  address: null,
  credit_limit: '50000.00',
  is_active: true,
  created_at: '2025-01-01T00:00:00Z',
  updated_at: '2025-01-01T00:00:00Z',
});

/**
 * Fills the form from the stored customer and lays the edits over it, so a row names only what the
 * user touched.
 */
const edited = (changes: Partial<CustomerFormValues>) => customerChangesOf(stored, { ...customerFormValuesOf(stored), ...changes });

describe('the customer dialog values', () => {
  it('creates a customer with only a name as that name and the credit limit "0"', () => {
    const values = { ...customerFormValuesOf(undefined), name: '  Yeni  ', phone: '   ' };
    // The blank phone becomes undefined, which `toEqual` treats like a missing key.
    expect(newCustomerOf(values)).toEqual({ name: 'Yeni', creditLimit: '0' });
  });

  it('creates with every field trimmed, the chosen type and tier', () => {
    const values = { ...customerFormValuesOf(undefined), name: 'N', taxNumber: ' 1 ', type: 'retail', tierId: 't-2', email: ' a@b ' };
    expect(newCustomerOf(values)).toEqual({ name: 'N', taxNumber: '1', type: 'retail', tierId: 't-2', email: 'a@b', creditLimit: '0' });
  });

  it.each([
    ['nothing changed', {}, { name: 'Akdeniz Gıda', taxNumber: '123', type: 'corporate', phone: '0242 311 22 33', tierId: 't-1' }],
    ['the phone emptied', { phone: '  ' }, { phone: null }],
    ['the type set back to none', { type: '' }, { type: null }],
    ['an empty e-mail typed into', { email: ' x@y.test ' }, { email: 'x@y.test' }],
    ['the tier set back to the default', { tierId: '' }, { clearTierId: true, tierId: undefined }],
  ])('edits with %s', (_, changes, expected) => {
    // The row's expectation is spread last, so the cleared tier can replace the default
    // `clearTierId: false`.
    expect(edited(changes)).toMatchObject({ creditLimit: '50000.00', clearTierId: false, ...expected });
  });

  // Clearing needs a tier that was held before; without one, an empty choice sends nothing.
  it('leaves out fields that were empty and stay empty, and a tier never held', () => {
    const untiered = { ...stored, tierId: undefined };
    const changes = customerChangesOf(untiered, customerFormValuesOf(untiered));
    expect(changes.email).toBeUndefined();
    expect(changes.address).toBeUndefined();
    expect(changes.tierId).toBeUndefined();
    expect(changes.clearTierId).toBe(false);
  });

  // The check trims only to judge; " A " passes here and is trimmed when the fields are built.
  it.each([
    ['', 'Zorunlu alan'],
    ['   ', 'Zorunlu alan'],
    [' A ', undefined],
  ])('checks the name %j', (name, message) => {
    expect(validateCustomerName(name)).toBe(message);
  });
});
