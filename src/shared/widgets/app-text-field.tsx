import type { FocusEventHandler, HTMLAttributes, KeyboardEvent, ReactNode, Ref } from 'react';
import { useId } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';

const fieldSelector = 'input:not([type="hidden"]):not([disabled]), textarea:not([disabled]), select:not([disabled])';

/** Moves the focus to the next enabled field of the form (or of the page when there is no form). */
function focusNextField(current: HTMLElement): void {
  const scope: ParentNode = current.closest('form') ?? current.ownerDocument;
  const fields = Array.from(scope.querySelectorAll<HTMLElement>(fieldSelector)).filter((field) => field.tabIndex >= 0);
  const next = fields[fields.indexOf(current) + 1];
  next?.focus();
}

export interface AppTextFieldProps {
  value: string;
  onChange: (value: string) => void;
  label: string;
  /** The message shown under the field; the field is marked invalid while it is set. */
  error?: string;
  /** Hides the text, for passwords. */
  obscured?: boolean;
  type?: 'text' | 'email' | 'tel' | 'url' | 'number' | 'search';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  disabled?: boolean;
  /** More than one line makes the field grow up to this many lines. */
  maxRows?: number;
  multiline?: boolean;
  autoComplete?: string;
  name?: string;
  id?: string;
  placeholder?: string;
  helperText?: string;
  required?: boolean;
  autoFocus?: boolean;
  maxLength?: number;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  onBlur?: FocusEventHandler<HTMLInputElement | HTMLTextAreaElement>;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
}

/**
 * A controlled form field. The keyboard's action key is "next": Enter moves to the following field
 * and never submits the form (Shift+Enter still breaks a line in a multi-line field).
 */
export function AppTextField({
  value,
  onChange,
  label,
  error,
  obscured = false,
  type = 'text',
  inputMode,
  disabled = false,
  maxRows = 1,
  multiline,
  autoComplete,
  name,
  id,
  placeholder,
  helperText,
  required,
  autoFocus,
  maxLength,
  inputRef,
  onBlur,
  startAdornment,
  endAdornment,
}: AppTextFieldProps) {
  const isMultiline = multiline ?? maxRows > 1;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    if (isMultiline && event.shiftKey) return;
    event.preventDefault();
    if (event.target instanceof HTMLElement) focusNextField(event.target);
  };
  const message = error ?? helperText;
  const generatedId = useId();
  const inputId = id ?? generatedId;
  const helperId = `${inputId}-helper`;
  const invalid = error !== undefined && error !== '';
  // Composed from its parts rather than TextField, which would bring the whole Select
  // machinery (menus, popovers, modals) into every screen with a form.
  return (
    <FormControl fullWidth size="small" variant="outlined" error={invalid} disabled={disabled} required={required}>
      <InputLabel htmlFor={inputId}>{label}</InputLabel>
      <OutlinedInput
        id={inputId}
        label={required ? `${label} *` : label}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onBlur={onBlur}
        onKeyDown={onKeyDown}
        type={obscured ? 'password' : type}
        name={name}
        placeholder={placeholder}
        autoFocus={autoFocus}
        autoComplete={autoComplete}
        multiline={isMultiline}
        maxRows={isMultiline ? maxRows : undefined}
        inputRef={inputRef}
        aria-describedby={message ? helperId : undefined}
        inputProps={{ enterKeyHint: 'next', inputMode, maxLength, 'aria-describedby': message ? helperId : undefined }}
        startAdornment={startAdornment ? <InputAdornment position="start">{startAdornment}</InputAdornment> : undefined}
        endAdornment={endAdornment ? <InputAdornment position="end">{endAdornment}</InputAdornment> : undefined}
      />
      {message ? <FormHelperText id={helperId}>{message}</FormHelperText> : null}
    </FormControl>
  );

}
