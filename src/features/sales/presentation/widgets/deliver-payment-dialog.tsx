/*
 * Asks what was collected when a shipped order is delivered, and hands the answer to `onDeliver`.
 * The outer component turns an optional order into an opening of the dialog. The inner form holds
 * the typed amount, the method and the due days for that opening. Presets and typing both go
 * through `fill`, and nothing is sent until `confirm` has read the amount with the domain rule.
 * The caller sends the delivery and closes the dialog by taking the order away.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';
import { formatFixed } from '@/core/utils/decimals';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import { SelectField } from '@/shared/widgets/fields/select-field';
import { deliveryPaymentMethodChoices } from '@/features/payments/entry';
import type { SalesOrderEntity } from '../../domain/entities/sales-order-entity';
import {
  amountPresets,
  collectedAmountOf,
  dueDayChoices,
  invalidAmountMessage,
  orderTotalOf,
  type DeliveryPaymentResult,
} from '../../domain/rules/delivery-payment';

/**
 * The cast widens `days` to a plain number, the type of the `dueDays` state that the select shows
 * and sets.
 */
const dueDayOptions = dueDayChoices.map(({ days, label }) => ({ value: days as number, label }));

interface DeliverPaymentDialogProps {
  /** The shipped order to deliver; the dialog is closed without one. */
  order: SalesOrderEntity | undefined;
  /** Sends the delivery: true once it succeeded (the page then closes the dialog), false when it failed. */
  onDeliver: (order: SalesOrderEntity, result: DeliveryPaymentResult) => Promise<boolean>;
  /** "İptal", and every other way of closing without a delivery. */
  onCancel: () => void;
}

/** What the customer paid on delivery: the amount (empty or 0 records no payment), the method and the due days of the rest. */
export function DeliverPaymentDialog({ order, onDeliver, onCancel }: DeliverPaymentDialogProps) {
  const open = order !== undefined;
  // `shown` still holds the order while the dialog closes, after `order` itself is gone. A changed
  // `key` remounts the form, so its state starts afresh instead of keeping what was typed for an
  // earlier order.
  const { key, shown } = useDialogOpening(open, order);
  return shown ? <DeliveryForm key={key} open={open} order={shown} onDeliver={onDeliver} onCancel={onCancel} /> : null;
}

function DeliveryForm({ open, order, onDeliver, onCancel }: Omit<DeliverPaymentDialogProps, 'order'> & { open: boolean; order: SalesOrderEntity }) {
  const total = orderTotalOf(order.totalAmount);
  const presets = amountPresets(total);
  // The initial value is read at mount alone. A later change of the order's total would not refill
  // the field without a new key.
  const [amount, setAmount] = useState(presets.full);
  const [error, setError] = useState<string>();
  // Confirming an untouched form sends the full amount with cash and 14 days, the same method and
  // days `useOrderTransition` falls back to when it gets no payment.
  const [paymentMethod, setPaymentMethod] = useState('cash');
  const [dueDays, setDueDays] = useState(14);

  // Serves the three preset buttons and the text field alike, so either way of changing the amount
  // also clears the error of the last attempt.
  const fill = (text: string) => {
    setAmount(text);
    setError(undefined);
  };

  const confirm = () => {
    const collected = collectedAmountOf(amount);
    // The test is for undefined and not for any falsy value, because an empty or zero amount is a
    // valid answer that means no payment.
    if (collected === undefined) {
      setError(invalidAmountMessage);
      return false;
    }
    // What goes out is the amount as the rule read it, not the raw text. The due days go along
    // even when the whole total was collected.
    return onDeliver(order, { amount: collected, paymentMethod, dueDays });
  };

  return (
    <FormDialog open={open} title="Tahsilatla Teslim Et" confirmLabel="Teslim Et" onConfirm={confirm} onCancel={onCancel} width={460}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ backgroundColor: appColors.surfaceContainerHigh, borderRadius: '8px', padding: '12px', minWidth: 0 }}>
          <Typography variant="subtitle2" component="p">
            <BoundedText text={`Sipariş: ${order.orderNumber}`} />
          </Typography>
          <Typography variant="body2">{`Toplam Fatura: ₺${formatFixed(total, 2)}`}</Typography>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          <Button variant="outlined" size="small" onClick={() => fill(presets.full)}>
            Tam tahsilat
          </Button>
          <Button variant="outlined" size="small" onClick={() => fill(presets.half)}>
            Yarısı
          </Button>
          <Button variant="outlined" size="small" onClick={() => fill(presets.none)}>
            Ödeme alınmadı
          </Button>
        </Box>
        <AppTextField
          label="Tahsil Edilen Tutar"
          value={amount}
          onChange={fill}
          inputMode="decimal"
          startAdornment="₺ "
          error={error}
          helperText={'Boş bırakırsan/0 girersen ödeme kaydı oluşmaz, fatura "vadesinde bekliyor" olur'}
        />
        <SelectField label="Ödeme Yöntemi" options={deliveryPaymentMethodChoices} value={paymentMethod} onChange={setPaymentMethod} />
        <SelectField
          label="Kalan tutar için vade"
          helperText="Tam tahsilat aldıysan önemsiz"
          options={dueDayOptions}
          value={dueDays}
          onChange={setDueDays}
        />
      </Box>
    </FormDialog>
  );
}
