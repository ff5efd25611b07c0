import { useController, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import { SelectField, type SelectFieldProps } from './select-field';

interface FormSelectFieldProps<F extends FieldValues, N extends FieldPathByValue<F, string>>
  extends Omit<SelectFieldProps<string>, 'value' | 'onChange'> {
  control: Control<F>;
  name: N;
}

/** A drop-down of a form of the form library; '' in the form's value stands for none. */
export function FormSelectField<F extends FieldValues, N extends FieldPathByValue<F, string>>({ control, name, ...fieldProps }: FormSelectFieldProps<F, N>) {
  const { field } = useController<F, N>({ control, name });
  return <SelectField<string> {...fieldProps} value={field.value as string} onChange={field.onChange} />;
}
