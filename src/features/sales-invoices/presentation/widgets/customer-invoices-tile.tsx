import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { formatFixed } from '@/core/utils/decimals';
import { BoundedText } from '@/shared/widgets/bounded-text';
import type { InvoiceGroup } from './invoice-groups';
import { invoiceColors as c } from './invoice-colors';
import { InvoiceRow } from './invoice-row';

export interface CustomerInvoicesTileProps {
  group: InvoiceGroup;
  now: Date;
  onAddPayment: (group: InvoiceGroup) => void;
}

/** "3 fatura · 2 geciken", or "3 fatura · vadesinde" when none is late. */
export function invoiceGroupSubtitle(group: InvoiceGroup): string {
  const late = group.overdueCount >= 1 ? `${String(group.overdueCount)} geciken` : 'vadesinde';
  return `${String(group.invoices.length)} fatura · ${late}`;
}

/** One customer's invoices of the page, folded at first: settled in green, late in red, else orange. */
export function CustomerInvoicesTile({ group, now, onAddPayment }: CustomerInvoicesTileProps) {
  const settled = group.totalOutstanding.lte(0);
  const late = group.overdueCount >= 1;
  const avatar = settled ? c.green50 : late ? c.red50 : c.orange50;
  // A settled group with a late invoice still shows the warning, on green.
  const Icon = late ? WarningAmberRounded : settled ? CheckCircleRounded : AccessTimeRounded;
  const iconColor = late ? c.red : settled ? c.green : c.orange;
  const amountColor = settled ? c.green : late ? c.red : c.orange;
  return (
    <Accordion
      disableGutters
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ margin: '4px 0', border: `1px solid ${appColors.outline}`, borderRadius: '12px', boxShadow: 'none', '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreRounded />} sx={{ minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0, flex: 1 }}>
          <Box
            data-testid="group-avatar"
            data-late={late}
            data-settled={settled}
            sx={{
              width: 40,
              height: 40,
              flexShrink: 0,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: avatar,
            }}
          >
            <Icon aria-hidden sx={{ fontSize: 22, color: iconColor }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box component="h2" sx={{ margin: 0, fontSize: '15px', fontWeight: 600, minWidth: 0 }}>
              <BoundedText text={group.name} oneLine />
            </Box>
            <Box sx={{ fontSize: '12px', color: appColors.onSurfaceVariant }}>{invoiceGroupSubtitle(group)}</Box>
          </Box>
          <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
            <Box data-testid="group-total" sx={{ fontWeight: 700, color: amountColor, whiteSpace: 'nowrap' }}>
              ₺{formatFixed(group.totalOutstanding, 2)}
            </Box>
            <Box sx={{ fontSize: '11px', color: appColors.onSurfaceVariant }}>{settled ? 'tamamı tahsil edildi' : 'açık bakiye'}</Box>
          </Box>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ padding: '0 0 12px' }}>
        {group.invoices.map((invoice) => (
          <InvoiceRow key={invoice.id} invoice={invoice} now={now} onAddPayment={() => onAddPayment(group)} />
        ))}
      </AccordionDetails>
    </Accordion>
  );
}
