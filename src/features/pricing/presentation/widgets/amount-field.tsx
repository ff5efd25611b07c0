import { useState } from 'react';
import type Big from 'big.js';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { parseJsonDecimal } from '@/core/utils/decimals';
import { amountFieldText } from './rule-steps';

export interface AmountFieldProps {
  label: string;
  suffix: string;
  value: Big;
  /** Called with each text that reads as a number; other texts keep the last value. */
  onChange: (value: Big) => void;
}

/** A decimal input; its text is set once, from the value's real text. */
export function AmountField({ label, suffix, value, onChange }: AmountFieldProps) {
  const [text, setText] = useState(() => amountFieldText(value));
  return (
    <TextField
      size="small"
      fullWidth
      label={label}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        const parsed = parseJsonDecimal(event.target.value);
        if (parsed) onChange(parsed);
      }}
      slotProps={{
        htmlInput: { inputMode: 'decimal' },
        input: { endAdornment: <InputAdornment position="end">{suffix}</InputAdornment> },
      }}
    />
  );
}
