/*
 * Collects the texts for a new customer, saves them through the shared customers notifier and
 * hands the created customer to the caller. The texts stay as typed until saving, when they are
 * trimmed and blank ones are left out. While the request runs, `saving` disables the buttons; a
 * failure enables them again with the texts kept, so the user can correct and resend.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { errorText } from '@/core/error/error-text';
import type { CustomerEntity } from '@/features/customers/domain/entities/customer-entity';
import { customersNotifier } from '@/features/customers/presentation/providers/customer-providers';
import { useMountedRef } from '@/shared/hooks/use-mounted';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { DialogErrorBox } from '@/shared/widgets/dialog-error-box';

export interface AddCustomerDialogProps {
  /** The new customer once saved; nothing for "İptal" and any other way of closing. */
  onClose: (created?: CustomerEntity) => void;
}

interface CustomerTexts {
  name: string;
  taxNumber: string;
  phone: string;
  email: string;
  address: string;
}

/**
 * Serves as the starting state only; `set` copies the texts and does not change this object.
 */
const blank: CustomerTexts = { name: '', taxNumber: '', phone: '', email: '', address: '' };

/** A trimmed text, or none when it is blank. */
function given(text: string): string | undefined {
  // " 1234567890 " becomes "1234567890", and a text of spaces alone becomes `undefined`.
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** Adds a customer with a name and a few contact details without leaving the order. */
export function AddCustomerDialog({ onClose }: AddCustomerDialogProps) {
  const [texts, setTexts] = useState(blank);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string>();
  const mounted = useMountedRef();
  // Makes the change handler of one field. The updater works from the latest texts, so a change to
  // one field cannot undo another made before the next render.
  const set = (key: keyof CustomerTexts) => (text: string) => setTexts((current) => ({ ...current, [key]: text }));

  const save = async () => {
    if (saving) return;
    // Trimmed before the check, so spaces alone do not pass as a name. A refusal here comes before
    // `saving` is set and leaves the form usable.
    const name = texts.name.trim();
    if (name === '') {
      setError('Müşteri adı zorunludur');
      return;
    }
    setSaving(true);
    setError(undefined);
    try {
      const created = await customersNotifier.createCustomer({
        name,
        taxNumber: given(texts.taxNumber),
        phone: given(texts.phone),
        email: given(texts.email),
        address: given(texts.address),
      });
      // `saving` stays true after a success, so the dialog remains locked until the caller takes
      // it away.
      if (mounted.current) onClose(created);
    } catch (failure) {
      // Once the dialog is gone there is no form left to unlock and nowhere to show the error.
      if (!mounted.current) return;
      setSaving(false);
      setError(errorText(failure));
    }
  };

  // Escape and a click on the backdrop are ignored while saving, since closing then would lose the
  // created customer for the order.
  return (
    <Dialog open onClose={() => !saving && onClose()} aria-labelledby="add-customer-title" maxWidth={false}>
      <DialogTitle id="add-customer-title">Yeni Müşteri</DialogTitle>
      <DialogContent>
        <Box sx={{ width: 420, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: '12px', paddingTop: '6px' }}>
          <DialogErrorBox message={error} borderColor="#EF9A9A" textColor="#D32F2F" />
          <AppTextField label="Müşteri Adı *" value={texts.name} onChange={set('name')} autoFocus />
          <AppTextField label="Vergi No" value={texts.taxNumber} onChange={set('taxNumber')} />
          <AppTextField label="Telefon" type="tel" inputMode="tel" value={texts.phone} onChange={set('phone')} />
          <AppTextField label="E-posta" type="email" inputMode="email" value={texts.email} onChange={set('email')} />
          <AppTextField label="Adres" value={texts.address} onChange={set('address')} maxRows={2} />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()} disabled={saving}>
          İptal
        </Button>
        <Button variant="contained" onClick={() => void save()} disabled={saving} aria-label="Kaydet">
          {saving ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : 'Kaydet'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
