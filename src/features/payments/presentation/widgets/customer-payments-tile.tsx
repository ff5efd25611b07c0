/*
 * Draws one customer's group of payments as a folding tile. The header carries the name, a short
 * count and the total, and the body holds one PaymentRow per payment. The total and the cash count
 * arrive with the group, so only their texts are made here.
 */
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { FoldingGroupTile } from '@/shared/widgets/folding-group-tile';
import { formatFixed } from '@/core/utils/decimals';
import type { PaymentGroup } from '../../domain/rules/payment-groups';
import { PaymentRow } from './payment-row';

/** "3 tahsilat · 1 nakit", or "3 tahsilat" without a cash payment. */
function paymentGroupSubtitle(group: PaymentGroup): string {
  const count = `${String(group.payments.length)} tahsilat`;
  return group.cashCount >= 1 ? `${count} · ${String(group.cashCount)} nakit` : count;
}

/** One customer's payments of the page, folded at first. */
export function CustomerPaymentsTile({ group }: { group: PaymentGroup }) {
  // The total neither shrinks nor wraps, so a long customer name cannot squeeze or break the
  // amount.
  return (
    <FoldingGroupTile
      icon={PaymentsRounded}
      iconColor={appColors.green700}
      badgeColor={appColors.green50}
      title={group.name}
      subtitle={paymentGroupSubtitle(group)}
      trailing={
        <Box data-testid="group-total" sx={{ fontWeight: 700, color: appColors.green700, flexShrink: 0, whiteSpace: 'nowrap' }}>
          ₺{formatFixed(group.total, 2)}
        </Box>
      }
    >
      {group.payments.map((payment) => (
        <PaymentRow key={payment.id} payment={payment} />
      ))}
    </FoldingGroupTile>
  );
}
