/*
 * Draws one invoice as a wrapping line of three blocks: number and dates, amounts, then the status
 * chip with the payment button. Two flags from the entity's own rules, settled and overdue, steer
 * the row's colours, its state attribute, the chip and the button. The amounts are printed as the
 * entity holds them, without rounding, unlike the group's total, which is formatted to two
 * decimals.
 */
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import { appColors } from '@/core/theme/app-theme';
import { formatDate } from '@/core/utils/dates';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { isOverdueInvoice, isSettledInvoice, type SalesInvoiceEntity } from '../../domain/entities/sales-invoice-entity';
import { invoiceColors as c } from './invoice-colors';
import { InvoiceStatusChip } from './invoice-status-chip';

export interface InvoiceRowProps {
  invoice: SalesInvoiceEntity;
  /**
   * The moment the due date is judged against; it comes from the parent, so the rows of one tile
   * agree on what is late.
   */
  now: Date;
  /**
   * Carries no invoice: the parent decides what the payment is for.
   */
  onAddPayment: () => void;
}

/**
 * Picks the background, border and amount colour together. Settled is tested first and so wins
 * over overdue; the row's state attribute uses the same order, and the two have to stay in step.
 */
function look(settled: boolean, overdue: boolean) {
  if (settled) return { background: alpha(c.green50, 0.4), border: '#C8E6C9', amount: c.green };
  if (overdue) return { background: c.red50, border: '#FFCDD2', amount: c.red };
  // Still open but not late: a neutral grey box, with only the amount in orange.
  return { background: '#FAFAFA', border: '#EEEEEE', amount: c.orange };
}

/** One invoice: its number and dates, the amounts, the state and, while money is due, "Tahsilat". */
export function InvoiceRow({ invoice, now, onAddPayment }: InvoiceRowProps) {
  // Also decides whether the payment button is there at all; a settled invoice gets none.
  const settled = isSettledInvoice(invoice);
  // Passed on to the chip as well, which then shows the overdue label in place of the invoice's
  // own status.
  const overdue = isOverdueInvoice(invoice, now);
  const colors = look(settled, overdue);
  return (
    <Box sx={{ padding: '4px 16px' }}>
      <Box
        data-testid="invoice-row"
        data-state={settled ? 'settled' : overdue ? 'overdue' : 'open'}
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          columnGap: '12px',
          rowGap: '8px',
          padding: '10px 12px',
          borderRadius: '8px',
          border: `1px solid ${colors.border}`,
          backgroundColor: colors.background,
          minWidth: 0,
        }}
      >
        <Box sx={{ flex: '3 1 160px', minWidth: 0 }}>
          <Box sx={{ fontWeight: 600 }}>
            <BoundedText text={invoice.invoiceNumber} oneLine />
          </Box>
          <Box sx={{ fontSize: '12px', color: 'text.secondary' }}>
            {`Tarih: ${formatDate(invoice.invoiceDate)} · Vade: ${formatDate(invoice.dueDate)}`}
          </Box>
        </Box>
        <Box sx={{ flex: '2 1 120px', minWidth: 0, textAlign: 'right', fontSize: '12px' }}>
          <BoundedText text={`Toplam: ₺${invoice.totalAmount}`} oneLine />
          <BoundedText text={`Ödenen: ₺${invoice.paidAmount}`} oneLine />
          <Box sx={{ fontWeight: 700, color: colors.amount }}>
            <BoundedText text={`Kalan: ₺${invoice.outstanding}`} oneLine />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginLeft: 'auto' }}>
          <InvoiceStatusChip status={invoice.status} overdue={overdue} />
          {!settled && (
            <Button
              size="small"
              variant="contained"
              disableElevation
              startIcon={<PaymentsRounded />}
              onClick={onAddPayment}
              sx={{ backgroundColor: appColors.primaryContainer, color: appColors.onPrimaryContainer, '&:hover': { backgroundColor: alpha(appColors.primary, 0.16) } }}
            >
              Tahsilat
            </Button>
          )}
        </Box>
      </Box>
    </Box>
  );
}
