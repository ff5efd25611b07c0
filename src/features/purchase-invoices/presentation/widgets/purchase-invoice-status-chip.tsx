/*
 * Draws an invoice status as a rounded chip, taking label and colour from the status table, so a
 * code outside it still gets a chip with its own text on grey.
 */
import Box from '@mui/material/Box';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { purchaseInvoiceStatusLook } from '../../domain/entities/purchase-invoice-status';

/** The status label in white on the status colour. */
export function PurchaseInvoiceStatusChip({ status }: { status: string }) {
  const look = purchaseInvoiceStatusLook(status);
  // data-color repeats the background as an attribute, which the page test reads to check the
  // colour.
  return (
    <Box
      component="span"
      data-color={look.color}
      sx={{
        display: 'inline-flex',
        maxWidth: '100%',
        padding: '2px 10px',
        borderRadius: '12px',
        backgroundColor: look.color,
        color: '#FFFFFF',
        fontSize: '12px',
        fontWeight: 600,
        lineHeight: 1.5,
      }}
    >
      <BoundedText text={look.label} oneLine />
    </Box>
  );
}
