import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import OutlinedInput from '@mui/material/OutlinedInput';
import { dayText, firstInvoiceDate, initialPickerDay, lastInvoiceDate, pickableDay } from './invoice-date-range';

export interface InvoiceDatePickerProps {
  /** The picked day; none for "İptal" and for closing the picker any other way. */
  onClose: (day?: Date) => void;
}

/** The device's date picker within the invoice date range, starting on today or the range's nearer end. */
export function InvoiceDatePicker({ onClose }: InvoiceDatePickerProps) {
  const [text, setText] = useState(() => dayText(initialPickerDay(new Date())));
  const day = pickableDay(text);
  return (
    <Dialog open onClose={() => onClose()} aria-labelledby="invoice-date-picker-title">
      <DialogTitle id="invoice-date-picker-title">Tarih Seçin</DialogTitle>
      <DialogContent>
        <OutlinedInput
          type="date"
          size="small"
          fullWidth
          value={text}
          onChange={(event) => setText(event.target.value)}
          inputProps={{ min: dayText(firstInvoiceDate), max: dayText(lastInvoiceDate), 'aria-label': 'Fatura Tarihi' }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>İptal</Button>
        <Button variant="contained" disabled={!day} onClick={() => onClose(day)}>
          Tamam
        </Button>
      </DialogActions>
    </Dialog>
  );
}
