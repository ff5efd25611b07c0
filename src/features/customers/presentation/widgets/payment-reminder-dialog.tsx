/*
 * Shows a customer's debt and sends a payment reminder through the customer repository, with a
 * message if the user typed one. The dialog is open while a request is present, and each opening
 * mounts its own form, which holds the message and the sending flag. Success closes the dialog
 * before the confirmation appears; failure leaves it open with the message intact.
 */
import { useId, useState } from 'react';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { errorText } from '@/core/error/error-text';
import { decimalOrZero, formatFixed } from '@/core/utils/decimals';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { useStillShown } from '@/shared/hooks/use-mounted';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { customerRepositoryProvider } from '../../data/repositories/customer-repository';
import type { CustomerEntity } from '../../domain/entities/customer-entity';
import { owedRed } from './balance-cells';

/**
 * Counted in string length, so a character such as an emoji can take two or more. The field's
 * limit, the cut on typing and the counter all use this one number and have to agree.
 */
export const reminderMessageLimit = 500;
const orange = '#F57C00';

/**
 * A snapshot taken when the reminder is chosen: the dialog shows this outstanding text and does
 * not read the balance again.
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
  // Needed because the request is already undefined while the dialog fades out; the form is drawn
  // from the kept one instead.
  const opening = useDialogOpening(open, request);
  const shown = opening.shown;
  const titleId = useId();
  return (
    <Dialog
      open={open}
      onClose={onClose}
      maxWidth={false}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { maxWidth: 'calc(100% - 32px)', margin: '16px' } } }}
    >
      {shown && <ReminderForm key={opening.key} request={shown} open={open} titleId={titleId} onClose={onClose} />}
    </Dialog>
  );
}

/**
 * Relies on being mounted anew for each opening: the message and sending flag are set only at the
 * start and not reset when the request changes.
 */
function ReminderForm({ request, open, titleId, onClose }: { request: PaymentReminderRequest; open: boolean; titleId: string; onClose: () => void }) {
  // The outstanding text is for display only; the reminder itself is sent with the customer's id
  // and the message.
  const { customer, outstanding } = request;
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // Asked after the wait for the back end, because the user can dismiss the dialog by its backdrop
  // or Escape while the reminder is being sent.
  const stillShown = useStillShown(open);

  // Dismissing the dialog does not cancel a request already under way; it only silences the
  // outcome, so neither the success nor the error text appears afterwards.
  const send = async () => {
    setSending(true);
    try {
      // A message of spaces alone is passed as undefined, the same as no message. "  Merhaba "
      // goes out as "Merhaba".
      const trimmed = message.trim();
      await customerRepositoryProvider.read().sendPaymentReminder(customer.id, trimmed === '' ? undefined : trimmed);
      // Keeps a late answer from calling onClose once this opening is over.
      if (stillShown()) {
        onClose();
        showSnackbar('Ödeme hatırlatması gönderildi.');
      }
    } catch (error) {
      if (stillShown()) showSnackbar(`Hata: ${errorText(error)}`, { tone: 'error' });
    } finally {
      // Makes the field and both buttons usable again after a failure, so the same message can be
      // sent once more.
      if (stillShown()) setSending(false);
    }
  };

  // The message is cut in onChange as well as limited by the field, so the state cannot exceed the
  // limit: a text of 620 characters is kept as its first 500 and the counter reads 500/500. The
  // field is disabled during sending, so what is on screen stays what was sent. The send button
  // keeps its text beside the spinner and reports its busy state through aria-busy.
  return (
    <>
      <DialogTitle id={titleId}>Ödeme Hatırlatması Gönder</DialogTitle>
      <DialogContent>
        <Box sx={{ width: 420, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '4px' }}>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              padding: '12px',
              borderRadius: '8px',
              border: '1px solid #FFCC80',
              backgroundColor: '#FFF3E0',
            }}
          >
            <AccountBalanceWalletRounded sx={{ fontSize: 20, color: orange }} />
            <Box sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
              <Box sx={{ fontWeight: 600 }}>
                <BoundedText text={customer.name} />
              </Box>
              <Box sx={{ fontWeight: 600, color: owedRed }}>Bakiye: ₺{formatFixed(decimalOrZero(outstanding), 2)}</Box>
            </Box>
          </Box>
          <AppTextField
            label="Özel Mesaj (isteğe bağlı)"
            placeholder="Müşteriye iletilecek ek mesaj…"
            multiline
            maxRows={4}
            value={message}
            disabled={sending}
            maxLength={reminderMessageLimit}
            onChange={(text) => setMessage(text.slice(0, reminderMessageLimit))}
            helperText={`${message.length}/${reminderMessageLimit}`}
          />
        </Box>
      </DialogContent>
      <DialogActions sx={{ padding: '8px 24px 16px' }}>
        <Button onClick={onClose} disabled={sending}>
          İptal
        </Button>
        <Button
          variant="contained"
          disabled={sending}
          onClick={() => void send()}
          aria-label="Gönder"
          aria-busy={sending || undefined}
          startIcon={sending ? <CircularProgress size={16} sx={{ color: '#FFFFFF' }} /> : <SendRounded sx={{ fontSize: 18 }} />}
          sx={{ backgroundColor: orange, '&:hover': { backgroundColor: '#E65100' } }}
        >
          Gönder
        </Button>
      </DialogActions>
    </>
  );
}
