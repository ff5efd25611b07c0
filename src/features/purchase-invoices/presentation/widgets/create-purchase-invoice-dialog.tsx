/*
 * Collects what a new purchase invoice needs and hands it to the caller without sending anything
 * itself. The three values live in local state until "Oluştur", which passes them to onClose once
 * both texts are non-empty and a day is picked. The day comes from a second dialog opened on top
 * of this one. The dialog stays open until its parent stops rendering it.
 */
import { useState } from 'react';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { format } from 'date-fns';
import { appColors } from '@/core/theme/app-theme';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { InvoiceDatePicker } from './invoice-date-picker';

export interface NewPurchaseInvoice {
  /**
   * As typed, blanks included, but not empty.
   */
  readonly goodsReceiptId: string;
  readonly invoiceNumber: string;
  /**
   * Midnight of the picked day in the device's zone; the time of day carries no meaning.
   */
  readonly invoiceDate: Date;
}

export interface CreatePurchaseInvoiceDialogProps {
  /** The new invoice on "Oluştur"; none for "İptal" and for closing the dialog any other way. */
  onClose: (invoice?: NewPurchaseInvoice) => void;
}

/** An empty text is refused; a text of blanks passes, as the back end judges it. */
const required = (text: string) => (text === '' ? 'Zorunlu alan' : undefined);

/** Asks for the goods receipt id, the invoice number and the invoice date of a new purchase invoice. */
export function CreatePurchaseInvoiceDialog({ onClose }: CreatePurchaseInvoiceDialogProps) {
  const [goodsReceiptId, setGoodsReceiptId] = useState('');
  const [invoiceNumber, setInvoiceNumber] = useState('');
  // Starts without a day, so the user has to choose one; the button shows "Tarih Seçin" until
  // then.
  const [invoiceDate, setInvoiceDate] = useState<Date>();
  // Holds the messages back until the first press of "Oluştur". From then on they are worked out
  // on each render, so a message goes as soon as its field is filled and returns when it is
  // emptied.
  const [checked, setChecked] = useState(false);
  const [picking, setPicking] = useState(false);

  const create = () => {
    // Set before the check below, so that a refused attempt makes the messages appear.
    setChecked(true);
    // A missing day stops the invoice without a message. With a receipt id, a number of three
    // blanks and no day, both text checks give undefined and only the last condition returns.
    if (required(goodsReceiptId) || required(invoiceNumber) || !invoiceDate) return;
    onClose({ goodsReceiptId, invoiceNumber, invoiceDate });
  };

  // The close handlers are wrapped in arrow functions because MUI calls them with an event, which
  // onClose would otherwise take for an invoice.
  return (
    <Dialog open onClose={() => onClose()} aria-labelledby="purchase-invoice-create-title" maxWidth={false}>
      <DialogTitle id="purchase-invoice-create-title">Yeni Satın Alma Faturası</DialogTitle>
      <DialogContent>
        <Box
          sx={{ width: 420, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '6px' }}
        >
          <AppTextField
            label="Mal Kabul ID"
            placeholder="UUID formatında"
            value={goodsReceiptId}
            onChange={setGoodsReceiptId}
            error={checked ? required(goodsReceiptId) : undefined}
          />
          <AppTextField
            label="Fatura Numarası"
            value={invoiceNumber}
            onChange={setInvoiceNumber}
            error={checked ? required(invoiceNumber) : undefined}
          />
          <Button
            variant="outlined"
            onClick={() => setPicking(true)}
            startIcon={<CalendarMonthRounded />}
            sx={{ justifyContent: 'flex-start', textTransform: 'none', color: invoiceDate ? appColors.onSurface : appColors.onSurfaceVariant }}
          >
            <Box component="span" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <Box component="span" sx={{ fontSize: '12px', color: appColors.onSurfaceVariant }}>
                Fatura Tarihi
              </Box>
              <span data-testid="invoice-date-text">{invoiceDate ? format(invoiceDate, 'dd.MM.yyyy') : 'Tarih Seçin'}</span>
            </Box>
          </Button>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>İptal</Button>
        <Button variant="contained" onClick={create}>
          Oluştur
        </Button>
      </DialogActions>
      {picking && (
        <InvoiceDatePicker
          onClose={(day) => {
            setPicking(false);
            // No day means the picker was cancelled; setting it anyway would wipe a day picked
            // earlier.
            if (day) setInvoiceDate(day);
          }}
        />
      )}
    </Dialog>
  );
}
