/*
 * Draws an invoice's status as a small tinted chip; invoiceStatusLook picks label and colour from
 * the status code together with the overdue flag the caller has worked out.
 */
import { ColorChip, type ChipSize } from '@/shared/widgets/color-chip';
import { invoiceStatusLook } from '../../domain/entities/sales-invoice-status';

const invoiceChipSize: ChipSize = { fontSize: 11.5, fontWeight: 600, padding: [2, 8], radius: 10 };

export function InvoiceStatusChip({ status, overdue }: { status: string; overdue: boolean }) {
  const { label, color } = invoiceStatusLook(status, overdue);
  return <ColorChip look="tinted" label={label} color={color} size={invoiceChipSize} limit={40} testId="invoice-status" />;
}
