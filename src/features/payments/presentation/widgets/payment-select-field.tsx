/*
 * Wraps the Material UI select with a label, an optional icon and one line of text below that is
 * either an error or a hint. The field holds no choice of its own: the caller passes `value` and
 * must store what `onChange` reports. Labels are cut both in the closed field and in the open
 * list, so long names cannot stretch the dialog.
 */
import { useId, type ReactNode } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select from '@mui/material/Select';
import { cutText } from '@/core/utils/bounded-text';
import { oneLineText } from '@/shared/widgets/bounded-text';

export interface PaymentSelectOption {
  /** '' stands for none. */
  readonly value: string;
  readonly label: string;
  /** Kept out of the open list: the value shown while nothing is chosen. */
  readonly hidden?: boolean;
}

export interface PaymentSelectFieldProps {
  label: string;
  options: readonly PaymentSelectOption[];
  /**
   * Should equal the `value` of one of the options; the closed field shows an empty text when none
   * matches.
   */
  value: string;
  onChange: (value: string) => void;
  icon?: ReactNode;
  /**
   * Takes the place of `helperText` and turns the field red.
   */
  error?: string;
  helperText?: string;
}

/** An outlined drop-down of the payment dialog; every item label is one line cut with an ellipsis. */
export function PaymentSelectField({ label, options, value, onChange, icon, error, helperText }: PaymentSelectFieldProps) {
  // Generated ids tie the label and the message to this very field; several of these fields stand
  // in one dialog, so fixed ids would clash.
  const labelId = useId();
  const helperId = useId();
  // `??` falls back to the hint only when no error is given at all.
  const message = error ?? helperText;
  // `displayEmpty` lets `renderValue` run for '' as well, so the option for none shows its label
  // in the closed field. The label is therefore held up by `shrink` and the outline opened by
  // `notched`; otherwise the two texts could overlap.
  return (
    <FormControl fullWidth size="small" error={error !== undefined}>
      <InputLabel id={labelId} shrink>
        {label}
      </InputLabel>
      <Select<string>
        labelId={labelId}
        input={
          <OutlinedInput
            label={label}
            notched
            startAdornment={icon ? <InputAdornment position="start">{icon}</InputAdornment> : undefined}
          />
        }
        value={value}
        displayEmpty
        onChange={(event) => onChange(event.target.value)}
        renderValue={(selected) => (
          <span style={oneLineText}>{cutText(options.find((option) => option.value === selected)?.label ?? '')}</span>
        )}
        aria-describedby={message ? helperId : undefined}
        MenuProps={{ slotProps: { paper: { sx: { maxWidth: 'min(520px, calc(100vw - 32px))' } } } }}
      >
        {options.map((option) => (
          <MenuItem key={option.value} value={option.value} sx={option.hidden ? { display: 'none' } : oneLineText}>
            {cutText(option.label)}
          </MenuItem>
        ))}
      </Select>
      {message ? <FormHelperText id={helperId}>{message}</FormHelperText> : null}
    </FormControl>
  );
}
