/*
 * Shows the dialog that creates a customer or edits an existing one. The outer component draws the
 * frame and asks useDialogOpening for the key and the customer to show, and the inner form keeps
 * its values in react-hook-form. A confirm passes the tier and busy guard, then the name check,
 * and is then turned into an update or a creation on customersNotifier. That call goes through the
 * run function of useFormDialogSave, which also supplies the busy state that locks the buttons.
 */
import { useId, type FormEvent } from 'react';
import { Controller, useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useCustomerTiers } from '@/features/pricing/presentation/providers/pricing-providers';
import { useFormDialogSave } from '@/shared/hooks/use-form-dialog-save';
import { AppTextField, type AppTextFieldProps } from '@/shared/widgets/app-text-field';
import type { CustomerEntity } from '../../domain/entities/customer-entity';
import { customersNotifier } from '../providers/customer-providers';
import { tierOptionsFor, typeOptionsFor } from './customer-form-options';
import {
  customerChangesOf,
  customerFormValuesOf,
  newCustomerOf,
  validateCustomerName,
  type CustomerFormValues,
} from './customer-form-values';
import { CustomerSelectField } from './customer-select-field';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';

export interface CustomerFormDialogProps {
  open: boolean;
  /** The customer to edit; none creates one. Read when the dialog opens. */
  customer?: CustomerEntity;
  /** true once the customer has been saved (the list is already reloaded); false for any other way of closing. */
  onClose: (saved: boolean) => void;
}

/** Creates a customer or edits one, with its type and tier. */
export function CustomerFormDialog({ open, customer, onClose }: CustomerFormDialogProps) {
  // The form takes the customer held by this opening, not the live prop. Its default values are
  // read when it mounts, so it is a new key that brings in the values of another customer.
  const opening = useDialogOpening(open, customer);
  const titleId = useId();
  return (
    <Dialog
      open={open}
      onClose={() => onClose(false)}
      maxWidth={false}
      scroll="paper"
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { width: 528, maxWidth: 'calc(100% - 32px)', margin: '16px' } } }}
    >
      <CustomerForm key={opening.key} customer={opening.shown} open={open} titleId={titleId} onClose={onClose} />
    </Dialog>
  );
}

/**
 * An undefined customer means creation; the same test picks the title, the button label and the
 * write.
 */
interface CustomerFormProps {
  customer: CustomerEntity | undefined;
  open: boolean;
  titleId: string;
  onClose: (saved: boolean) => void;
}

function CustomerForm({ customer, open, titleId, onClose }: CustomerFormProps) {
  // Validation runs on confirm only, the first time and afterwards, so the message under the name
  // stays while the user types and is judged again on the next press.
  const { control, handleSubmit } = useForm<CustomerFormValues>({
    defaultValues: customerFormValuesOf(customer),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const tiers = useCustomerTiers();
  // The hook is given onClose because it reports the successful save; the form itself calls
  // onClose with false only.
  const { busy, run } = useFormDialogSave(open, onClose, 'error');
  // The confirm button sits in the dialog's actions, outside the form element, and this id is what
  // ties its submit to the form.
  const formId = useId();

  // The update is built from the stored customer as well as the typed values, since data without
  // an input, such as the credit limit, has to be carried over.
  const save = (values: CustomerFormValues) =>
    run(() =>
      customer
        ? customersNotifier.updateCustomer(customer.id, customerChangesOf(customer, values))
        : customersNotifier.createCustomer(newCustomerOf(values)),
    );

  // Without the tier list the form cannot be confirmed: a press does nothing at all.
  const submit = (event: FormEvent) => {
    // Comes before the guard, because otherwise an early return would leave the browser to submit
    // the form itself and load the page anew.
    event.preventDefault();
    // Loading and failed tiers are treated alike. The busy check keeps a second submit from
    // starting another write while one is running.
    if (tiers.status !== 'data' || busy) return;
    // Calls save only if the name passes its check; otherwise the message appears under the field
    // and nothing is sent.
    void handleSubmit(save)(event);
  };

  // Builds one text field bound to the form. Only the name has a rule: validateCustomerName gives
  // a message or nothing, and "?? true" turns nothing into the value that react-hook-form takes as
  // valid. The extra props are spread last, so they win over the ones set here.
  const text = (name: 'name' | 'taxNumber' | 'phone' | 'email' | 'address', label: string, extra: Partial<AppTextFieldProps> = {}) => (
    <Controller
      control={control}
      name={name}
      rules={name === 'name' ? { validate: (value) => validateCustomerName(value) ?? true } : {}}
      render={({ field, fieldState }) => (
        <AppTextField
          label={label}
          name={field.name}
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          inputRef={field.ref}
          error={fieldState.error?.message}
          {...extra}
        />
      )}
    />
  );

  // Used both as the visible text and as the aria-label, so the button keeps its name while the
  // spinner stands in for the text.
  const actionLabel = customer ? 'Güncelle' : 'Oluştur';
  return (
    <>
      <DialogTitle id={titleId}>{customer ? 'Müşteriyi Düzenle' : 'Yeni Müşteri'}</DialogTitle>
      <DialogContent>
        <Box
          component="form"
          id={formId}
          noValidate
          onSubmit={submit}
          sx={{ width: 480, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: '12px', paddingTop: '8px' }}
        >
          {text('name', 'Müşteri Adı *')}
          {text('taxNumber', 'Vergi / TC No')}
          <Controller
            control={control}
            name="type"
            render={({ field }) => (
              <CustomerSelectField label="Müşteri Türü" options={typeOptionsFor(field.value)} value={field.value} onChange={field.onChange} />
            )}
          />
          {tiers.status === 'data' && (
            <Controller
              control={control}
              name="tierId"
              render={({ field }) => (
                <CustomerSelectField
                  label="Müşteri Kademesi"
                  options={tierOptionsFor(tiers.data, field.value)}
                  value={field.value}
                  onChange={field.onChange}
                />
              )}
            />
          )}
          {text('phone', 'Telefon', { type: 'tel', inputMode: 'tel' })}
          {text('email', 'E-posta', { type: 'email', inputMode: 'email' })}
          {text('address', 'Adres', { maxRows: 2 })}
        </Box>
      </DialogContent>
      <DialogActions sx={{ padding: '8px 24px 16px' }}>
        <Button onClick={() => onClose(false)} disabled={busy}>
          İptal
        </Button>
        <Button
          type="submit"
          form={formId}
          variant="contained"
          disabled={busy}
          aria-label={actionLabel}
          aria-busy={busy || undefined}
          sx={{ minWidth: 96 }}
        >
          {busy ? <CircularProgress size={16} thickness={5.5} color="inherit" /> : actionLabel}
        </Button>
      </DialogActions>
    </>
  );
}
