import { useState } from 'react';
import Box from '@mui/material/Box';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import type { WarehouseEntity } from '../../domain/entities/warehouse-entity';
import { warehouseFormValuesOf, type WarehouseFormValues } from '../../domain/rules/warehouse-form-values';

/** One opening of the create or edit dialog. */
export interface WarehouseFormRequest {
  /** The warehouse being edited; absent when creating. */
  readonly warehouse?: WarehouseEntity;
}

export interface WarehouseFormDialogProps {
  request: WarehouseFormRequest | undefined;
  /** Called with the texts and the opening they belong to on confirmation, without them on "İptal" or dismissal. */
  onClose: (confirmed?: { values: WarehouseFormValues; request: WarehouseFormRequest }) => void;
}

export function WarehouseFormDialog({ request, onClose }: WarehouseFormDialogProps) {
  const opening = useDialogOpening(request !== undefined, request);
  return <WarehouseForm key={opening.key} open={request !== undefined} request={opening.shown ?? {}} onClose={onClose} />;
}

interface WarehouseFormProps extends WarehouseFormDialogProps {
  open: boolean;
  request: WarehouseFormRequest;
}

function WarehouseForm({ open, request, onClose }: WarehouseFormProps) {
  const { warehouse } = request;
  const editing = warehouse !== undefined;
  const [values, setValues] = useState(() => warehouseFormValuesOf(warehouse));
  const set = (key: keyof WarehouseFormValues) => (text: string) => setValues((current) => ({ ...current, [key]: text }));

  // A new warehouse needs a name (spaces count as one); an edit is sent as it stands.
  const confirm = () => {
    if (!editing && values.name === '') return false;
    onClose({ values, request });
    return true;
  };

  return (
    <FormDialog
      open={open}
      title={editing ? 'Depo Düzenle' : 'Yeni Depo'}
      confirmLabel={editing ? 'Kaydet' : 'Oluştur'}
      onConfirm={confirm}
      onCancel={() => onClose()}
    >
      <Box sx={{ width: 400, maxWidth: '100%', paddingTop: '8px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <AppTextField label={editing ? 'Depo Adı' : 'Depo Adı *'} value={values.name} onChange={set('name')} autoFocus />
        <AppTextField label="Şehir" value={values.city} onChange={set('city')} />
        <AppTextField label="Adres" value={values.address} onChange={set('address')} maxRows={2} />
      </Box>
    </FormDialog>
  );
}
