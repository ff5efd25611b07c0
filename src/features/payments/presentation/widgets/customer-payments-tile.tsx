import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { formatFixed } from '@/core/utils/decimals';
import { BoundedText } from '@/shared/widgets/bounded-text';
import type { PaymentGroup } from './payment-groups';
import { paymentGreen } from './payment-method-chip';
import { PaymentRow } from './payment-row';

/** "3 tahsilat · 1 nakit", or "3 tahsilat" without a cash payment. */
export function paymentGroupSubtitle(group: PaymentGroup): string {
  const count = `${String(group.payments.length)} tahsilat`;
  return group.cashCount >= 1 ? `${count} · ${String(group.cashCount)} nakit` : count;
}

/** One customer's payments of the page, folded at first. */
export function CustomerPaymentsTile({ group }: { group: PaymentGroup }) {
  return (
    <Accordion
      disableGutters
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ margin: '4px 0', border: `1px solid ${appColors.outline}`, borderRadius: '12px', boxShadow: 'none', '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreRounded />} sx={{ minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0, flex: 1 }}>
          <Box
            sx={{
              width: 40,
              height: 40,
              flexShrink: 0,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: '#E8F5E9',
            }}
          >
            <PaymentsRounded aria-hidden sx={{ fontSize: 22, color: paymentGreen }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box component="h2" sx={{ margin: 0, fontSize: '15px', fontWeight: 600, minWidth: 0 }}>
              <BoundedText text={group.name} oneLine />
            </Box>
            <Box sx={{ fontSize: '12px', color: appColors.onSurfaceVariant }}>{paymentGroupSubtitle(group)}</Box>
          </Box>
          <Box data-testid="group-total" sx={{ fontWeight: 700, color: paymentGreen, flexShrink: 0, whiteSpace: 'nowrap' }}>
            ₺{formatFixed(group.total, 2)}
          </Box>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ padding: '0 0 12px' }}>
        {group.payments.map((payment) => (
          <PaymentRow key={payment.id} payment={payment} />
        ))}
      </AccordionDetails>
    </Accordion>
  );
}
