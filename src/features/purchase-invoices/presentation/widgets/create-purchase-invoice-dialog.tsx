import { useState } from 'react';
import Box from '@mui/material/Box';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import { DateField } from '@/shared/widgets/fields/date-field';
import { firstInvoiceDate, lastInvoiceDate } from '../../domain/rules/invoice-date-range';
import type { NewPurchaseInvoice } from '../providers/purchase-invoices-notifier';

interface CreatePurchaseInvoiceDialogProps {
  open: boolean;
  /** The new invoice on "Oluştur"; none for "İptal" and for closing the dialog any other way. */
  onClose: (invoice?: NewPurchaseInvoice) => void;
}

/** An empty text is refused; a text of blanks passes, as the back end judges it. */
const required = (text: string) => (text === '' ? 'Zorunlu alan' : undefined);

/** Asks for the goods receipt id, the invoice number and the invoice date of a new purchase invoice. */
export function CreatePurchaseInvoiceDialog({ open, onClose }: CreatePurchaseInvoiceDialogProps) {
  const opening = useDialogOpening(open, undefined);
  return <InvoiceForm key={opening.key} open={open} onClose={onClose} />;
}

function InvoiceForm({ open, onClose }: CreatePurchaseInvoiceDialogProps) {
  const [goodsReceiptId, setGoodsReceiptId] = useState('');
  const [invoiceNumber, setInvoiceNumber] = useState('');
  const [invoiceDate, setInvoiceDate] = useState<Date>();
  const [checked, setChecked] = useState(false);

  // The dialog closes at once and the page writes; without a day nothing happens and nothing is said.
  const create = () => {
    setChecked(true);
    if (required(goodsReceiptId) || required(invoiceNumber) || !invoiceDate) return false;
    onClose({ goodsReceiptId, invoiceNumber, invoiceDate });
    return undefined;
  };

  return (
    <FormDialog open={open} title="Yeni Satın Alma Faturası" confirmLabel="Oluştur" onConfirm={create} onCancel={() => onClose()}>
      <Box sx={{ width: 420, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '6px' }}>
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
        <DateField label="Fatura Tarihi" value={invoiceDate} onChange={setInvoiceDate} min={firstInvoiceDate} max={lastInvoiceDate} />
      </Box>
    </FormDialog>
  );
}
