/*
 * Draws what one customer owes and how late its invoices are, as two separate cells. Both read the
 * same balance query, keyed by the customer's identifier, so cells for one customer share a cached
 * result and change together when it is refreshed.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { appColors } from '@/core/theme/app-theme';
import { decimalOrZero, formatFixed } from '@/core/utils/decimals';
import { useCustomerBalance } from '../providers/customer-providers';
import { overdueText } from './overdue-text';

export const owedRed = '#D32F2F';
const onTimeGreen = '#388E3C';

/** What the customer owes, from its balance: red above zero, a grey "₺0" at zero or in credit. */
export function OutstandingCell({ customerId }: { customerId: string }) {
  const balance = useCustomerBalance(customerId);
  if (balance.status === 'loading') return <CircularProgress size={14} aria-label="Bakiye yükleniyor" />;
  if (balance.status === 'error') return <Box component="span" sx={{ color: appColors.hint }}>—</Box>;
  const owed = decimalOrZero(balance.data.outstanding);
  // Credit counts as nothing owed: an outstanding of "-50" shows the same grey "₺0" as "0".
  if (owed.lte(0)) return <Box component="span" sx={{ color: appColors.hint, fontSize: '13px' }}>₺0</Box>;
  return <Box component="span" sx={{ color: owedRed, fontWeight: 600, whiteSpace: 'nowrap' }}>₺{formatFixed(owed, 2)}</Box>;
}

/** Whether the customer's invoices are paid on time, or how late the oldest overdue one is. */
export function OverdueCell({ customerId }: { customerId: string }) {
  const balance = useCustomerBalance(customerId);
  // Loading and failure both leave this cell empty; the spinner and the dash appear in
  // OutstandingCell only.
  if (balance.status !== 'data') return null;
  const { overdueInvoiceCount, maxDaysOverdue } = balance.data;
  // The invoice count alone decides here; maxDaysOverdue is used only once at least one invoice is
  // overdue.
  if (overdueInvoiceCount === 0) {
    return <Box component="span" sx={{ color: onTimeGreen, fontSize: '12px' }}>Vadesinde</Box>;
  }
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        backgroundColor: '#FFEBEE',
        border: '1px solid #EF9A9A',
        borderRadius: '10px',
        padding: '3px 8px',
        color: owedRed,
        fontSize: '11.5px',
        fontWeight: 600,
        maxWidth: '100%',
      }}
    >
      {overdueText(maxDaysOverdue, overdueInvoiceCount)}
    </Box>
  );
}
