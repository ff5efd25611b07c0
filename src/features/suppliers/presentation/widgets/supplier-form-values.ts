import type { NewSupplier, SupplierChanges } from '../../data/repositories/supplier-repository';
import type { SupplierEntity } from '../../domain/entities/supplier-entity';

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

/** A text trimmed at both ends, or none when nothing is left. */
export function trimmedOrNone(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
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

/**
 * A detail emptied in the dialog is sent as null, so that the back end clears it (a left-out key
 * would keep the old value); one that was empty and stays empty is left out.
 */
function changedDetail(text: string, before: string | undefined): string | null | undefined {
  const trimmed = trimmedOrNone(text);
  if (trimmed !== undefined) return trimmed;
  return before === undefined || before.trim() === '' ? undefined : null;
}

/** The changes of an edit: the name always, the details as above, never the active flag. */
export function supplierChangesOf(supplier: SupplierEntity, values: SupplierFormValues): SupplierChanges {
  const changes: SupplierChanges = { name: values.name.trim() };
  const details = {
    taxNumber: changedDetail(values.taxNumber, supplier.taxNumber),
    phone: changedDetail(values.phone, supplier.phone),
    email: changedDetail(values.email, supplier.email),
    address: changedDetail(values.address, supplier.address),
  };
  for (const [key, value] of Object.entries(details) as [keyof typeof details, string | null | undefined][]) {
    if (value !== undefined) changes[key] = value;
  }
  return changes;
}
