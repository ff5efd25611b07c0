import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import type { AsyncValue } from '@/core/state/async-value';
import { appColors } from '@/core/theme/app-theme';
import { BoundedText } from '../bounded-text';
import { SelectField, type SelectFieldOption, type SelectFieldProps } from './select-field';

export interface AsyncSelectFieldProps<T, V extends string | number> extends Omit<SelectFieldProps<V>, 'options'> {
  /** The records to choose from, as they load. */
  records: AsyncValue<readonly T[]>;
  optionOf: (record: T) => SelectFieldOption<V>;
  /** Shown before the error in place of the field when the records failed to load. */
  failurePrefix: string;
}

/** A drop-down over a loaded list: a thin bar while it loads, its error in place of the field when it failed. */
export function AsyncSelectField<T, V extends string | number>({ records, optionOf, failurePrefix, ...fieldProps }: AsyncSelectFieldProps<T, V>) {
  if (records.status === 'loading') return <LinearProgress aria-label={`${fieldProps.label} yükleniyor`} sx={{ marginY: '18px' }} />;
  if (records.status === 'error') {
    return (
      <Typography role="alert" variant="body2" sx={{ color: appColors.error, overflowWrap: 'anywhere' }}>
        <BoundedText text={`${failurePrefix}${errorText(records.error)}`} />
      </Typography>
    );
  }
  return <SelectField<V> {...fieldProps} options={records.data.map(optionOf)} />;
}
