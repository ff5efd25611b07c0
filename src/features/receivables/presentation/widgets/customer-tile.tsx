/*
 * Renders one customer of the aging report as a folding tile. A single overdue flag selects the
 * icon, the colours and the lateness line, and the header texts come from the aging format
 * helpers. Inside, the invoices keep the order of the report, and each row is handed the
 * customer's e-mail because the invoice data has none.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import { FoldingGroupTile } from '@/shared/widgets/folding-group-tile';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { isOverdueCustomer, type AgingCustomerRow } from '../../domain/entities/aging-report';
import { agingAmount, agingCustomerSubtitle, humanizeDays } from './aging-format';
import { agingColors } from './aging-colors';
import { InvoiceRow } from './invoice-row';

/** A customer that owes money; it unfolds into its open invoices. */
export function CustomerTile({ row }: { row: AgingCustomerRow }) {
  // Taken from the overdue count, not from maxDaysOverdue. It also guards the lateness line, as
  // humanizeDays is meant for positive counts: 45 days gives "1 ay gecikti", and a customer with
  // nothing overdue gets no such line.
  const overdue = isOverdueCustomer(row);
  return (
    <FoldingGroupTile
      icon={overdue ? WarningAmberRounded : AccessTimeRounded}
      iconColor={overdue ? agingColors.red700 : agingColors.green700}
      badgeColor={overdue ? agingColors.red50 : agingColors.green50}
      badgeData={{ 'data-overdue': overdue }}
      title={row.customerName}
      subtitle={<BoundedText text={agingCustomerSubtitle(row.invoiceCount, row.overdueCount, row.customerEmail)} oneLine />}
      trailing={
        <Box sx={{ textAlign: 'right', flexShrink: 0, maxWidth: '40%', minWidth: 0 }}>
          <Box sx={{ fontWeight: 700, color: overdue ? agingColors.red700 : agingColors.orange700 }}>
            <BoundedText text={agingAmount(row.totalOutstanding)} oneLine />
          </Box>
          {overdue && <Box sx={{ fontSize: '11px', color: agingColors.red700 }}>{`${humanizeDays(row.maxDaysOverdue)} gecikti`}</Box>}
        </Box>
      }
    >
      {row.invoices.map((invoice) => (
        <InvoiceRow key={invoice.invoiceId} invoice={invoice} email={row.customerEmail} />
      ))}
    </FoldingGroupTile>
  );
}
