/*
 * A modal form with one group per receipt line, each holding an accepted and a rejected quantity.
 * The typed texts live in an array matched to the receipt's lines by position; the acceptance
 * rules fill it, check it and turn it into the lines to send. Confirming hands those lines to
 * onClose, and every other way out calls it with nothing. The dialog sends no request and is open
 * for as long as it is mounted, so its owner must both act on the result and remove it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { appColors } from '@/core/theme/app-theme';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { BoundedText } from '@/shared/widgets/bounded-text';
import type { GoodsReceiptAcceptanceItem } from '../../domain/entities/goods-receipt-acceptance-item';
import type { GoodsReceiptEntity } from '../../domain/entities/goods-receipt-entity';
import { acceptanceItemsOf, initialAcceptanceFields, quantityFieldError, type AcceptanceFields } from './acceptance-rules';
import { ProductNameText } from './receipt-name-texts';

export interface AcceptGoodsReceiptDialogProps {
  receipt: GoodsReceiptEntity;
  /** The acceptance lines on "Onayla"; none for "İptal" and for closing the dialog any other way. */
  onClose: (items?: GoodsReceiptAcceptanceItem[]) => void;
}

/** Asks, for every line of a receipt, how much is accepted and how much rejected. */
export function AcceptGoodsReceiptDialog({ receipt, onClose }: AcceptGoodsReceiptDialogProps) {
  // The initial fields are computed on the first render only, so another receipt needs a newly
  // mounted dialog. A line ordered as "10" starts with "10" accepted and "0" rejected.
  const [fields, setFields] = useState<AcceptanceFields[]>(() => receipt.items.map(initialAcceptanceFields));
  // Turns true at the first "Onayla" and stays so: no messages appear before that, and afterwards
  // they follow each keystroke.
  const [checked, setChecked] = useState(false);

  // Works from the current state, so changes batched together are all kept. change(1, 'rejected',
  // '2') turns the second row from 5 and 0 into 5 and 2 and leaves the other rows as they are.
  const change = (index: number, key: keyof AcceptanceFields, text: string) =>
    setFields((current) => current.map((field, at) => (at === index ? { ...field, [key]: text } : field)));

  // While a field is invalid there are no items, so the dialog stays open and the messages show. A
  // receipt without lines gives an empty array, which is truthy, so it still closes as confirmed.
  const confirm = () => {
    setChecked(true);
    const items = acceptanceItemsOf(receipt.items, fields);
    if (items) onClose(items);
  };

  const errorOf = (text: string) => (checked ? quantityFieldError(text) : undefined);

  // onClose is wrapped because Material UI passes an event and a reason, and the event would
  // otherwise arrive as the items. With maxWidth off, the inner box sets the width: 500 pixels, or
  // less on a narrow screen.
  return (
    <Dialog open onClose={() => onClose()} aria-labelledby="goods-receipt-accept-title" maxWidth={false}>
      <DialogTitle id="goods-receipt-accept-title">Mal Kabul Onay</DialogTitle>
      <DialogContent>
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
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <AppTextField
                    label="Kabul"
                    value={fields[index]?.accepted ?? ''}
                    onChange={(text) => change(index, 'accepted', text)}
                    error={errorOf(fields[index]?.accepted ?? '')}
                    inputMode="decimal"
                  />
                </Box>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <AppTextField
                    label="Red"
                    value={fields[index]?.rejected ?? ''}
                    onChange={(text) => change(index, 'rejected', text)}
                    error={errorOf(fields[index]?.rejected ?? '')}
                    inputMode="decimal"
                  />
                </Box>
              </Box>
            </Box>
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>İptal</Button>
        <Button variant="contained" onClick={confirm}>
          Onayla
        </Button>
      </DialogActions>
    </Dialog>
  );
}
