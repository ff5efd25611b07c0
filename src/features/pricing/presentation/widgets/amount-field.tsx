import { useState } from 'react';
import type Big from 'big.js';
import type { LosslessNumber } from 'lossless-json';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { numberFieldError } from '../../domain/rules/pricing-admin-numbers';
import { amountFieldText, typedAmount } from '../../domain/rules/rule-steps';

interface AmountFieldProps {
  label: string;
  suffix: string;
  value: Big;
  /** Called with each typed amount in its typed form, or with undefined while the text does not read as a number. */
  onChange: (amount: LosslessNumber | undefined) => void;
}

/** A decimal input; its text is set once, from the value's real text, and shows its error while it does not read. */
export function AmountField({ label, suffix, value, onChange }: AmountFieldProps) {
  const [text, setText] = useState(() => amountFieldText(value));
  const unreadable = typedAmount(text) === undefined;
  return (
    <TextField
      size="small"
      fullWidth
      label={label}
      value={text}
      error={unreadable}
      helperText={unreadable ? numberFieldError : undefined}
      onChange={(event) => {
        setText(event.target.value);
        onChange(typedAmount(event.target.value));
      }}
      slotProps={{
        htmlInput: { inputMode: 'decimal' },
        input: { endAdornment: <InputAdornment position="end">{suffix}</InputAdornment> },
      }}
    />
  );
}
