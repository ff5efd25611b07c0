import type { CustomerChanges, NewCustomer } from '../../data/repositories/customer-repository';
import type { CustomerEntity } from '../entities/customer-entity';
import { changedOptional, trimmedOrNone } from '@/core/utils/form-text';

/** What the customer dialog holds: the texts as typed, and the chosen type and tier ('' for none). */
export interface CustomerFormValues {
  name: string;
  taxNumber: string;
  phone: string;
  email: string;
  address: string;
  type: string;
  tierId: string;
  /** Not shown on screen: "0" for a new customer, the stored text for an edited one. */
  creditLimit: string;
}

export function customerFormValuesOf(customer: CustomerEntity | undefined): CustomerFormValues {
  return {
    name: customer?.name ?? '',
    taxNumber: customer?.taxNumber ?? '',
    phone: customer?.phone ?? '',
    email: customer?.email ?? '',
    address: customer?.address ?? '',
    type: customer?.type ?? '',
    tierId: customer?.tierId ?? '',
    creditLimit: customer?.creditLimit ?? '0',
  };
}

/** The name's check: spaces alone count as empty. */
export function validateCustomerName(text: string): string | undefined {
  return text.trim() === '' ? 'Zorunlu alan' : undefined;
}

export function newCustomerOf(values: CustomerFormValues): NewCustomer {
  return {
    name: values.name.trim(),
    taxNumber: trimmedOrNone(values.taxNumber),
    type: trimmedOrNone(values.type),
    phone: trimmedOrNone(values.phone),
    email: trimmedOrNone(values.email),
    address: trimmedOrNone(values.address),
    creditLimit: values.creditLimit.trim(),
    tierId: trimmedOrNone(values.tierId),
  };
}

/**
 * An edit's changes. A field left empty stays out when the customer had no value for it, and goes
 * as null (clearing it) when the user emptied it; the same holds for the type. A tier the customer
 * had and no longer has is cleared; the stored credit limit goes back unchanged.
 */
export function customerChangesOf(customer: CustomerEntity, values: CustomerFormValues): CustomerChanges {
  const text = (typed: string, stored: string | undefined) => changedOptional(trimmedOrNone(typed), stored);
  const tierId = trimmedOrNone(values.tierId);
  return {
    name: values.name.trim(),
    taxNumber: text(values.taxNumber, customer.taxNumber),
    type: text(values.type, customer.type),
    phone: text(values.phone, customer.phone),
    email: text(values.email, customer.email),
    address: text(values.address, customer.address),
    creditLimit: values.creditLimit.trim(),
    tierId,
    clearTierId: customer.tierId !== undefined && tierId === undefined,
  };
}
