import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { isOverdueCustomer, type AgingCustomerRow } from '../../domain/entities/aging-report';
import { agingAmount, agingCustomerSubtitle, humanizeDays } from './aging-format';
import { agingColors } from './aging-colors';
import { InvoiceRow } from './invoice-row';

/** A customer that owes money; it unfolds into its open invoices. */
export function CustomerTile({ row }: { row: AgingCustomerRow }) {
  const overdue = isOverdueCustomer(row);
  const Icon = overdue ? WarningAmberRounded : AccessTimeRounded;
  return (
    <Accordion
      disableGutters
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ margin: '4px 0', border: `1px solid ${appColors.outline}`, borderRadius: '12px', boxShadow: 'none', '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreRounded />} sx={{ minWidth: 0, '& .MuiAccordionSummary-content': { minWidth: 0 } }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0, flex: 1 }}>
          <Box
            data-overdue={overdue}
            sx={{
              width: 40,
              height: 40,
              flexShrink: 0,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: overdue ? agingColors.red50 : agingColors.green50,
            }}
          >
            <Icon aria-hidden sx={{ fontSize: 22, color: overdue ? agingColors.red700 : agingColors.green700 }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box component="h2" sx={{ margin: 0, fontSize: '15px', fontWeight: 600, minWidth: 0 }}>
              <BoundedText text={row.customerName} oneLine />
            </Box>
            <Box sx={{ fontSize: '12px', color: appColors.onSurfaceVariant, minWidth: 0 }}>
              <BoundedText text={agingCustomerSubtitle(row.invoiceCount, row.overdueCount, row.customerEmail)} oneLine />
            </Box>
          </Box>
          <Box sx={{ textAlign: 'right', flexShrink: 0, maxWidth: '40%', minWidth: 0 }}>
            <Box sx={{ fontWeight: 700, color: overdue ? agingColors.red700 : agingColors.orange700 }}>
              <BoundedText text={agingAmount(row.totalOutstanding)} oneLine />
            </Box>
            {overdue && (
              <Box sx={{ fontSize: '11px', color: agingColors.red700 }}>{`${humanizeDays(row.maxDaysOverdue)} gecikti`}</Box>
            )}
          </Box>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ padding: '0 0 12px' }}>
        {row.invoices.map((invoice) => (
          <InvoiceRow key={invoice.invoiceId} invoice={invoice} email={row.customerEmail} />
        ))}
      </AccordionDetails>
    </Accordion>
  );
}
