import type { NewSupplier, SupplierChanges } from '../../data/repositories/supplier-repository';
import type { SupplierEntity } from '../entities/supplier-entity';
import { changedOptional, trimmedOrNone } from '@/core/utils/form-text';

/** The texts of the supplier dialog as typed. */
export interface SupplierFormValues {
  readonly name: string;
  readonly taxNumber: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;
}

export function supplierFormValuesOf(supplier: SupplierEntity | undefined): SupplierFormValues {
  return {
    name: supplier?.name ?? '',
    taxNumber: supplier?.taxNumber ?? '',
    phone: supplier?.phone ?? '',
    email: supplier?.email ?? '',
    address: supplier?.address ?? '',
  };
}

/** A new supplier: the name trimmed, every other detail trimmed and left out when empty. */
export function newSupplierOf(values: SupplierFormValues): NewSupplier {
  const supplier: NewSupplier = { name: values.name.trim() };
  const details = {
    taxNumber: trimmedOrNone(values.taxNumber),
    phone: trimmedOrNone(values.phone),
    email: trimmedOrNone(values.email),
    address: trimmedOrNone(values.address),
  };
  for (const [key, value] of Object.entries(details) as [keyof typeof details, string | undefined][]) {
    if (value !== undefined) supplier[key] = value;
  }
  return supplier;
}

/** The changes of an edit: the name always, an emptied detail as null, never the active flag. */
export function supplierChangesOf(supplier: SupplierEntity, values: SupplierFormValues): SupplierChanges {
  const changes: SupplierChanges = { name: values.name.trim() };
  const details = {
    taxNumber: changedOptional(trimmedOrNone(values.taxNumber), supplier.taxNumber),
    phone: changedOptional(trimmedOrNone(values.phone), supplier.phone),
    email: changedOptional(trimmedOrNone(values.email), supplier.email),
    address: changedOptional(trimmedOrNone(values.address), supplier.address),
  };
  for (const [key, value] of Object.entries(details) as [keyof typeof details, string | null | undefined][]) {
    if (value !== undefined) changes[key] = value;
  }
  return changes;
}
