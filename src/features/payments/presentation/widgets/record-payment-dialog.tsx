import { useMemo, useState } from 'react';
import type Big from 'big.js';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import UnfoldMoreRounded from '@mui/icons-material/UnfoldMoreRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import { appColors } from '@/core/theme/app-theme';
import { formatFixed, typedDecimalText } from '@/core/utils/decimals';
import { shortId } from '@/core/utils/short-id';
import { customerKeys, searchActiveCustomers, useCustomer } from '@/features/customers/entry';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import { DateField } from '@/shared/widgets/fields/date-field';
import { SearchSelectField } from '@/shared/widgets/fields/search-select-field';
import { SelectField } from '@/shared/widgets/fields/select-field';
import { openInvoiceOutstanding } from '../../domain/entities/open-invoice-entity';
import { paymentMethodChoices } from '../../domain/entities/payment-method';
import {
  firstPaymentDay,
  lastPaymentDay,
  maximumText,
  offeredInvoices,
  openInvoiceLabel,
  paymentAmountError,
} from '../../domain/rules/record-payment-values';
import { useOpenInvoices, usePaymentWrites } from '../providers/payment-providers';

/** One opening of the dialog. */
export interface RecordPaymentRequest {
  /** The customer to preset; the user still chooses the invoice. */
  readonly initialCustomerId?: string;
}

/** An opening of the dialog, with the customer to preset or none. */
export function recordPaymentRequest(initialCustomerId?: string | null): RecordPaymentRequest {
  return initialCustomerId ? { initialCustomerId } : {};
}

interface RecordPaymentDialogProps {
  request: RecordPaymentRequest | undefined;
  /** true once the payment has been recorded; false on "İptal" or dismissal. */
  onClose: (recorded: boolean) => void;
}

/**
 * Records one payment of a customer, against one of its open invoices or as a general payment
 * (an advance). The write refreshes what a payment changes; the caller only tells the user.
 */
export function RecordPaymentDialog({ request, onClose }: RecordPaymentDialogProps) {
  const opening = useDialogOpening(request !== undefined, request);
  return (
    <RecordPaymentForm key={opening.key} open={request !== undefined} initialCustomerId={opening.shown?.initialCustomerId} onClose={onClose} />
  );
}

/** A customer as the field shows it; a preset one is named once its record is read. */
interface CustomerChoice {
  readonly id: string;
  readonly name?: string;
}

interface FormProps {
  open: boolean;
  initialCustomerId: string | undefined;
  onClose: (recorded: boolean) => void;
}

const noInvoiceLabel = '— Fatura seçilmedi (avans/genel)';

function RecordPaymentForm({ open, initialCustomerId, onClose }: FormProps) {
  const { recordPayment } = usePaymentWrites();
  const [customer, setCustomer] = useState<CustomerChoice | undefined>(initialCustomerId ? { id: initialCustomerId } : undefined);
  const [invoiceId, setInvoiceId] = useState('');
  const [maximum, setMaximum] = useState<Big>();
  const [method, setMethod] = useState<string>('cash');
  const [date, setDate] = useState(() => new Date());
  const [lastDay] = useState(() => lastPaymentDay(new Date()));
  const [amount, setAmount] = useState('');
  const [notes, setNotes] = useState('');
  // The messages show once "Kaydet" has been pressed, and then follow every change.
  const [checked, setChecked] = useState(false);

  const amountError = checked ? paymentAmountError(amount, maximum) : undefined;
  const customerError = checked && customer === undefined ? 'Müşteri seçin' : undefined;

  const chooseCustomer = (chosen: CustomerChoice | undefined) => {
    setCustomer(chosen);
    setInvoiceId('');
    setMaximum(undefined);
    setAmount('');
  };

  const chooseInvoice = (id: string, outstanding: Big | undefined) => {
    setInvoiceId(id);
    setMaximum(outstanding);
    setAmount(outstanding ? formatFixed(outstanding, 2) : '');
  };

  const confirm = () => {
    setChecked(true);
    // What the strict reader accepted is what is sent, in plain digits.
    const sent = typedDecimalText(amount);
    if (paymentAmountError(amount, maximum) !== undefined || sent === undefined || customer === undefined) return false;
    const trimmedNotes = notes.trim();
    return recordPayment.run(
      {
        amount: sent,
        customerId: customer.id,
        notes: trimmedNotes === '' ? null : trimmedNotes,
        paymentDate: date,
        paymentMethod: method,
        salesInvoiceId: invoiceId === '' ? null : invoiceId,
      },
      { onSuccess: () => onClose(true) },
    );
  };

  return (
    <FormDialog open={open} title="Ödeme Ekle" confirmLabel="Kaydet" onConfirm={confirm} onCancel={() => onClose(false)}>
      <Box sx={{ width: 520, maxWidth: '100%', paddingTop: '8px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <CustomerField chosen={customer} onChange={chooseCustomer} error={customerError} />
        {customer !== undefined && <InvoiceField customerId={customer.id} value={invoiceId} onChange={chooseInvoice} />}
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
        <SelectField label="Ödeme Yöntemi" options={paymentMethodChoices} value={method} onChange={setMethod} />
        <DateField label="Tarih" value={date} onChange={setDate} min={firstPaymentDay} max={lastDay} />
        <AppTextField label="Not (opsiyonel)" value={notes} onChange={setNotes} maxRows={2} multiline />
      </Box>
    </FormDialog>
  );
}

interface CustomerFieldProps {
  chosen: CustomerChoice | undefined;
  onChange: (chosen: CustomerChoice | undefined) => void;
  error: string | undefined;
}

/** The active customers, searched by the back end as the user types; a preset customer stays shown whatever it is. */
function CustomerField({ chosen, onChange, error }: CustomerFieldProps) {
  // A preset customer is named by its own record: it may be inactive or beyond the first page.
  const preset = useCustomer(chosen !== undefined && chosen.name === undefined ? chosen.id : undefined);
  const presetName = preset.status === 'data' ? preset.data.name : undefined;
  // The same record object while nothing changed, so that the field keeps what is being typed.
  const shown = useMemo(
    () => (chosen === undefined || chosen.name !== undefined ? chosen : { id: chosen.id, name: presetName ?? shortId(chosen.id) }),
    [chosen, presetName],
  );
  return (
    <SearchSelectField<CustomerChoice>
      label="Müşteri *"
      icon={<PersonRounded fontSize="small" />}
      value={shown}
      onChange={(record) => onChange(record === undefined ? undefined : { id: record.id, name: record.name ?? '' })}
      search={searchActiveCustomers}
      queryKey={customerKeys.searches}
      optionId={(record) => record.id}
      optionLabel={(record) => record.name ?? ''}
      failurePrefix="Müşteri yüklenemedi: "
      error={error}
    />
  );
}

interface InvoiceFieldProps {
  customerId: string;
  value: string;
  /**
   * Gets '' and undefined when the choice is taken back; the two arguments change together.
   */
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
    <SelectField<string>
      label="Fatura (opsiyonel)"
      icon={<ReceiptLongRounded fontSize="small" />}
      helperText="Belirli bir faturayı kapatmak için seçin"
      // "No invoice" is a choice of the list and what the field shows while it is chosen.
      placeholder={noInvoiceLabel}
      options={[{ value: '', label: noInvoiceLabel }, ...offered.map((invoice) => ({ value: invoice.id, label: openInvoiceLabel(invoice) }))]}
      value={value}
      onChange={(id) => {
        const invoice = offered.find((candidate) => candidate.id === id);
        onChange(invoice ? invoice.id : '', invoice ? openInvoiceOutstanding(invoice) : undefined);
      }}
    />
  );
}
