/*
 * Lets the user change the price of one stored special price. The outer component opens while it
 * is given one and mounts a form for each opening; the form checks the text, saves the parsed
 * price, waits for the list to be fetched again and then closes. A refused text stays in the form
 * with its message, while a failed request is reported in a snackbar.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { errorText } from '@/core/error/error-text';
import { formatFixed } from '@/core/utils/decimals';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { useStillShown } from '@/shared/hooks/use-mounted';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { customerRepositoryProvider } from '../../data/repositories/customer-repository';
import type { CustomerPriceOverride } from '../../domain/entities/customer-price-override';
import { SpecialPriceField } from './special-price-field';
import { checkSpecialPrice } from './special-price-rule';

export interface EditSpecialPriceDialogProps {
  /** The special price to change; the dialog is closed without one. */
  override: CustomerPriceOverride | undefined;
  /** Fetches the list anew; run after a successful change. */
  onRefresh: () => Promise<void>;
  /**
   * Called when the user dismisses the dialog and after a successful save; the caller must then
   * take the override away, since that is what closes the dialog.
   */
  onClose: () => void;
}

/** Changes the price of one special price; its product stays. */
export function EditSpecialPriceDialog({ override, onRefresh, onClose }: EditSpecialPriceDialogProps) {
  const open = override !== undefined;
  const opening = useDialogOpening(open, override);
  const titleId = useId();
  const shown = opening.shown;
  // A new key mounts a new form, so the text, error and saving flag of an earlier opening do not
  // carry over.
  return (
    <Dialog open={open} onClose={onClose} maxWidth={false} aria-labelledby={titleId}>
      {shown && <EditForm key={opening.key} override={shown} open={open} titleId={titleId} onRefresh={onRefresh} onClose={onClose} />}
    </Dialog>
  );
}

function EditForm({ override, open, titleId, onRefresh, onClose }: EditSpecialPriceDialogProps & { override: CustomerPriceOverride; open: boolean; titleId: string }) {
  // Taken from the override once, at mounting; a price of 12.5 starts as "12.50". Later changes to
  // the override do not reach the text without a new key.
  const [text, setText] = useState(() => formatFixed(override.specialPrice, 2));
  const [error, setError] = useState<string>();
  const [saving, setSaving] = useState(false);
  // A function and not a flag, because save asks it after waiting, when the open value it started
  // with may be out of date.
  const stillShown = useStillShown(open);

  const save = async () => {
    const check = checkSpecialPrice(text);
    // Also clears the message of an earlier attempt once the text passes.
    setError(check.ok ? undefined : check.message);
    if (!check.ok) return;
    setSaving(true);
    try {
      await customerRepositoryProvider.read().updateOverride(override.id, check.price);
      // Awaited before closing, so the dialog stays busy until the list has been fetched. A
      // failure here ends in the same catch as a failed update.
      await onRefresh();
      if (stillShown()) onClose();
    } catch (failure) {
      if (stillShown()) showSnackbar(`Hata: ${errorText(failure)}`, { tone: 'error' });
    } finally {
      // Frees the buttons after a failure, with the typed text kept for another try.
      if (stillShown()) setSaving(false);
    }
  };

  return (
    <>
      <DialogTitle id={titleId} sx={{ overflowWrap: 'anywhere' }}>
        <BoundedText text={`Fiyatı Düzenle — ${override.productName}`} />
      </DialogTitle>
      <DialogContent>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            // Stops the browser from submitting the form and loading the page anew.
            event.preventDefault();
            // Enter in the field arrives here without passing the disabled button, so a save under
            // way has to be checked for separately.
            if (!saving) void save();
          }}
          sx={{ width: 320, maxWidth: '100%', paddingTop: '8px' }}
        >
          <SpecialPriceField value={text} onChange={setText} error={error} autoFocus />
        </Box>
      </DialogContent>
      <DialogActions sx={{ padding: '8px 24px 16px' }}>
        <Button onClick={onClose} disabled={saving}>
          İptal
        </Button>
        <Button variant="contained" disabled={saving} onClick={() => void save()} aria-label="Güncelle" aria-busy={saving || undefined} sx={{ minWidth: 96 }}>
          {saving ? <CircularProgress size={16} color="inherit" /> : 'Güncelle'}
        </Button>
      </DialogActions>
    </>
  );
}
