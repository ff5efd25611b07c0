/*
 * Draws one payment as a bordered line in three parts: a flexible text column, the method chip and
 * the amount. Shared helpers format the values, and the component itself decides which text lines
 * appear.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { appColors } from '@/core/theme/app-theme';
import { formatDate } from '@/core/utils/dates';
import { decimalOrZero, formatFixed } from '@/core/utils/decimals';
import { shortId } from '@/core/utils/short-id';
import { BoundedText } from '@/shared/widgets/bounded-text';
import type { PaymentEntity } from '../../domain/entities/payment-entity';
import { PaymentMethodChip } from './payment-method-chip';

const hintGrey = appColors.grey700;

/** One payment of a customer's group: its day, notes and invoice, the method and the amount. */
export function PaymentRow({ payment }: { payment: PaymentEntity }) {
  // Null or empty notes add no line, while the invoice line is there in both cases: without a
  // salesInvoiceId it reads "Avans / genel", otherwise it shows the shortened id. minWidth 0 lets
  // the text column shrink below its content's width, which a flex item refuses by default, so
  // long notes do not push the chip and the amount out.
  return (
    <Box sx={{ padding: '4px 16px' }}>
      <Box
        data-testid="payment-row"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          padding: '12px',
          borderRadius: '8px',
          border: `1px solid ${appColors.green100}`,
          backgroundColor: alpha(appColors.green50, 0.3),
          minWidth: 0,
        }}
      >
        <Box sx={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box sx={{ fontWeight: 600 }}>{formatDate(payment.paymentDate)}</Box>
          {payment.notes !== null && payment.notes !== '' && (
            <Box sx={{ fontSize: '12px' }}>
              <BoundedText text={payment.notes} lines={2} />
            </Box>
          )}
          {payment.salesInvoiceId === null ? (
            <Box sx={{ fontSize: '12px', fontStyle: 'italic', color: hintGrey }}>Avans / genel</Box>
          ) : (
            <Box sx={{ fontSize: '12px', fontFamily: 'monospace', color: hintGrey }}>{`Fatura: ${shortId(payment.salesInvoiceId)}`}</Box>
          )}
        </Box>
        <PaymentMethodChip code={payment.paymentMethod} />
        <Box sx={{ fontSize: '15px', fontWeight: 700, color: appColors.green700, whiteSpace: 'nowrap' }}>
          ₺{formatFixed(decimalOrZero(payment.amount), 2)}
        </Box>
      </Box>
    </Box>
  );
}
