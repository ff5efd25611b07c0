import type { NewWarehouse, WarehouseChanges } from '../../data/repositories/warehouse-repository';
import type { WarehouseEntity } from '../entities/warehouse-entity';
import { changedOptional } from '@/core/utils/form-text';

/** The texts of the warehouse dialog as typed. */
export interface WarehouseFormValues {
  readonly name: string;
  readonly city: string;
  readonly address: string;
}

export function warehouseFormValuesOf(warehouse: WarehouseEntity | undefined): WarehouseFormValues {
  return { name: warehouse?.name ?? '', city: warehouse?.city ?? '', address: warehouse?.address ?? '' };
}

/** A text as typed (not trimmed), or none when empty. */
function typedOrNone(text: string): string | undefined {
  return text === '' ? undefined : text;
}

/** A create: the name as typed, an empty city or address left out. */
export function newWarehouseOf(values: WarehouseFormValues): NewWarehouse {
  const city = typedOrNone(values.city);
  const address = typedOrNone(values.address);
  return { name: values.name, ...(city === undefined ? {} : { city }), ...(address === undefined ? {} : { address }) };
}

/** The changes of an edit: the name always (even when empty), an emptied city or address as null; never the active flag. */
export function warehouseChangesOf(warehouse: WarehouseEntity, values: WarehouseFormValues): WarehouseChanges {
  return {
    name: values.name,
    city: changedOptional(typedOrNone(values.city), warehouse.city),
    address: changedOptional(typedOrNone(values.address), warehouse.address),
  };
}
