import { useId, type FormEvent } from 'react';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import FormControl from '@mui/material/FormControl';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import Tooltip from '@mui/material/Tooltip';
import { appColors } from '@/core/theme/app-theme';

interface StockSearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's search action (Enter) with the field's text. */
  onSubmit: (text: string) => void;
  /** Empties the field; shown while it holds text. */
  onClear: () => void;
  /**
   * Greys out the field and also hides the clear button, even while there is text.
   */
  disabled: boolean;
}

/** The summary's product search: it searches when submitted, not while typing. */
export function StockSearchField({ value, onChange, onSubmit, onClear, disabled }: StockSearchFieldProps) {
  // Ties the label to the input; a fixed id would clash if two of these fields stood on one page.
  const id = useId();
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The text goes out as typed, neither trimmed nor checked, so an empty field submits too.
    onSubmit(value);
  };
  // The form is what makes Enter work without a submit button. The clear button does not submit
  // it, because an MUI button has type "button" unless told otherwise.
  return (
    <form role="search" onSubmit={submit} style={{ width: '100%' }}>
      <FormControl fullWidth size="small" disabled={disabled}>
        <InputLabel htmlFor={id}>Ürün ara</InputLabel>
        <OutlinedInput
          id={id}
          label="Ürün ara"
          value={value}
          placeholder="İsim veya barkod"
          onChange={(event) => onChange(event.target.value)}
          inputProps={{ enterKeyHint: 'search' }}
          startAdornment={
            <InputAdornment position="start">
              <SearchRounded aria-hidden sx={{ fontSize: 20, color: appColors.onSurfaceVariant }} />
            </InputAdornment>
          }
          endAdornment={
            value !== '' && !disabled ? (
              <InputAdornment position="end">
                <Tooltip title="Temizle">
                  <IconButton aria-label="Temizle" size="small" edge="end" onClick={onClear}>
                    <CloseRounded fontSize="small" />
                  </IconButton>
                </Tooltip>
              </InputAdornment>
            ) : undefined
          }
        />
      </FormControl>
    </form>
  );
}
