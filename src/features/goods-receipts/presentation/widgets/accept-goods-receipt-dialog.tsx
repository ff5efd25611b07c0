/*
 * Collects an accepted and a rejected quantity for each receipt line and hands the resulting lines
 * to the caller; nothing is sent from here. The outer component decides whether a form exists and
 * under which key, and the inner one holds the typed texts in an array parallel to the receipt's
 * lines. Confirming converts all texts together: either every line goes out through onClose, or
 * the form stays open and shows its field errors.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import type { GoodsReceiptAcceptanceItem } from '../../domain/entities/goods-receipt-acceptance-item';
import type { GoodsReceiptEntity } from '../../domain/entities/goods-receipt-entity';
import { acceptanceItemsOf, initialAcceptanceFields, quantityFieldError, type AcceptanceFields } from '../../domain/rules/acceptance-rules';
import { ProductNameText } from './receipt-name-texts';

interface AcceptGoodsReceiptDialogProps {
  /** The receipt to accept; the dialog is closed without one. */
  receipt: GoodsReceiptEntity | undefined;
  /** The acceptance lines on "Onayla"; none for "İptal" and for closing the dialog any other way. */
  onClose: (items?: GoodsReceiptAcceptanceItem[]) => void;
}

/** Asks, for every line of a receipt, how much is accepted and how much rejected; the page then sends it. */
export function AcceptGoodsReceiptDialog({ receipt, onClose }: AcceptGoodsReceiptDialogProps) {
  // The form is drawn from opening.shown, while its open flag follows the receipt prop, so it can
  // still be rendered with content when it is no longer open. The key matters because the form
  // fills its fields only on mount: a new key is what makes it start afresh.
  const opening = useDialogOpening(receipt !== undefined, receipt);
  if (!opening.shown) return null;
  return <AcceptanceForm key={opening.key} open={receipt !== undefined} receipt={opening.shown} onClose={onClose} />;
}

interface AcceptanceFormProps extends Pick<AcceptGoodsReceiptDialogProps, 'onClose'> {
  open: boolean;
  receipt: GoodsReceiptEntity;
}

function AcceptanceForm({ open, receipt, onClose }: AcceptanceFormProps) {
  // One entry per line, in the order of receipt.items; the index is the only link between them.
  // The entries stay text so that half-typed numbers survive until confirmation.
  const [fields, setFields] = useState<AcceptanceFields[]>(() => receipt.items.map(initialAcceptanceFields));
  // Hides errors until the first confirmation. It is never set back, so from then on each
  // keystroke judges its field again.
  const [checked, setChecked] = useState(false);

  // Replaces one text of one line: change(1, 'rejected', '2') alters only the second line's
  // rejected text. Building on the current state keeps quick successive edits from overwriting
  // each other.
  const change = (index: number, key: keyof AcceptanceFields, text: string) =>
    setFields((current) => current.map((field, at) => (at === index ? { ...field, [key]: text } : field)));

  // The dialog closes at once with the lines; a field that does not read as a quantity keeps it open.
  const confirm = () => {
    // Set before the conversion, so that a refused confirmation also reveals which fields are at
    // fault.
    setChecked(true);
    const items = acceptanceItemsOf(receipt.items, fields);
    if (!items) return false;
    onClose(items);
    return undefined;
  };

  const errorOf = (text: string) => (checked ? quantityFieldError(text) : undefined);

  // onCancel is wrapped so that no argument can reach onClose, which would take it for acceptance
  // lines.
  return (
    <FormDialog open={open} title="Mal Kabul Onay" confirmLabel="Onayla" onConfirm={confirm} onCancel={() => onClose()}>
      <Box sx={{ width: 500, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box sx={{ color: appColors.onSurfaceVariant }}>Her ürün için kabul ve red miktarlarını girin:</Box>
        {receipt.items.map((item, index) => (
          <Box
            key={item.id}
            role="group"
            aria-label={`Kalem ${index + 1}`}
            sx={{ border: `1px solid ${appColors.outline}`, borderRadius: '8px', padding: '12px', minWidth: 0 }}
          >
            <Box sx={{ fontWeight: 700, minWidth: 0 }}>
              <ProductNameText productId={item.productId} productName={item.productName} />
            </Box>
            <Box sx={{ fontSize: '13px', color: appColors.onSurfaceVariant, margin: '4px 0 10px', minWidth: 0 }}>
              <BoundedText text={`Sipariş Edilen: ${item.orderedQty}`} />
            </Box>
            <Box sx={{ display: 'flex', gap: '12px' }}>
              {(['accepted', 'rejected'] as const).map((key) => (
                <Box key={key} sx={{ flex: 1, minWidth: 0 }}>
                  <AppTextField
                    label={key === 'accepted' ? 'Kabul' : 'Red'}
                    value={fields[index]?.[key] ?? ''}
                    onChange={(text) => change(index, key, text)}
                    error={errorOf(fields[index]?.[key] ?? '')}
                    inputMode="decimal"
                  />
                </Box>
              ))}
            </Box>
          </Box>
        ))}
      </Box>
    </FormDialog>
  );
}
