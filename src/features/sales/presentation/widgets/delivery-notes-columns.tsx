/*
 * Builds the columns of the delivery notes table. The rows are sales orders, and the last column
 * either offers the delivery of an order, through the callback given, or marks it as completed.
 */
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import Button from '@mui/material/Button';
import { appColors } from '@/core/theme/app-theme';
import type { AppDataColumn } from '@/shared/widgets/app-data-table';
import { ColorChip, smallChipSize } from '@/shared/widgets/color-chip';
import type { SalesOrderEntity } from '../../domain/entities/sales-order-entity';
import { CustomerNameCell } from './customer-name-cell';
import { DeliveryStatusChip } from './delivery-status-chip';

export function deliveryNotesColumns(onDeliver: (order: SalesOrderEntity) => void): AppDataColumn<SalesOrderEntity>[] {
  return [
    { label: 'Sipariş No', cell: (order) => order.orderNumber },
    { label: 'Müşteri', cell: (order) => <CustomerNameCell customerId={order.customerId} /> },
    { label: 'Toplam', cell: (order) => order.totalAmount },
    { label: 'Durum', cell: (order) => <DeliveryStatusChip status={order.status} /> },
    {
      label: 'İşlemler',
      weight: 1.6,
      // Only `shipped` gets the button; whatever other status a row has falls through to the green
      // chip. The chip is therefore right only if the rows were narrowed to shipments beforehand,
      // as `isShipmentStatus` does: a `draft` row would read as completed too.
      cell: (order) =>
        order.status === 'shipped' ? (
          <Button
            variant="contained"
            size="small"
            startIcon={<LocalShippingRounded />}
            onClick={() => onDeliver(order)}
            sx={{ whiteSpace: 'nowrap' }}
          >
            Tahsilatla Teslim Et
          </Button>
        ) : (
          <ColorChip label="Tamamlandı" color={appColors.green500} size={smallChipSize} />
        ),
    },
  ];
}
