import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import type { AsyncValue } from '@/core/state/async-value';
import { appColors } from '@/core/theme/app-theme';
import { BoundedText } from '../bounded-text';
import { SelectField, type SelectFieldOption, type SelectFieldProps } from './select-field';

export interface AsyncSelectFieldProps<V extends string | number> extends Omit<SelectFieldProps<V>, 'options'> {
  /** The choices as they load. */
  options: AsyncValue<readonly SelectFieldOption<V>[]>;
  /** Shown before the error when the choices could not be loaded. */
  failurePrefix: string;
}

/** A drop-down whose choices load: a thin bar while they do, the failure in their place, then the field. */
export function AsyncSelectField<V extends string | number>({ options, failurePrefix, ...fieldProps }: AsyncSelectFieldProps<V>) {
  if (options.status === 'loading') {
    return <LinearProgress aria-label={`${fieldProps.label} yükleniyor`} sx={{ marginY: '18px', width: '100%' }} />;
  }
  if (options.status === 'error') {
    return (
      <Typography role="alert" variant="body2" sx={{ color: appColors.error, overflowWrap: 'anywhere', width: '100%' }}>
        <BoundedText text={`${failurePrefix}${errorText(options.error)}`} />
      </Typography>
    );
  }
  return <SelectField<V> {...fieldProps} options={options.data} />;
}
