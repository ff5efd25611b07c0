/*
 * Wraps MUI's select with a label and help text, and gives the caller the chosen option's own
 * typed value. The ids come from `useId`, so several selects on one page do not clash.
 */
import { useId } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';

export interface SelectOption<V extends string | number> {
  value: V;
  label: string;
}

export interface LabelledSelectProps<V extends string | number> {
  label: string;
  helperText?: string;
  options: readonly SelectOption<V>[];
  /**
   * Has to equal the value of one of the options for a choice to be shown.
   */
  value: V;
  onChange: (value: V) => void;
}

/** A drop-down with a floating label and, optionally, a help text under it. */
export function LabelledSelect<V extends string | number>({ label, helperText, options, value, onChange }: LabelledSelectProps<V>) {
  const id = useId();
  return (
    <FormControl fullWidth size="small">
      <InputLabel id={`${id}-label`}>{label}</InputLabel>
      <Select<V>
        labelId={`${id}-label`}
        label={label}
        value={value}
        onChange={(event) => {
          // Comparing as strings finds the option 14 whether the event carries 14 or "14", and the
          // caller still gets the number. A value that matches no option is ignored.
          const chosen = options.find((option) => String(option.value) === String(event.target.value));
          if (chosen) onChange(chosen.value);
        }}
        aria-describedby={helperText ? `${id}-helper` : undefined}
      >
        {options.map((option) => (
          <MenuItem key={option.value} value={option.value}>
            {option.label}
          </MenuItem>
        ))}
      </Select>
      {helperText && <FormHelperText id={`${id}-helper`}>{helperText}</FormHelperText>}
    </FormControl>
  );
}
