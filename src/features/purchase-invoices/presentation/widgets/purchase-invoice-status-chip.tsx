import { ColorChip } from '@/shared/widgets/color-chip';
import { purchaseInvoiceStatusLook } from '../../domain/entities/purchase-invoice-status';

/** The status label in white on the status colour. */
export function PurchaseInvoiceStatusChip({ status }: { status: string }) {
  const look = purchaseInvoiceStatusLook(status);
  return <ColorChip label={look.label} color={look.color} code={status} />;
}
