/*
 * Turns a customer's balance into two table cells, the amount owed and the lateness of the
 * invoices. Both go through the same hook and so the same cache entry, which lets the two cells of
 * a row share one query. Only the amount cell shows loading and failure; the overdue cell stays
 * empty until there is data.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { appColors } from '@/core/theme/app-theme';
import { decimalOrZero, formatFixed } from '@/core/utils/decimals';
import { ColorChip, type ChipSize } from '@/shared/widgets/color-chip';
import { overdueText } from '../../domain/rules/overdue-text';
import { useCustomerBalance } from '../providers/customer-providers';

const overdueChipSize: ChipSize = { fontSize: 11.5, fontWeight: 600, padding: [3, 8], radius: 10 };

/** What the customer owes, from its balance: red above zero, a grey "₺0" at zero or in credit. */
export function OutstandingCell({ customerId }: { customerId: string }) {
  const balance = useCustomerBalance(customerId);
  if (balance.status === 'loading') return <CircularProgress size={14} aria-label="Bakiye yükleniyor" />;
  if (balance.status === 'error') return <Box component="span" sx={{ color: appColors.hint }}>—</Box>;
  const owed = decimalOrZero(balance.data.outstanding);
  // Credit ends here as well: "-20.00" shows as ₺0, while "12450.75" goes on to the red amount.
  if (owed.lte(0)) return <Box component="span" sx={{ color: appColors.hint, fontSize: '13px' }}>₺0</Box>;
  return <Box component="span" sx={{ color: appColors.red700, fontWeight: 600, whiteSpace: 'nowrap' }}>₺{formatFixed(owed, 2)}</Box>;
}

/** Whether the customer's invoices are paid on time, or how late the oldest overdue one is. */
export function OverdueCell({ customerId }: { customerId: string }) {
  const balance = useCustomerBalance(customerId);
  if (balance.status !== 'data') return null;
  const { overdueInvoiceCount, maxDaysOverdue } = balance.data;
  // The count decides, not the days: maxDaysOverdue is used only when some invoice is overdue.
  if (overdueInvoiceCount === 0) {
    return <Box component="span" sx={{ color: appColors.green700, fontSize: '12px' }}>Vadesinde</Box>;
  }
  return (
    <ColorChip
      look="tinted"
      label={overdueText(maxDaysOverdue, overdueInvoiceCount)}
      color={appColors.red700}
      background={appColors.red50}
      border={appColors.red200}
      size={overdueChipSize}
      wrap
    />
  );
}
