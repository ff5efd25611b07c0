import { useState } from 'react';
import Box from '@mui/material/Box';
import { errorText } from '@/core/error/error-text';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import type { SupplierEntity } from '../../domain/entities/supplier-entity';
import { newSupplierOf, supplierChangesOf, supplierFormValuesOf, type SupplierFormValues } from '../../domain/rules/supplier-form-values';
import { useSupplierFormWrites } from '../providers/supplier-providers';

/** One opening of the dialog. */
export interface SupplierFormRequest {
  /** The supplier being edited; absent when creating. */
  readonly supplier?: SupplierEntity;
}

interface SupplierFormDialogProps {
  request: SupplierFormRequest | undefined;
  /**
   * The smaller form of the purchase order dialog's quick add: a new supplier only, its failures
   * in the dialog's error box, no snack bar.
   */
  quick?: boolean;
  /** The saved supplier once its write succeeded; none for "İptal" and every other way of closing. */
  onClose: (saved?: SupplierEntity) => void;
}

/** How the two forms of the dialog differ. */
const looks = {
  page: { width: 480, taxLabel: 'Vergi / TC No', addressRows: 3, multilineAddress: false, keyboards: false },
  quick: { width: 420, taxLabel: 'Vergi No', addressRows: 2, multilineAddress: true, keyboards: true },
} as const;

/** The supplier dialog: create or edit from the suppliers page, or a quick create from an order. */
export function SupplierFormDialog({ request, quick = false, onClose }: SupplierFormDialogProps) {
  const opening = useDialogOpening(request !== undefined, request);
  return <SupplierForm key={opening.key} open={request !== undefined} request={opening.shown ?? {}} quick={quick} onClose={onClose} />;
}

interface SupplierFormProps extends Omit<SupplierFormDialogProps, 'request'> {
  open: boolean;
  request: SupplierFormRequest;
}

function SupplierForm({ open, request, quick = false, onClose }: SupplierFormProps) {
  const { supplier } = request;
  const look = looks[quick ? 'quick' : 'page'];
  const { createSupplier, updateSupplier } = useSupplierFormWrites(quick ? 'inline' : 'error');
  const write = supplier ? updateSupplier : createSupplier;
  const [values, setValues] = useState(() => supplierFormValuesOf(supplier));
  const [nameMissing, setNameMissing] = useState(false);
  const set = (key: keyof SupplierFormValues) => (text: string) => setValues((current) => ({ ...current, [key]: text }));

  const saved = (text: string) => (result: SupplierEntity) => {
    if (!quick) showSnackbar(text);
    onClose(result);
  };

  const save = () => {
    setNameMissing(values.name.trim() === '');
    if (values.name.trim() === '') return false;
    if (supplier) {
      const changes = supplierChangesOf(supplier, values);
      return updateSupplier.run({ id: supplier.id, changes }, { onSuccess: saved('Tedarikçi güncellendi') });
    }
    return createSupplier.run(newSupplierOf(values), { onSuccess: saved('Tedarikçi oluşturuldu') });
  };

  // The quick form names a missing name in its error box, the page's form under the field.
  const boxMessage = quick && nameMissing ? 'Tedarikçi adı zorunludur' : write.error === undefined ? undefined : errorText(write.error);
  return (
    <FormDialog
      open={open}
      title={supplier ? 'Tedarikçiyi Düzenle' : 'Yeni Tedarikçi'}
      confirmLabel={supplier || quick ? 'Kaydet' : 'Oluştur'}
      onConfirm={save}
      onCancel={() => onClose()}
      error={quick ? boxMessage : undefined}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ width: look.width, maxWidth: '100%', paddingTop: '8px', display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        <AppTextField
          label="Tedarikçi Adı *"
          value={values.name}
          onChange={set('name')}
          error={!quick && nameMissing ? 'Zorunlu alan' : undefined}
          autoFocus={quick}
        />
        <AppTextField label={look.taxLabel} value={values.taxNumber} onChange={set('taxNumber')} />
        <AppTextField label="Telefon" value={values.phone} onChange={set('phone')} type={look.keyboards ? 'tel' : 'text'} />
        <AppTextField label="E-posta" value={values.email} onChange={set('email')} type={look.keyboards ? 'email' : 'text'} />
        <AppTextField
          label="Adres"
          value={values.address}
          onChange={set('address')}
          maxRows={look.addressRows}
          multiline={look.multilineAddress}
        />
      </Box>
    </FormDialog>
  );
}
