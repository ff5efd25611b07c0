/*
 * Lets the user change the amount of an existing special price. The outer component turns the
 * presence of an override into an open or closed dialog and keeps the form mounted with the last
 * one shown. The form holds the typed text and its error, checks the text on confirmation and only
 * then starts the write, whose success closes the dialog.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { formatFixed } from '@/core/utils/decimals';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import type { CustomerPriceOverride } from '../../domain/entities/customer-price-override';
import { checkSpecialPrice } from '../../domain/rules/special-price-rule';
import { useSpecialPriceWrites } from '../providers/customer-providers';
import { SpecialPriceField } from './special-price-field';

interface EditSpecialPriceDialogProps {
  /** The customer whose special price it is. */
  customerId: string;
  /** The special price to change; the dialog is closed without one. */
  override: CustomerPriceOverride | undefined;
  /** Closes the dialog: after the change, on "İptal" and on dismissal. */
  onClose: () => void;
}

/** Changes the price of one special price; its product stays. */
export function EditSpecialPriceDialog({ customerId, override, onClose }: EditSpecialPriceDialogProps) {
  const open = override !== undefined;
  const { key, shown } = useDialogOpening(open, override);
  // The form depends on the retained override, not on the prop, which is already undefined while
  // the dialog closes. The key gives a new opening a fresh form, so text and error from the last
  // one do not carry over.
  return shown ? <EditForm key={key} customerId={customerId} override={shown} open={open} onClose={onClose} /> : null;
}

function EditForm({ customerId, override, open, onClose }: EditSpecialPriceDialogProps & { override: CustomerPriceOverride; open: boolean }) {
  // Read once, when the form mounts, so a later render does not overwrite what the user is typing.
  // A price of 12.5 starts as "12.50".
  const [text, setText] = useState(() => formatFixed(override.specialPrice, 2));
  const [error, setError] = useState<string>();
  const { changeSpecialPrice } = useSpecialPriceWrites(customerId);

  const confirm = () => {
    const check = checkSpecialPrice(text);
    // Set on each attempt, before the early return, so that a valid price also clears the message
    // left by an earlier failed one.
    setError(check.ok ? undefined : check.message);
    if (!check.ok) return false;
    // The parsed price from the check is sent, not the raw text. Closing is tied to success, so a
    // failed write leaves the dialog open with the text still in it.
    return changeSpecialPrice.run({ id: override.id, price: check.price }, { onSuccess: onClose });
  };

  return (
    <FormDialog
      open={open}
      title={
        <Box component="span" sx={{ overflowWrap: 'anywhere' }}>
          <BoundedText text={`Fiyatı Düzenle — ${override.productName}`} />
        </Box>
      }
      confirmLabel="Güncelle"
      onConfirm={confirm}
      onCancel={onClose}
    >
      <Box sx={{ width: 320, maxWidth: '100%', paddingTop: '8px' }}>
        <SpecialPriceField value={text} onChange={setText} error={error} autoFocus />
      </Box>
    </FormDialog>
  );
}
