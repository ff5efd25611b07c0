import { isSalesOrderStatus, salesOrderStatusDisplay, type SalesOrderStatus } from '../../domain/entities/sales-order-status';
import { statusColours } from './order-status-colours';
import { ColouredStatusChip } from './coloured-status-chip';

const colourOf: Readonly<Record<SalesOrderStatus, string>> = {
  draft: statusColours.grey,
  confirmed: statusColours.blue,
  reserved: statusColours.orange,
  ready_to_ship: statusColours.purple,
  completed: statusColours.darkGreen,
  cancelled: statusColours.red,
};

/** The status of an order on the orders page; a code this client does not know shows as itself on grey. */
export function SalesOrderChip({ status }: { status: string }) {
  const background = isSalesOrderStatus(status) ? colourOf[status] : statusColours.grey;
  return <ColouredStatusChip label={salesOrderStatusDisplay(status)} background={background} />;
}
