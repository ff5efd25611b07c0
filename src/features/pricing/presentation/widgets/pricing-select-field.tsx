/*
 * Wraps a labelled drop-down whose chosen value lives with the caller: it shows the value it is
 * given and reports a new choice through onChange.
 */
import { useId } from 'react';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select from '@mui/material/Select';

/**
 * The value is also the React key of its menu entry, so options must not share one.
 */
export interface SelectOption {
  readonly value: string;
  readonly label: string;
}

export interface PricingSelectFieldProps {
  label: string;
  options: readonly SelectOption[];
  value: string;
  onChange: (value: string) => void;
}

/** An outlined drop-down of fixed options. */
export function PricingSelectField({ label, options, value, onChange }: PricingSelectFieldProps) {
  // Links label and drop-down for screen readers, with an id that stays unique when several fields
  // are on the page.
  const labelId = useId();
  return (
    <FormControl fullWidth size="small">
      <InputLabel id={labelId}>{label}</InputLabel>
      <Select<string>
        labelId={labelId}
        input={<OutlinedInput label={label} />}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      >
        {options.map((option) => (
          <MenuItem key={option.value} value={option.value}>
            {option.label}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
