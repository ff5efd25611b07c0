import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { AsyncValue } from '@/core/state/async-value';
import { appColors } from '@/core/theme/app-theme';
import { BoundedText } from '../bounded-text';
import { SelectField, type SelectFieldOption, type SelectFieldProps } from './select-field';

// The value of the "none" option; no identifier of the back end holds a NUL character.
const noneValue = '\u0000none';

/** The choices of records as they load: one option for each record, loading and failure as they are. */
export function selectOptions<T>(
  records: AsyncValue<readonly T[]>,
  option: (record: T) => SelectFieldOption<string>,
): AsyncValue<readonly SelectFieldOption<string>[]> {
  return records.status === 'data' ? { ...records, data: records.data.map(option) } : records;
}

interface AsyncSelectFieldProps extends Omit<SelectFieldProps<string>, 'options' | 'value' | 'onChange'> {
  /** The choices, as they load. */
  options: AsyncValue<readonly SelectFieldOption<string>[]>;
  /** The chosen value; undefined for none. A value that is not among the options marks no item. */
  value: string | undefined;
  onChange: (value: string | undefined) => void;
  /** A first, visible option that stands for none ("Ana Kategori", "Tüm depolar"). */
  noneOption?: string;
  /** What stands in place of the field when the options could not be loaded. */
  failure: string | ((error: unknown) => string);
  /** Names the bar shown while the options load; "<label> yükleniyor" unless given. */
  loadingLabel?: string;
}

/** A drop-down whose choices load: a thin bar while they do, the failure's text when they fail, the field once they are there. */
export function AsyncSelectField({ options, value, onChange, noneOption, failure, loadingLabel, ...fieldProps }: AsyncSelectFieldProps) {
  if (options.status === 'loading') {
    return <LinearProgress aria-label={loadingLabel ?? `${fieldProps.label} yükleniyor`} sx={{ marginY: '18px' }} />;
  }
  if (options.status === 'error') {
    return (
      <Typography role="alert" variant="body2" sx={{ color: appColors.error, overflowWrap: 'anywhere' }}>
        <BoundedText text={typeof failure === 'string' ? failure : failure(options.error)} />
      </Typography>
    );
  }
  const choices = noneOption === undefined ? options.data : [{ value: noneValue, label: noneOption }, ...options.data];
  const shown = value ?? (noneOption === undefined ? '' : noneValue);
  return (
    <SelectField<string>
      {...fieldProps}
      options={choices}
      value={shown}
      onChange={(chosen) => onChange(chosen === noneValue ? undefined : chosen)}
    />
  );
}
