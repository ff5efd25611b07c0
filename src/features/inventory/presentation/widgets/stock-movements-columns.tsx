import { formatDateTime } from '@/core/utils/dates';
import type { AppDataColumn } from '@/shared/widgets/app-data-table';
import type { StockMovementEntity } from '../../domain/entities/stock-movement-entity';
import { MovementTypeBadge, referenceLabel, SignedQuantity } from './movement-labels';

/** The columns of the movements table; `warehouseName` gives "—" for a warehouse it does not know. */
export function stockMovementsColumns(warehouseName: (id: string) => string): AppDataColumn<StockMovementEntity>[] {
  return [
    // The device's local time, not the zone the back end wrote.
    { label: 'Tarih', weight: 1.3, cell: (movement) => formatDateTime(movement.createdAt, { local: true }) },
    { label: 'Tip', cell: (movement) => <MovementTypeBadge type={movement.movementType} /> },
    { label: 'Miktar', numeric: true, cell: (movement) => <SignedQuantity type={movement.movementType} quantity={movement.quantity} /> },
    { label: 'Depo', weight: 1.3, cell: (movement) => warehouseName(movement.warehouseId) },
    { label: 'Kaynak', cell: (movement) => referenceLabel(movement.referenceType) },
  ];
}
