/*
 * Turns an invoice's status code into a small coloured pill. One function picks the label and the
 * colour, and the chip uses that colour for the text and, at a tenth of its strength, for the
 * background. A code without an entry is shown as it came, in grey.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { invoiceColors as c } from './invoice-colors';

const statuses: Readonly<Record<string, { label: string; color: string }>> = {
  draft: { label: 'Taslak', color: c.grey },
  issued: { label: 'Açık', color: c.blue },
  sent: { label: 'Gönderildi', color: c.blue },
  paid: { label: 'Ödendi', color: c.green },
  cancelled: { label: 'İptal', color: c.red },
};

/** The label and colour of an invoice's state; an overdue invoice shows "Vadesi Geçti" whatever its code. */
export function invoiceStatusLook(status: string, overdue: boolean): { label: string; color: string } {
  if (overdue) return { label: 'Vadesi Geçti', color: c.red };
  // Looks at own keys only: a code such as "toString" would otherwise find the function every
  // plain object inherits, which has no label or colour.
  return Object.hasOwn(statuses, status) ? (statuses[status] as { label: string; color: string }) : { label: status, color: c.grey };
}

export function InvoiceStatusChip({ status, overdue }: { status: string; overdue: boolean }) {
  const { label, color } = invoiceStatusLook(status, overdue);
  return (
    <Box
      component="span"
      data-testid="invoice-status"
      sx={{
        display: 'inline-block',
        padding: '2px 8px',
        borderRadius: '10px',
        fontSize: '11.5px',
        fontWeight: 600,
        color,
        backgroundColor: alpha(color, 0.1),
        whiteSpace: 'nowrap',
        maxWidth: '100%',
        minWidth: 0,
        overflow: 'hidden',
      }}
    >
      <BoundedText text={label} oneLine limit={40} />
    </Box>
  );
}
