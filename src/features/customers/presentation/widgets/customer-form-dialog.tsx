import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useQuery } from '@tanstack/react-query';
import Box from '@mui/material/Box';
import { errorText } from '@/core/error/error-text';
import { toAsyncValue } from '@/core/state/query-value';
import { customerTiersQuery } from '@/features/pricing/entry';
import type { ConfirmResult } from '@/shared/hooks/use-confirm-once';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { DialogErrorBox } from '@/shared/widgets/dialog-error-box';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import { FormSelectField } from '@/shared/widgets/fields/form-select-field';
import { FormTextField } from '@/shared/widgets/fields/form-text-field';
import type { CustomerEntity } from '../../domain/entities/customer-entity';
import {
  customerChangesOf,
  customerFormValuesOf,
  newCustomerOf,
  validateCustomerName,
  type CustomerFormValues,
} from '../../domain/rules/customer-form-values';
import { useCreateCustomer, useUpdateCustomer } from '../providers/customer-providers';
import { tierOptionsFor, typeOptionsFor } from './customer-form-options';

/** One opening of the dialog. */
export interface CustomerFormRequest {
  /** The customer being edited; absent when creating. */
  readonly customer?: CustomerEntity;
}

export interface CustomerSaved {
  /** The customer as the back end stored it. */
  readonly customer: CustomerEntity;
  /** The opening it was saved from. */
  readonly request: CustomerFormRequest;
}

export interface CustomerFormDialogProps {
  /** The opening; the dialog is closed without one. */
  request: CustomerFormRequest | undefined;
  /**
   * "full": the customers page's dialog, with the type and the tier. "quick": a new customer with
   * its name and contact details only, from inside another dialog; its checks and failures show in
   * its error box.
   */
  variant?: 'full' | 'quick';
  /** With the saved customer once the write succeeded; without it on "İptal" and any other way of closing. */
  onClose: (saved?: CustomerSaved) => void;
}

/** Creates a customer or edits one, with its type and tier; or, as the quick add, creates one with a few details. */
export function CustomerFormDialog({ request, variant = 'full', onClose }: CustomerFormDialogProps) {
  const { key, shown } = useDialogOpening(request !== undefined, request);
  return <CustomerForm key={key} open={request !== undefined} request={shown ?? {}} quick={variant === 'quick'} onClose={onClose} />;
}

interface CustomerFormProps {
  open: boolean;
  request: CustomerFormRequest;
  quick: boolean;
  onClose: (saved?: CustomerSaved) => void;
}

function CustomerForm({ open, request, quick, onClose }: CustomerFormProps) {
  const { customer } = request;
  const [initial] = useState(() => customerFormValuesOf(customer));
  const { control, trigger, getValues } = useForm<CustomerFormValues>({
    defaultValues: initial,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The quick add offers no tier, so it does not wait for the tier list.
  const tiers = toAsyncValue(useQuery({ ...customerTiersQuery, enabled: open && !quick }));
  const failure = quick ? 'inline' : 'error';
  const create = useCreateCustomer(failure);
  const update = useUpdateCustomer(failure);
  // The quick add's own check of the name, shown in its error box.
  const [problem, setProblem] = useState<string>();
  const failed = customer ? update.error : create.error;
  const boxMessage = problem ?? (failed === undefined ? undefined : errorText(failed));

  const save = (values: CustomerFormValues) => {
    const saved = { onSuccess: (stored: CustomerEntity) => onClose({ customer: stored, request }) };
    return customer
      ? update.run({ id: customer.id, changes: customerChangesOf(customer, values) }, saved)
      : create.run(newCustomerOf(values), saved);
  };

  const confirm = (): ConfirmResult => {
    if (quick) {
      const values = getValues();
      const blank = validateCustomerName(values.name) !== undefined;
      setProblem(blank ? 'Müşteri adı zorunludur' : undefined);
      return blank ? false : save(values);
    }
    // Without the tier list the form cannot be confirmed: a press does nothing at all.
    if (tiers.status !== 'data') return false;
    return trigger().then((valid) => valid && save(getValues()));
  };

  const editing = customer !== undefined;
  return (
    <FormDialog
      open={open}
      title={editing ? 'Müşteriyi Düzenle' : 'Yeni Müşteri'}
      confirmLabel={quick ? 'Kaydet' : editing ? 'Güncelle' : 'Oluştur'}
      onConfirm={confirm}
      onCancel={() => onClose()}
      scroll="paper"
    >
      <Box sx={{ width: quick ? 420 : 480, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: '12px', paddingTop: '8px' }}>
        {quick && <DialogErrorBox message={boxMessage} look="order" />}
        <FormTextField control={control} name="name" label="Müşteri Adı *" autoFocus validate={quick ? undefined : (text) => validateCustomerName(text) ?? true} />
        <FormTextField control={control} name="taxNumber" label={quick ? 'Vergi No' : 'Vergi / TC No'} />
        {!quick && <FormSelectField control={control} name="type" label="Müşteri Türü" options={typeOptionsFor(initial.type)} />}
        {!quick && tiers.status === 'data' && (
          <FormSelectField control={control} name="tierId" label="Müşteri Kademesi" options={tierOptionsFor(tiers.data, initial.tierId)} />
        )}
        <FormTextField control={control} name="phone" label="Telefon" type="tel" inputMode="tel" />
        <FormTextField control={control} name="email" label="E-posta" type="email" inputMode="email" />
        <FormTextField control={control} name="address" label="Adres" maxRows={2} />
      </Box>
    </FormDialog>
  );
}
