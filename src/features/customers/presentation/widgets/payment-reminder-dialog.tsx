/*
 * Shows a customer's debt and sends a payment reminder with an optional note. The request that
 * opens the dialog carries both the customer and the outstanding text, so no balance is fetched
 * here. The outer component keeps the last request for the form while the dialog closes; the form
 * owns the message and the sending, and a successful send calls onClose.
 */
import { useState } from 'react';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { decimalOrZero, formatFixed } from '@/core/utils/decimals';
import { trimmedOrNone } from '@/core/utils/form-text';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import type { CustomerEntity } from '../../domain/entities/customer-entity';
import { useSendPaymentReminder } from '../providers/customer-providers';

/**
 * Shared by the input's own limit, the cut in the change handler and the counter under the field,
 * so these three stay in step.
 */
const reminderMessageLimit = 500;

/**
 * A snapshot taken when the dialog is opened: the amount shown does not follow later changes of
 * the balance unless the parent passes a new request.
 */
export interface PaymentReminderRequest {
  readonly customer: CustomerEntity;
  /** The balance's outstanding text; "0" while it loads or after it failed. */
  readonly outstanding: string;
}

/** Asks the back end to remind a customer of its debt, with an optional message of the user's. */
export function PaymentReminderDialog({ request, onClose }: { request: PaymentReminderRequest | undefined; onClose: () => void }) {
  // The content stays in place while the dialog fades out; each opening starts with an empty message.
  const open = request !== undefined;
  const { key, shown } = useDialogOpening(open, request);
  // Open is passed separately from the retained request: on closing it turns false while the form
  // is still mounted, which leaves the dialog its content for the fade. Before the first opening
  // there is no request to show and nothing is rendered.
  return shown ? <ReminderForm key={key} request={shown} open={open} onClose={onClose} /> : null;
}

function ReminderForm({ request, open, onClose }: { request: PaymentReminderRequest; open: boolean; onClose: () => void }) {
  // The outstanding text is for display only. Sending passes just the customer's id and the
  // message, so the amount seen here is not part of what is sent.
  const { customer, outstanding } = request;
  // Never longer than the limit, because the change handler cuts the text before storing it: 520
  // pasted characters would be kept as the first 500 and counted as "500/500".
  const [message, setMessage] = useState('');
  // Its busy flag locks the message field during sending, so the text on screen stays the one that
  // was submitted. On failure onClose is not called and the message is kept for another try.
  const send = useSendPaymentReminder();

  return (
    <FormDialog
      open={open}
      title="Ödeme Hatırlatması Gönder"
      confirmLabel="Gönder"
      confirmIcon={<SendRounded sx={{ fontSize: 18 }} />}
      onConfirm={() => send.run({ customerId: customer.id, message: trimmedOrNone(message) }, { onSuccess: onClose })}
      onCancel={onClose}
    >
      <Box sx={{ width: 420, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '4px' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            padding: '12px',
            borderRadius: '8px',
            border: `1px solid ${appColors.orange200}`,
            backgroundColor: appColors.orange50,
          }}
        >
          <AccountBalanceWalletRounded sx={{ fontSize: 20, color: appColors.orange700 }} />
          <Box sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
            <Box sx={{ fontWeight: 600 }}>
              <BoundedText text={customer.name} />
            </Box>
            <Box sx={{ fontWeight: 600, color: appColors.red700 }}>Bakiye: ₺{formatFixed(decimalOrZero(outstanding), 2)}</Box>
          </Box>
        </Box>
        <AppTextField
          label="Özel Mesaj (isteğe bağlı)"
          placeholder="Müşteriye iletilecek ek mesaj…"
          multiline
          maxRows={4}
          value={message}
          disabled={send.busy}
          maxLength={reminderMessageLimit}
          onChange={(text) => setMessage(text.slice(0, reminderMessageLimit))}
          helperText={`${message.length}/${reminderMessageLimit}`}
        />
      </Box>
    </FormDialog>
  );
}
