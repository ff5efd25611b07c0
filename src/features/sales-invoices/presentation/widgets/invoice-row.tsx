/*
 * Shows one sales invoice as a bordered row whose colours follow from a single derived state.
 * InvoiceRow asks stateOf for that state, looks up its colours in looks, and hands the same result
 * to the status chip as its overdue flag, so the frame and the chip cannot disagree. The
 * "Tahsilat" button is decided separately by isCollectibleInvoice, not by the state. The row holds
 * no state of its own: the invoice, the current time and the payment action all come from the
 * caller.
 */
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import { appColors } from '@/core/theme/app-theme';
import { formatDate } from '@/core/utils/dates';
import { BoundedText } from '@/shared/widgets/bounded-text';
import {
  isCancelledInvoice,
  isCollectibleInvoice,
  isOverdueInvoice,
  isSettledInvoice,
  type SalesInvoiceEntity,
} from '../../domain/entities/sales-invoice-entity';
import { InvoiceStatusChip } from './invoice-status-chip';

interface InvoiceRowProps {
  invoice: SalesInvoiceEntity;
  /**
   * The moment the due date is judged against. The row reads no clock, so an open invoice turns
   * overdue only when the caller renders it with a later value.
   */
  now: Date;
  onAddPayment: () => void;
}

type RowState = 'settled' | 'overdue' | 'cancelled' | 'open';

/**
 * The first match wins, so the order matters: a settled or cancelled invoice is never tested for
 * being overdue, and one whose due date has passed keeps its settled or cancelled look.
 */
function stateOf(invoice: SalesInvoiceEntity, now: Date): RowState {
  if (isSettledInvoice(invoice)) return 'settled';
  if (isCancelledInvoice(invoice)) return 'cancelled';
  return isOverdueInvoice(invoice, now) ? 'overdue' : 'open';
}

/**
 * The Record type makes a new RowState fail to compile until it has a look here. Cancelled and
 * open share background and border and differ only in the colour of the remaining amount.
 */
const looks: Record<RowState, { background: string; border: string; amount: string }> = {
  settled: { background: alpha(appColors.green50, 0.4), border: appColors.green100, amount: appColors.green700 },
  overdue: { background: appColors.red50, border: appColors.red100, amount: appColors.red700 },
  // A cancelled invoice owes nothing: its remainder is shown, greyed.
  cancelled: { background: appColors.grey50, border: appColors.grey200, amount: appColors.onSurfaceVariant },
  open: { background: appColors.grey50, border: appColors.grey200, amount: appColors.orange700 },
};

/** One invoice: its number and dates, the amounts, the state and, while money is due, "Tahsilat". */
export function InvoiceRow({ invoice, now, onAddPayment }: InvoiceRowProps) {
  const state = stateOf(invoice, now);
  // Taken from the state rather than from isOverdueInvoice directly, so that the chip also gets
  // false for a settled or cancelled invoice past its due date.
  const overdue = state === 'overdue';
  const colors = looks[state];
  return (
    <Box sx={{ padding: '4px 16px' }}>
      <Box
        data-testid="invoice-row"
        data-state={state}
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
          {isCollectibleInvoice(invoice) && (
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
