import { ColorChip, smallChipSize } from '@/shared/widgets/color-chip';
import { shipmentStatusLook } from '../../domain/entities/sales-order-status';

/** The status of a shipment; any other code shows as itself on grey. */
export function DeliveryStatusChip({ status }: { status: string }) {
  const { label, color } = shipmentStatusLook(status);
  return <ColorChip label={label} color={color} size={smallChipSize} />;
}

/** The statuses the delivery notes page shows. */
export function isShipmentStatus(status: string): boolean {
  return status === 'shipped' || status === 'delivered';
}
