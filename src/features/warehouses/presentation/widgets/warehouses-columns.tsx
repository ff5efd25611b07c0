/*
 * Describes the columns of the warehouse table, turning each warehouse into plain text, a status
 * chip or action buttons. The handlers given once to the function are passed on to the actions of
 * every row.
 */
import type { AppDataColumn } from '@/shared/widgets/app-data-table';
import type { WarehouseEntity } from '../../domain/entities/warehouse-entity';
import { OneLineText } from './one-line-text';
import { WarehouseRowActions, type WarehouseRowHandlers } from './warehouse-row-actions';
import { WarehouseStatusChip } from './warehouse-status-chip';

/**
 * A missing city or address shows as "-". The address has the largest weight and is still cut to
 * one line, so a long one cannot make its row taller.
 */
export function warehousesColumns(handlers: WarehouseRowHandlers): AppDataColumn<WarehouseEntity>[] {
  return [
    { label: 'Depo Adı', weight: 1.5, cell: (warehouse) => warehouse.name },
    { label: 'Şehir', cell: (warehouse) => warehouse.city ?? '-' },
    { label: 'Adres', weight: 2, cell: (warehouse) => (warehouse.address === undefined ? '-' : <OneLineText text={warehouse.address} />) },
    { label: 'Durum', cell: (warehouse) => <WarehouseStatusChip isActive={warehouse.isActive} /> },
    { label: 'İşlemler', cell: (warehouse) => <WarehouseRowActions warehouse={warehouse} {...handlers} /> },
  ];
}
