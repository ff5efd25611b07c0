import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { AppTextField } from '@/shared/widgets/app-text-field';
import type { WarehouseEntity } from '../../domain/entities/warehouse-entity';
import { warehouseFormValuesOf, type WarehouseFormValues } from './warehouse-form-values';

/** One opening of the create or edit dialog. */
export interface WarehouseFormRequest {
  /** Tells one opening from the next, so that every opening starts with fresh fields. */
  readonly key: number;
  /** The warehouse being edited; absent when creating. */
  readonly warehouse?: WarehouseEntity;
}

export interface WarehouseFormDialogProps {
  request: WarehouseFormRequest | undefined;
  /** Called with the texts on confirmation, without them on "İptal" or dismissal. */
  onClose: (values?: WarehouseFormValues) => void;
}

export function WarehouseFormDialog({ request, onClose }: WarehouseFormDialogProps) {
  // The content stays in place while the dialog fades out.
  const [shown, setShown] = useState(request);
  if (request && request !== shown) setShown(request);
  return (
    <Dialog open={request !== undefined} onClose={() => onClose()} maxWidth={false} aria-labelledby="warehouse-form-title">
      {shown && <WarehouseForm key={shown.key} warehouse={shown.warehouse} onClose={onClose} />}
    </Dialog>
  );
}

function WarehouseForm({ warehouse, onClose }: { warehouse: WarehouseEntity | undefined; onClose: (values?: WarehouseFormValues) => void }) {
  const editing = warehouse !== undefined;
  const [values, setValues] = useState(() => warehouseFormValuesOf(warehouse));
  const set = (key: keyof WarehouseFormValues) => (text: string) => setValues((current) => ({ ...current, [key]: text }));

  // A new warehouse needs a name (spaces count as one); an edit is sent as it stands.
  const confirm = () => {
    if (!editing && values.name === '') return;
    onClose(values);
  };

  return (
    <>
      <DialogTitle id="warehouse-form-title">{editing ? 'Depo Düzenle' : 'Yeni Depo'}</DialogTitle>
      <DialogContent>
        <Box sx={{ width: 400, maxWidth: '100%', paddingTop: '8px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <AppTextField label={editing ? 'Depo Adı' : 'Depo Adı *'} value={values.name} onChange={set('name')} autoFocus />
          <AppTextField label="Şehir" value={values.city} onChange={set('city')} />
          <AppTextField label="Adres" value={values.address} onChange={set('address')} maxRows={2} />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>İptal</Button>
        <Button variant="contained" onClick={confirm}>
          {editing ? 'Kaydet' : 'Oluştur'}
        </Button>
      </DialogActions>
    </>
  );
}
