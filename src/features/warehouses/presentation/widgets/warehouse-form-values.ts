import type { WarehouseChanges } from '../../data/repositories/warehouse-repository';
import type { WarehouseEntity } from '../../domain/entities/warehouse-entity';

/** The texts of the warehouse dialog as typed. */
export interface WarehouseFormValues {
  readonly name: string;
  readonly city: string;
  readonly address: string;
}

export function warehouseFormValuesOf(warehouse: WarehouseEntity | undefined): WarehouseFormValues {
  return { name: warehouse?.name ?? '', city: warehouse?.city ?? '', address: warehouse?.address ?? '' };
}

/** The arguments of a create: the name as typed, an empty city or address left out. */
export function newWarehouseOf(values: WarehouseFormValues): [name: string, city?: string, address?: string] {
  return [values.name, values.city === '' ? undefined : values.city, values.address === '' ? undefined : values.address];
}

/**
 * An emptied field that had a value is sent as null, so that the back end clears it (a left-out
 * key would keep the old value); one that was empty and stays empty is left out.
 */
function emptiedOrText(text: string, before: string | undefined): string | null | undefined {
  if (text !== '') return text;
  return before === undefined || before === '' ? undefined : null;
}

/** The changes of an edit: the name always (even when empty), the city and address as above; never the active flag. */
export function warehouseChangesOf(warehouse: WarehouseEntity, values: WarehouseFormValues): WarehouseChanges {
  return {
    name: values.name,
    city: emptiedOrText(values.city, warehouse.city),
    address: emptiedOrText(values.address, warehouse.address),
  };
}
