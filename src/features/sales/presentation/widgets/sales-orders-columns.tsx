/*
 * Defines the columns of the sales orders table, each turning an order into a cell. Customer and
 * warehouse names are found by id in their own components, and the caller's handlers pass
 * unchanged to the action cell in the last column.
 */
import { WarehouseName } from '@/features/warehouses/entry';
import type { AppDataColumn } from '@/shared/widgets/app-data-table';
import type { SalesOrderEntity } from '../../domain/entities/sales-order-entity';
import { CustomerNameCell } from './customer-name-cell';
import { SalesOrderChip } from './sales-order-chip';
import { SalesOrderRowActions, type SalesOrderRowHandlers } from './sales-order-row-actions';

/**
 * Each call builds new columns whose action cells hold the handlers given to that call, so changed
 * handlers need a new call.
 */
export function salesOrdersColumns(handlers: SalesOrderRowHandlers): AppDataColumn<SalesOrderEntity>[] {
  return [
    { label: 'Sipariş No', cell: (order) => order.orderNumber },
    { label: 'Müşteri', cell: (order) => <CustomerNameCell customerId={order.customerId} /> },
    { label: 'Depo', cell: (order) => <WarehouseName warehouseId={order.warehouseId} oneLine /> },
    // The total as the back end sent it, without a currency sign or grouping.
    { label: 'Toplam', cell: (order) => order.totalAmount },
    { label: 'Durum', cell: (order) => <SalesOrderChip status={order.status} /> },
    { label: 'İşlemler', weight: 1.4, cell: (order) => <SalesOrderRowActions order={order} {...handlers} /> },
  ];
}
