/*
 * Shows one customer's debt as a folding tile with its invoices inside. The subtitle and the
 * amounts are worded by the aging format rules, and each invoice is drawn by an InvoiceRow. The
 * customer's e-mail is passed down to those rows, because an invoice carries no address of its own
 * and the reminder depends on it.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { FoldingGroupTile } from '@/shared/widgets/folding-group-tile';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { isOverdueCustomer, type AgingCustomerRow } from '../../domain/entities/aging-report';
import { agingAmount, agingCustomerSubtitle, humanizeDays } from '../../domain/rules/aging-format';
import { InvoiceRow } from './invoice-row';

/** A customer that owes money; it unfolds into its open invoices. */
export function CustomerTile({ row }: { row: AgingCustomerRow }) {
  // One late invoice is enough to turn the whole tile red. The line with the longest delay appears
  // only then, as humanizeDays takes a positive count: 45 days read "1 ay gecikti".
  const overdue = isOverdueCustomer(row);
  return (
    <FoldingGroupTile
      icon={overdue ? WarningAmberRounded : AccessTimeRounded}
      iconColor={overdue ? appColors.red700 : appColors.green700}
      badgeColor={overdue ? appColors.red50 : appColors.green50}
      badgeData={{ 'data-overdue': overdue }}
      title={row.customerName}
      subtitle={<BoundedText text={agingCustomerSubtitle(row.invoiceCount, row.overdueCount, row.customerEmail)} oneLine />}
      trailing={
        <Box sx={{ textAlign: 'right', flexShrink: 0, maxWidth: '40%', minWidth: 0 }}>
          <Box sx={{ fontWeight: 700, color: overdue ? appColors.red700 : appColors.orange700 }}>
            <BoundedText text={agingAmount(row.totalOutstanding)} oneLine />
          </Box>
          {overdue && <Box sx={{ fontSize: '11px', color: appColors.red700 }}>{`${humanizeDays(row.maxDaysOverdue)} gecikti`}</Box>}
        </Box>
      }
    >
      {row.invoices.map((invoice) => (
        <InvoiceRow key={invoice.invoiceId} invoice={invoice} email={row.customerEmail} />
      ))}
    </FoldingGroupTile>
  );
}
