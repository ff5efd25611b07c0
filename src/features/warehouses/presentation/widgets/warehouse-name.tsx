import { IdNameCell, type IdNameCellProps } from '@/shared/widgets/id-name-cell';
import type { WarehouseEntity } from '../../domain/entities/warehouse-entity';
import { useWarehouse } from '../providers/warehouse-providers';

interface WarehouseNameProps extends Pick<IdNameCellProps<WarehouseEntity>, 'waiting' | 'spinnerSize' | 'oneLine'> {
  warehouseId: string;
}

/** A warehouse's name, looked up by its id; the id's first eight characters when it cannot be read. */
export function WarehouseName({ warehouseId, ...look }: WarehouseNameProps) {
  return (
    <IdNameCell
      value={useWarehouse(warehouseId)}
      id={warehouseId}
      nameOf={(warehouse) => warehouse.name}
      loadingLabel="Depo yükleniyor"
      {...look}
    />
  );
}
