import { useId, type ReactNode } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select from '@mui/material/Select';
import { cutText } from '@/core/utils/bounded-text';
import { oneLineText } from '../bounded-text';

export interface SelectFieldOption<V extends string | number> {
  readonly value: V;
  readonly label: string;
  readonly disabled?: boolean;
}

export interface SelectFieldProps<V extends string | number> {
  label: string;
  options: readonly SelectFieldOption<V>[];
  /** '' while nothing is chosen: the field then shows the placeholder, and no item is marked. */
  value: V | '';
  onChange: (value: V) => void;
  placeholder?: string;
  icon?: ReactNode;
  /** The message under the field; the field is marked invalid while it is set. */
  error?: string;
  helperText?: string;
  disabled?: boolean;
}

/**
 * The drop-down of every form. Enter or Space opens it, the arrows move, Enter chooses and Escape
 * closes the list alone; every item is a real, focusable choice (none is hidden), each on one line.
 */
export function SelectField<V extends string | number>({
  label,
  options,
  value,
  onChange,
  placeholder,
  icon,
  error,
  helperText,
  disabled = false,
}: SelectFieldProps<V>) {
  const labelId = useId();
  const helperId = useId();
  const message = error ?? helperText;
  const chosen = options.find((option) => String(option.value) === String(value));
  const shrink = chosen !== undefined || placeholder !== undefined;
  return (
    <FormControl fullWidth size="small" error={error !== undefined} disabled={disabled}>
      <InputLabel id={labelId} shrink={shrink}>
        {label}
      </InputLabel>
      <Select<V | ''>
        labelId={labelId}
        input={
          <OutlinedInput
            label={label}
            notched={shrink}
            startAdornment={icon ? <InputAdornment position="start">{icon}</InputAdornment> : undefined}
          />
        }
        value={chosen ? chosen.value : ''}
        displayEmpty={placeholder !== undefined}
        onChange={(event) => {
          const picked = options.find((option) => String(option.value) === String(event.target.value));
          if (picked) onChange(picked.value);
        }}
        renderValue={() => <span style={oneLineText}>{chosen ? cutText(chosen.label) : (placeholder ?? '')}</span>}
        aria-describedby={message ? helperId : undefined}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360, maxWidth: 'min(520px, calc(100vw - 32px))' } } } }}
      >
        {options.map((option) => (
          <MenuItem key={String(option.value)} value={option.value} disabled={option.disabled} sx={oneLineText}>
            {cutText(option.label)}
          </MenuItem>
        ))}
      </Select>
      {message ? <FormHelperText id={helperId}>{message}</FormHelperText> : null}
    </FormControl>
  );
}
