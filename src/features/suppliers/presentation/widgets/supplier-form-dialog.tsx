/*
 * Renders the create and edit dialog for suppliers and saves through suppliersNotifier. The outer
 * component is open while it is given a request; the inner form, keyed by the opening, holds the
 * typed texts, the name error and the busy flag. On save the texts become a new supplier or a set
 * of changes, the notifier sends them, and the outcome goes to the owner together with the request
 * it belongs to. The dialog does not close itself: it stays open until the owner clears the
 * request.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useMountedRef } from '@/shared/hooks/use-mounted';
import { AppTextField } from '@/shared/widgets/app-text-field';
import type { SupplierEntity } from '../../domain/entities/supplier-entity';
import { suppliersNotifier } from '../providers/supplier-providers';
import { newSupplierOf, supplierChangesOf, supplierFormValuesOf, type SupplierFormValues } from './supplier-form-values';

/** One opening of the create or edit dialog. */
export interface SupplierFormRequest {
  /** Tells one opening from the next, so that every opening starts with fresh fields. */
  readonly key: number;
  /** The supplier being edited; absent when creating. */
  readonly supplier?: SupplierEntity;
}

export interface SupplierFormDialogProps {
  /**
   * Undefined closes the dialog.
   */
  request: SupplierFormRequest | undefined;
  /** "İptal" or a tap outside, also while a save runs. */
  onDismiss: () => void;
  /** A save of this opening has ended; the page decides whether it still reports it. */
  onSaved: (request: SupplierFormRequest, supplier: SupplierEntity) => void;
  onFailed: (request: SupplierFormRequest, error: unknown) => void;
}

export function SupplierFormDialog({ request, ...handlers }: SupplierFormDialogProps) {
  // The content stays in place while the dialog fades out.
  const [shown, setShown] = useState(request);
  // Setting state while rendering makes React render again at once, before the old content is
  // painted for a new opening. An undefined request is passed over, which leaves the last form in
  // place, and the comparison keeps this from looping.
  if (request && request !== shown) setShown(request);
  return (
    <Dialog open={request !== undefined} onClose={handlers.onDismiss} maxWidth={false} aria-labelledby="supplier-form-title">
      {shown && <SupplierForm key={shown.key} request={shown} {...handlers} />}
    </Dialog>
  );
}

function SupplierForm({ request, onDismiss, onSaved, onFailed }: Omit<SupplierFormDialogProps, 'request'> & { request: SupplierFormRequest }) {
  const { supplier } = request;
  const editing = supplier !== undefined;
  const mounted = useMountedRef();
  // The initialiser runs only when the form mounts, so a list refetched in the meantime does not
  // overwrite what is being typed.
  const [values, setValues] = useState(() => supplierFormValuesOf(supplier));
  const [nameError, setNameError] = useState<string>();
  const [busy, setBusy] = useState(false);
  // Makes the change handler of one field. It builds on the current values rather than those of
  // the render, so two changes handled together do not undo each other.
  const set = (key: keyof SupplierFormValues) => (text: string) => setValues((current) => ({ ...current, [key]: text }));

  const save = async () => {
    // A name of blanks alone, such as "  ", trims to nothing and stops here, before the form turns
    // busy or anything is sent. No other field is checked.
    if (values.name.trim() === '') {
      setNameError('Zorunlu alan');
      return;
    }
    setNameError(undefined);
    setBusy(true);
    try {
      // An edit is compared with the supplier as it was when the dialog opened, since the request
      // carries that copy.
      const saved = supplier
        ? await suppliersNotifier.updateSupplier(supplier.id, supplierChangesOf(supplier, values))
        : await suppliersNotifier.createSupplier(newSupplierOf(values));
      onSaved(request, saved);
    } catch (error) {
      onFailed(request, error);
    } finally {
      // The form may be gone by now, after a success or a dismissal. After a failure it is
      // normally still there, and clearing the flag enables the buttons for another try.
      if (mounted.current) setBusy(false);
    }
  };

  // Submitting the form element is suppressed, so saving goes through the button alone. The
  // button's aria-label keeps its name while the spinner replaces the text.
  return (
    <>
      <DialogTitle id="supplier-form-title">{editing ? 'Tedarikçiyi Düzenle' : 'Yeni Tedarikçi'}</DialogTitle>
      <DialogContent>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{ width: 480, maxWidth: '100%', paddingTop: '8px', display: 'flex', flexDirection: 'column', gap: '12px' }}
        >
          <AppTextField label="Tedarikçi Adı *" value={values.name} onChange={set('name')} error={nameError} />
          <AppTextField label="Vergi / TC No" value={values.taxNumber} onChange={set('taxNumber')} />
          <AppTextField label="Telefon" value={values.phone} onChange={set('phone')} />
          <AppTextField label="E-posta" value={values.email} onChange={set('email')} />
          <AppTextField label="Adres" value={values.address} onChange={set('address')} maxRows={3} />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onDismiss} disabled={busy}>
          İptal
        </Button>
        <Button variant="contained" onClick={() => void save()} disabled={busy} aria-label={editing ? 'Kaydet' : 'Oluştur'}>
          {busy ? <CircularProgress size={18} thickness={4.4} color="inherit" /> : editing ? 'Kaydet' : 'Oluştur'}
        </Button>
      </DialogActions>
    </>
  );
}
