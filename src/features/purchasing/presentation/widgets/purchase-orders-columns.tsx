/*
 * Describes the columns of the purchase order table, each with a label, a weight and a function
 * that draws the cell from the order. The supplier and warehouse cells pass on only an id and
 * leave the name to components of those features. Status, download and row actions are likewise
 * left to widgets of their own, and the caller's handlers reach the table only through the last
 * column.
 */
import Typography from '@mui/material/Typography';
import { formatDate } from '@/core/utils/dates';
import type { AppDataColumn } from '@/shared/widgets/app-data-table';
import { BoundedText } from '@/shared/widgets/bounded-text';
import type { PurchaseOrderEntity } from '../../domain/entities/purchase-order-entity';
import { SupplierNameCell } from '@/features/suppliers/entry';
import { WarehouseName } from '@/features/warehouses/entry';
import { PurchaseOrderExportMenu } from './purchase-order-export-menu';
import { PurchaseOrderRowActions, type PurchaseOrderRowHandlers } from './purchase-order-row-actions';
import { PurchaseOrderStatusChip } from './purchase-order-status-chip';
import { formatTotal } from '../../domain/rules/purchase-order-texts';

/**
 * Builds a new array at each call, with the handlers bound into the action cells, so other
 * handlers need another call.
 */
export function purchaseOrdersColumns(handlers: PurchaseOrderRowHandlers): AppDataColumn<PurchaseOrderEntity>[] {
  return [
    { label: 'Sipariş No', weight: 1.1, cell: (order) => order.orderNumber },
    { label: 'Tedarikçi', weight: 1.3, cell: (order) => <SupplierNameCell supplierId={order.supplierId} /> },
    { label: 'Depo', weight: 0.9, cell: (order) => <WarehouseName warehouseId={order.warehouseId} /> },
    {
      label: 'Toplam (₺)',
      weight: 0.85,
      // As a block with no minimum width the span can become narrower than its text, which leaves
      // BoundedText a width to keep to.
      cell: (order) => (
        <Typography component="span" sx={{ fontSize: 'inherit', fontWeight: 600, display: 'block', minWidth: 0 }}>
          <BoundedText text={formatTotal(order.totalAmount)} />
        </Typography>
      ),
    },
    {
      label: 'Tarih',
      weight: 0.85,
      cell: (order) => (
        <Typography component="span" sx={{ fontSize: '12px' }}>
          {formatDate(order.createdAt)}
        </Typography>
      ),
    },
    { label: 'Durum', weight: 1.1, cell: (order) => <PurchaseOrderStatusChip status={order.status} /> },
    { label: 'İndir', weight: 0.45, cell: (order) => <PurchaseOrderExportMenu order={order} /> },
    { label: 'İşlemler', weight: 1.1, cell: (order) => <PurchaseOrderRowActions order={order} {...handlers} /> },
  ];
}
