import { statusColours } from './order-status-colours';
import { ColouredStatusChip } from './coloured-status-chip';

const look: Readonly<Record<string, { label: string; background: string }>> = {
  shipped: { label: 'Kargoda', background: statusColours.purple },
  delivered: { label: 'Teslim Edildi', background: statusColours.green },
};

/** The status of a shipment; any other code shows as itself on grey. */
export function DeliveryStatusChip({ status }: { status: string }) {
  const known = Object.hasOwn(look, status) ? look[status] : undefined;
  return <ColouredStatusChip label={known?.label ?? status} background={known?.background ?? statusColours.grey} />;
}

/** The statuses the delivery notes page shows. */
export function isShipmentStatus(status: string): boolean {
  return status === 'shipped' || status === 'delivered';
}
