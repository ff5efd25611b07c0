import { useController, type Control, type FieldPathByValue, type FieldValues, type Validate } from 'react-hook-form';
import { AppTextField, type AppTextFieldProps } from '../app-text-field';

interface FormTextFieldProps<F extends FieldValues, N extends FieldPathByValue<F, string>>
  extends Omit<AppTextFieldProps, 'value' | 'onChange' | 'onBlur' | 'inputRef' | 'name' | 'error'> {
  control: Control<F>;
  name: N;
  /** The check of the field's text: true, or the message shown under the field. */
  validate?: Validate<string, F>;
}

/** A text field of a form of the form library: its value, its check and its message in one. */
export function FormTextField<F extends FieldValues, N extends FieldPathByValue<F, string>>({
  control,
  name,
  validate,
  ...fieldProps
}: FormTextFieldProps<F, N>) {
  const { field, fieldState } = useController<F, N>({ control, name, rules: validate ? { validate } : undefined });
  return (
    <AppTextField
      {...fieldProps}
      name={field.name}
      value={field.value as string}
      onChange={field.onChange}
      onBlur={field.onBlur}
      inputRef={field.ref}
      error={fieldState.error?.message}
    />
  );
}
