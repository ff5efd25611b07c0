/*
 * Asks what was collected on a delivery and hands the answer to its caller, sending nothing
 * itself. The order's total yields three preset amounts, the full one filled in at the start.
 * Presets and typing both go through `fill`, and submitting turns the text into an amount or puts
 * an error on the field. The amount is taken from the order on mounting only, so another order
 * needs a fresh mount.
 */
import { useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';
import { formatFixed } from '@/core/utils/decimals';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { BoundedText } from '@/shared/widgets/bounded-text';
import type { SalesOrderEntity } from '../../domain/entities/sales-order-entity';
import {
  amountPresets,
  collectedAmountOf,
  dueDayChoices,
  invalidAmountMessage,
  orderTotalOf,
  paymentMethods,
  type DeliveryPaymentResult,
} from '../../domain/delivery-payment';
import { LabelledSelect } from './labelled-select';

/**
 * The cast widens the code to `string`, so the select's value type agrees with the plain string
 * state in the dialog. The due days are widened to `number` for the same reason.
 */
const methodOptions = paymentMethods.map(({ code, label }) => ({ value: code as string, label }));
const dueDayOptions = dueDayChoices.map(({ days, label }) => ({ value: days as number, label }));

export interface DeliverPaymentDialogProps {
  order: SalesOrderEntity;
  /** The result on "Teslim Et"; nothing on "İptal" or a tap outside. */
  onClose: (result?: DeliveryPaymentResult) => void;
}

/** What the customer paid on delivery: the amount (empty or 0 records no payment), the method and the due days of the rest. */
export function DeliverPaymentDialog({ order, onClose }: DeliverPaymentDialogProps) {
  const total = orderTotalOf(order.totalAmount);
  const presets = amountPresets(total);
  // Submitting the untouched form therefore reports the whole total as collected.
  const [amount, setAmount] = useState(presets.full);
  const [error, setError] = useState<string>();
  // This default and the 14 days below must be among the options, or the select has no entry to
  // show for them.
  const [paymentMethod, setPaymentMethod] = useState('cash');
  const [dueDays, setDueDays] = useState(14);

  // Dropping the error with every change keeps the message of the last submit from standing beside
  // a text it was not about.
  const fill = (text: string) => {
    setAmount(text);
    setError(undefined);
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    const collected = collectedAmountOf(amount);
    // Compared with `undefined` and not tested for falsiness, because an empty amount is a valid
    // answer that records no payment.
    if (collected === undefined) {
      setError(invalidAmountMessage);
      return;
    }
    // The due days go along even after a full collection, where they do not matter.
    onClose({ amount: collected, paymentMethod, dueDays });
  };

  // `onClose` is wrapped wherever the dialog is cancelled, so that the event MUI passes is not
  // taken for a result. `noValidate` leaves the checking to `submit`.
  return (
    <Dialog open onClose={() => onClose()} aria-labelledby="deliver-payment-title" maxWidth={false}>
      <Box component="form" noValidate onSubmit={submit} sx={{ width: 460, maxWidth: '100%' }}>
        <DialogTitle id="deliver-payment-title">Tahsilatla Teslim Et</DialogTitle>
        <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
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
          <LabelledSelect label="Ödeme Yöntemi" options={methodOptions} value={paymentMethod} onChange={setPaymentMethod} />
          <LabelledSelect
            label="Kalan tutar için vade"
            helperText="Tam tahsilat aldıysan önemsiz"
            options={dueDayOptions}
            value={dueDays}
            onChange={setDueDays}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => onClose()}>İptal</Button>
          <Button type="submit" variant="contained">
            Teslim Et
          </Button>
        </DialogActions>
      </Box>
    </Dialog>
  );
}
