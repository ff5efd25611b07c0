import { ColorChip } from '@/shared/widgets/color-chip';
import { statusLookOf } from '../../domain/rules/purchase-order-texts';

/** The order's status label in small white text on the status colour. */
export function PurchaseOrderStatusChip({ status }: { status: string }) {
  const { label, color } = statusLookOf(status);
  return <ColorChip label={label} color={color} code={status} />;
}
