import { useState } from 'react';
import type Big from 'big.js';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import UnfoldMoreRounded from '@mui/icons-material/UnfoldMoreRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import { appColors } from '@/core/theme/app-theme';
import { cutText } from '@/core/utils/bounded-text';
import { formatFixed } from '@/core/utils/decimals';
import { useAllCustomers, useCustomer } from '@/features/customers/presentation/providers/customer-providers';
import { useMountedRef } from '@/shared/hooks/use-mounted';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { DateField } from '@/shared/widgets/fields/date-field';
import { openInvoiceOutstanding } from '../../domain/entities/open-invoice-entity';
import { paymentsNotifier, useOpenInvoices } from '../providers/payment-providers';
import { PaymentSelectField, type PaymentSelectOption } from './payment-select-field';
import {
  firstPaymentDay,
  lastPaymentDay,
  maximumText,
  offeredInvoices,
  openInvoiceLabel,
  paymentAmountError,
  paymentMethodOptions,
} from './record-payment-values';

/** One opening of the dialog. */
export interface RecordPaymentRequest {
  /** Tells one opening from the next, so that every opening starts with fresh fields. */
  readonly key: number;
  /** The customer to preset; the user still chooses the invoice. */
  readonly initialCustomerId?: string;
}

let lastKey = 0;

/** A new opening of the dialog, with the customer to preset or none. */
export function recordPaymentRequest(initialCustomerId?: string | null): RecordPaymentRequest {
  lastKey += 1;
  return initialCustomerId ? { key: lastKey, initialCustomerId } : { key: lastKey };
}

export interface RecordPaymentDialogProps {
  request: RecordPaymentRequest | undefined;
  /** true once the payment has been recorded; false on "İptal" or dismissal. */
  onClose: (recorded: boolean) => void;
}

/**
 * Records one payment of a customer, against one of its open invoices or as a general payment
 * (an advance). It runs no cache invalidation: the caller does on a true result.
 */
export function RecordPaymentDialog({ request, onClose }: RecordPaymentDialogProps) {
  // The content stays in place while the dialog fades out.
  const [shown, setShown] = useState(request);
  if (request && request !== shown) setShown(request);
  const [saving, setSaving] = useState(false);
  return (
    <Dialog
      open={request !== undefined}
      onClose={() => {
        if (!saving) onClose(false);
      }}
      maxWidth={false}
      aria-labelledby="record-payment-title"
    >
      {shown && <RecordPaymentForm key={shown.key} initialCustomerId={shown.initialCustomerId} saving={saving} setSaving={setSaving} onClose={onClose} />}
    </Dialog>
  );
}

interface FormProps {
  initialCustomerId: string | undefined;
  saving: boolean;
  setSaving: (saving: boolean) => void;
  onClose: (recorded: boolean) => void;
}

const noInvoiceLabel = '— Fatura seçilmedi (avans/genel)';

function RecordPaymentForm({ initialCustomerId, saving, setSaving, onClose }: FormProps) {
  const mounted = useMountedRef();
  const [customerId, setCustomerId] = useState(initialCustomerId ?? '');
  const [invoiceId, setInvoiceId] = useState('');
  const [maximum, setMaximum] = useState<Big>();
  const [method, setMethod] = useState<string>('cash');
  const [date, setDate] = useState(() => new Date());
  const [lastDay] = useState(() => lastPaymentDay(new Date()));
  const [amount, setAmount] = useState('');
  const [notes, setNotes] = useState('');
  // The messages show once "Kaydet" has been pressed, and then follow every change.
  const [checked, setChecked] = useState(false);

  const customers = useAllCustomers();
  const amountError = checked ? paymentAmountError(amount, maximum) : undefined;
  const customerError = checked && customerId === '' ? 'Müşteri seçin' : undefined;

  const chooseCustomer = (id: string) => {
    setCustomerId(id);
    setInvoiceId('');
    setMaximum(undefined);
    setAmount('');
  };

  const chooseInvoice = (id: string, outstanding: Big | undefined) => {
    setInvoiceId(id);
    setMaximum(outstanding);
    setAmount(outstanding ? formatFixed(outstanding, 2) : '');
  };

  const save = async () => {
    setChecked(true);
    const customerShown = customers.status === 'data';
    if (paymentAmountError(amount, maximum) !== undefined || (customerShown && customerId === '')) return;
    if (customerId === '') {
      showSnackbar('Müşteri seçin.');
      return;
    }
    setSaving(true);
    try {
      const trimmedNotes = notes.trim();
      await paymentsNotifier.recordPayment({
        amount: amount.trim(),
        customerId,
        notes: trimmedNotes === '' ? null : trimmedNotes,
        paymentDate: date,
        paymentMethod: method,
        salesInvoiceId: invoiceId === '' ? null : invoiceId,
      });
      if (mounted.current) onClose(true);
    } catch (error) {
      if (mounted.current) showSnackbar(`Hata: ${errorText(error)}`, { tone: 'error' });
    } finally {
      setSaving(false);
    }
  };

  return (
    <>
      <DialogTitle id="record-payment-title">Ödeme Ekle</DialogTitle>
      <DialogContent>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            void save();
          }}
          sx={{ width: 520, maxWidth: '100%', paddingTop: '8px', display: 'flex', flexDirection: 'column', gap: '16px' }}
        >
          {customers.status === 'loading' && <LinearProgress aria-label="Müşteriler yükleniyor" />}
          {customers.status === 'error' && (
            <Typography variant="body2" sx={{ color: appColors.error }}>
              <BoundedText text={`Müşteri yüklenemedi: ${errorText(customers.error)}`} />
            </Typography>
          )}
          {customers.status === 'data' && (
            <CustomerField customers={customers.data} value={customerId} onChange={chooseCustomer} error={customerError} />
          )}
          {customerId !== '' && <InvoiceField customerId={customerId} value={invoiceId} onChange={chooseInvoice} />}
          <AppTextField
            label="Tutar *"
            value={amount}
            onChange={setAmount}
            inputMode="decimal"
            startAdornment="₺ "
            error={amountError}
            helperText={maximum ? maximumText(maximum) : undefined}
            endAdornment={
              maximum ? (
                <Tooltip title="Maksimuma getir">
                  <IconButton aria-label="Maksimuma getir" size="small" edge="end" onClick={() => setAmount(formatFixed(maximum, 2))}>
                    <UnfoldMoreRounded sx={{ fontSize: 18 }} />
                  </IconButton>
                </Tooltip>
              ) : undefined
            }
          />
          <PaymentSelectField
            label="Ödeme Yöntemi"
            options={paymentMethodOptions.map(({ code, label }) => ({ value: code, label }))}
            value={method}
            onChange={(code) => setMethod(code === '' ? 'cash' : code)}
          />
          <DateField label="Tarih" value={date} onChange={setDate} min={firstPaymentDay} max={lastDay} />
          <AppTextField label="Not (opsiyonel)" value={notes} onChange={setNotes} maxRows={2} multiline />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button disabled={saving} onClick={() => onClose(false)}>
          İptal
        </Button>
        <Button variant="contained" disabled={saving} onClick={() => void save()} aria-label="Kaydet" sx={{ minWidth: 88 }}>
          {saving ? <CircularProgress size={18} thickness={(2 * 44) / 18} color="inherit" aria-hidden /> : 'Kaydet'}
        </Button>
      </DialogActions>
    </>
  );
}

interface CustomerFieldProps {
  customers: readonly { readonly id: string; readonly name: string }[];
  value: string;
  onChange: (id: string) => void;
  error: string | undefined;
}

function CustomerField({ customers, value, onChange, error }: CustomerFieldProps) {
  const listed = value === '' || customers.some((customer) => customer.id === value);
  // A preset customer beyond the pick list (inactive, or past the first 100) is looked up by itself.
  const extra = useCustomer(listed ? undefined : value);
  const options: PaymentSelectOption[] = customers.map((customer) => ({ value: customer.id, label: customer.name }));
  if (!listed) options.unshift({ value, label: extra.status === 'data' ? extra.data.name : value.slice(0, 8) });
  return (
    <PaymentSelectField
      label="Müşteri *"
      icon={<PersonRounded fontSize="small" />}
      options={[...(value === '' ? [{ value: '', label: '', hidden: true }] : []), ...options]}
      value={value}
      onChange={onChange}
      error={error}
    />
  );
}

interface InvoiceFieldProps {
  customerId: string;
  value: string;
  onChange: (id: string, outstanding: Big | undefined) => void;
}

function InvoiceField({ customerId, value, onChange }: InvoiceFieldProps) {
  const invoices = useOpenInvoices(customerId);
  if (invoices.status === 'loading') return <LinearProgress aria-label="Faturalar yükleniyor" />;
  if (invoices.status === 'error') {
    return (
      <Typography variant="body2" sx={{ color: appColors.error }}>
        <BoundedText text={`Faturalar yüklenemedi: ${errorText(invoices.error)}`} />
      </Typography>
    );
  }
  const offered = offeredInvoices(invoices.data);
  if (offered.length === 0) {
    return (
      <Box sx={{ backgroundColor: appColors.surfaceContainerHigh, borderRadius: '8px', padding: '10px', fontSize: '12.5px' }}>
        Müşterinin açık faturası yok — bu ödeme genel/avans olarak müşteri bakiyesine işlenir.
      </Box>
    );
  }
  return (
    <PaymentSelectField
      label="Fatura (opsiyonel)"
      icon={<ReceiptLongRounded fontSize="small" />}
      helperText="Belirli bir faturayı kapatmak için seçin"
      options={[{ value: '', label: noInvoiceLabel }, ...offered.map((invoice) => ({ value: invoice.id, label: cutText(openInvoiceLabel(invoice)) }))]}
      value={value}
      onChange={(id) => {
        const invoice = offered.find((candidate) => candidate.id === id);
        onChange(invoice ? invoice.id : '', invoice ? openInvoiceOutstanding(invoice) : undefined);
      }}
    />
  );
}
