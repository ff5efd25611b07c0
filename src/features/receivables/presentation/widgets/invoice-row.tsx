/*
 * Draws one open invoice and lets the user e-mail a reminder for it. A press first checks that the
 * customer has an address, then turns the button off, sends through the aging writes and reports
 * the outcome in a snackbar. The button comes back once the write has settled. Whether the invoice
 * is late decides the colours of the frame and the balance.
 */
import { useState } from 'react';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { errorText } from '@/core/error/error-text';
import { appColors } from '@/core/theme/app-theme';
import { formatDate } from '@/core/utils/dates';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { BoundedText } from '@/shared/widgets/bounded-text';
import type { AgingInvoiceRow } from '../../domain/entities/aging-report';
import { agingAmount } from '../../domain/rules/aging-format';
import { useAgingWrites } from '../providers/aging-providers';
import { OverdueBadge } from './overdue-badge';

interface InvoiceRowProps {
  invoice: AgingInvoiceRow;
  /** The customer's e-mail; without one no reminder can be sent. */
  email: string | null;
}

/** One open invoice: number and due date, total and balance, how late it is, and the reminder button. */
export function InvoiceRow({ invoice, email }: InvoiceRowProps) {
  // Called in each row, so every row has its own write and its own `sending`; a reminder under way
  // does not block the other invoices.
  const { sendReminder } = useAgingWrites();
  // Set at the press itself, so that the button is off before a second press can reach it.
  const [sending, setSending] = useState(false);
  // The due day itself, with 0 days, is not late yet and keeps the grey frame.
  const late = invoice.daysOverdue >= 1;

  const remind = () => {
    // Catches null and the empty string alike. The button stays pressable without an address, so
    // that the press can say what is missing, and it returns before `sending` is set.
    if (!email) {
      showSnackbar('Müşterinin e-posta adresi tanımlı değil.');
      return;
    }
    setSending(true);
    // The click handler does not wait for the write, which `void` marks. `then` gives the button
    // back after a success and after a failure, since the failure is handled by onFailure.
    void sendReminder
      .run(invoice.invoiceId, {
        onSuccess: () => showSnackbar(`Hatırlatma gönderildi: ${email}`),
        onFailure: (error) => showSnackbar(`Gönderilemedi: ${errorText(error)}`, { tone: 'error' }),
      })
      .then(() => setSending(false));
  };

  return (
    <Box
      data-testid="aging-invoice"
      data-late={late}
      sx={{
        margin: '4px 16px',
        padding: '12px',
        borderRadius: '8px',
        border: `1px solid ${late ? appColors.red100 : appColors.grey200}`,
        backgroundColor: late ? appColors.red50 : appColors.grey50,
        display: 'flex',
        alignItems: 'center',
        flexWrap: { xs: 'wrap', sm: 'nowrap' },
        columnGap: '12px',
        rowGap: '8px',
      }}
    >
      <Box sx={{ flex: { xs: '1 1 auto', sm: '3 1 0' }, minWidth: 0 }}>
        <Box sx={{ fontWeight: 600, minWidth: 0 }}>
          <BoundedText text={invoice.invoiceNumber} oneLine />
        </Box>
        <Box sx={{ fontSize: '12px', color: appColors.onSurfaceVariant }}>Vade: {formatDate(invoice.dueDate)}</Box>
      </Box>
      <Box sx={{ flex: { xs: '0 1 auto', sm: '2 1 0' }, minWidth: 0, textAlign: 'right' }}>
        <Box sx={{ fontSize: '12px', color: appColors.onSurfaceVariant }}>
          <BoundedText text={`Toplam: ${agingAmount(invoice.totalAmount)}`} oneLine />
        </Box>
        <Box sx={{ fontWeight: 700, color: late ? appColors.red700 : appColors.orange700 }}>
          <BoundedText text={`Bakiye: ${agingAmount(invoice.outstanding)}`} oneLine />
        </Box>
      </Box>
      {/* On a phone the badge and the button take a line of their own. */}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '8px', marginLeft: 'auto', flexBasis: { xs: '100%', sm: 'auto' } }}>
        <OverdueBadge daysOverdue={invoice.daysOverdue} />
        <Button
          variant="outlined"
          size="small"
          disabled={sending}
          onClick={remind}
          startIcon={sending ? <CircularProgress size={14} thickness={2 * (44 / 14)} /> : <MailOutlineRounded sx={{ fontSize: 16 }} />}
        >
          Hatırlat
        </Button>
      </Box>
    </Box>
  );
}
