/*
 * Renders a labelled drop-down from options that arrive asynchronously. The status of the options
 * picks one of three outputs, and only loaded options reach the select. The chosen id is held by
 * the parent: it comes in as a value and changes go back through the callback, so nothing is
 * stored here.
 */
import { useId } from 'react';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import type { AsyncValue } from '@/core/state/async-value';
import { appColors } from '@/core/theme/app-theme';
import { BoundedText, oneLineText } from '@/shared/widgets/bounded-text';

export interface PickOption {
  readonly id: string;
  readonly name: string;
}

export interface PickSelectProps {
  label: string;
  /** Shown before the error when the options could not be loaded. */
  failurePrefix: string;
  /**
   * Loading, failure and data travel in one value, so the data can be read only after the other
   * two states are ruled out.
   */
  options: AsyncValue<readonly PickOption[]>;
  value: string | undefined;
  onChange: (id: string) => void;
}

/** A choice from a pick list: a thin bar while it loads, its failure, or the drop-down. */
export function PickSelect({ label, failurePrefix, options, value, onChange }: PickSelectProps) {
  // Called before the early returns, since hooks must run in the same order on every render. The
  // id ties the label to the select for screen readers.
  const labelId = useId();
  if (options.status === 'loading') return <LinearProgress aria-label={`${label} yükleniyor`} sx={{ marginY: '18px', flex: 1 }} />;
  if (options.status === 'error') {
    return (
      <Typography role="alert" variant="body2" sx={{ color: appColors.error, overflowWrap: 'anywhere', flex: 1 }}>
        <BoundedText text={`${failurePrefix}${errorText(options.error)}`} />
      </Typography>
    );
  }
  // MUI warns about a value that matches no option, so an id absent from the list is shown as no
  // choice. With options w-1 and w-2, a value of w-9 shows an empty field; the parent still holds
  // w-9, as onChange is not called.
  const shown = value !== undefined && options.data.some((option) => option.id === value) ? value : '';
  return (
    <FormControl fullWidth size="small" sx={{ flex: 1, minWidth: 0 }}>
      <InputLabel id={labelId}>{label}</InputLabel>
      <Select<string>
        labelId={labelId}
        label={label}
        value={shown}
        onChange={(event) => onChange(event.target.value)}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
        sx={{ '& .MuiSelect-select': oneLineText }}
      >
        {options.data.map((option) => (
          <MenuItem key={option.id} value={option.id} sx={{ maxWidth: '90vw' }}>
            <BoundedText text={option.name} oneLine />
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
