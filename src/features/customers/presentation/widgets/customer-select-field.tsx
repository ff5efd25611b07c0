/*
 * Draws a labelled drop-down in which the empty value is a choice with a text of its own. The
 * caller holds the value: a choice goes out through onChange and shows only once it comes back as
 * the new value.
 */
import { useId } from 'react';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select from '@mui/material/Select';
import { cutText } from '@/core/utils/bounded-text';

/**
 * The value is also the list key, so it must be unique within one field.
 */
export interface SelectOption {
  /** '' stands for none. */
  readonly value: string;
  readonly label: string;
}

/** An outlined drop-down of the customer dialog. */
export function CustomerSelectField({ label, options, value, onChange }: { label: string; options: readonly SelectOption[]; value: string; onChange: (value: string) => void }) {
  const labelId = useId();
  // The raised label, the notched outline and displayEmpty belong together: the '' choice shows a
  // text, which a lowered label would cover.
  return (
    <FormControl fullWidth size="small">
      <InputLabel id={labelId} shrink>
        {label}
      </InputLabel>
      <Select<string>
        labelId={labelId}
        input={<OutlinedInput label={label} notched />}
        value={value}
        displayEmpty
        onChange={(event) => onChange(event.target.value)}
      >
        {options.map((option) => (
          <MenuItem key={option.value} value={option.value}>
            {cutText(option.label)}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
