import { ColorChip, smallChipSize } from '@/shared/widgets/color-chip';
import { salesOrderStatusColor, salesOrderStatusDisplay } from '../../domain/entities/sales-order-status';

/** The status of an order on the orders page; a code this client does not know shows as itself on grey. */
export function SalesOrderChip({ status }: { status: string }) {
  return <ColorChip label={salesOrderStatusDisplay(status)} color={salesOrderStatusColor(status)} size={smallChipSize} />;
}
