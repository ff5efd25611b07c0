/*
 * Offers a small form that creates a supplier and hands it to whoever opened the dialog. The outer
 * component owns the window and gives the form a new key at each opening, while the form owns the
 * texts, the error and the saving flag. Submitting goes through the shared suppliers notifier.
 * Success closes the dialog with the new supplier; failure keeps it open with the typed values and
 * shows the error.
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
import type { SupplierEntity } from '@/features/suppliers/domain/entities/supplier-entity';
import { suppliersNotifier } from '@/features/suppliers/presentation/providers/supplier-providers';
import { newSupplierOf, supplierFormValuesOf, type SupplierFormValues } from '@/features/suppliers/presentation/widgets/supplier-form-values';
import { useMountedRef } from '@/shared/hooks/use-mounted';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { DialogErrorBox } from '@/shared/widgets/dialog-error-box';

export interface AddSupplierDialogProps {
  open: boolean;
  /** The created supplier, or none when the dialog was left without one. */
  onClose: (created?: SupplierEntity) => void;
}

/** A supplier created on the spot from the order dialog. */
export function AddSupplierDialog({ open, onClose }: AddSupplierDialogProps) {
  // Used as the form's key: a new number makes React discard the old form with all its state. It
  // rises on opening only, so the texts stay visible while the dialog fades out after closing.
  const [openings, setOpenings] = useState(0);
  const [wasOpen, setWasOpen] = useState(open);
  // Each opening starts with empty fields.
  if (open !== wasOpen) {
    // Must be set during the same render that sees the change; without it the condition would stay
    // true and React would render without end.
    setWasOpen(open);
    if (open) setOpenings(openings + 1);
  }
  return (
    <Dialog open={open} onClose={() => onClose()} maxWidth={false} aria-labelledby="add-supplier-title">
      <AddSupplierForm key={openings} onClose={onClose} />
    </Dialog>
  );
}

function AddSupplierForm({ onClose }: Pick<AddSupplierDialogProps, 'onClose'>) {
  const mounted = useMountedRef();
  const [values, setValues] = useState<SupplierFormValues>(() => supplierFormValuesOf(undefined));
  const [error, setError] = useState<string>();
  const [saving, setSaving] = useState(false);
  // Builds the change handler for one field. It merges into the current values rather than those
  // of the render, so quick successive changes to different fields do not overwrite each other.
  const set = (key: keyof SupplierFormValues) => (text: string) => setValues((current) => ({ ...current, [key]: text }));

  const submit = async () => {
    // The name is the one field checked here, and blanks alone count as empty: '   ' is refused
    // before any request is made.
    if (values.name.trim() === '') {
      setError('Tedarikçi adı zorunludur');
      return;
    }
    setSaving(true);
    setError(undefined);
    try {
      const created = await suppliersNotifier.createSupplier(newSupplierOf(values));
      // Saving is left on after success, so the buttons stay disabled while the dialog fades and a
      // second click cannot create the supplier twice.
      if (mounted.current) onClose(created);
    } catch (failure) {
      if (!mounted.current) return;
      // Only a failure switches the buttons back on, since the form stays open for another try.
      setSaving(false);
      setError(errorText(failure));
    }
  };

  return (
    <>
      <DialogTitle id="add-supplier-title">Yeni Tedarikçi</DialogTitle>
      <DialogContent>
        <Box sx={{ width: 420, maxWidth: '100%', paddingTop: '8px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <DialogErrorBox message={error} spacedBelow />
          <AppTextField label="Tedarikçi Adı *" value={values.name} onChange={set('name')} autoFocus />
          <AppTextField label="Vergi No" value={values.taxNumber} onChange={set('taxNumber')} />
          <AppTextField label="Telefon" value={values.phone} onChange={set('phone')} type="tel" />
          <AppTextField label="E-posta" value={values.email} onChange={set('email')} type="email" />
          <AppTextField label="Adres" value={values.address} onChange={set('address')} maxRows={2} multiline />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()} disabled={saving}>
          İptal
        </Button>
        <Button variant="contained" onClick={() => void submit()} disabled={saving} aria-label="Kaydet">
          {saving ? <CircularProgress size={18} thickness={4.4} sx={{ color: '#FFFFFF' }} /> : 'Kaydet'}
        </Button>
      </DialogActions>
    </>
  );
}
