/*
 * Draws a search box that keeps no text of its own: what it shows comes from value, and edits
 * leave through onChange. The clear button reports '' by that same path, so the parent has to
 * store what it receives or the box stays as it was.
 */
import ClearRounded from '@mui/icons-material/ClearRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { appColors } from '@/core/theme/app-theme';

interface FilterFieldProps {
  /**
   * Compared with '' exactly, so a single space still brings up the clear button.
   */
  value: string;
  /**
   * Called at each edit with the whole text, untrimmed and without delay: typing "ab" gives "a",
   * then "ab".
   */
  onChange: (text: string) => void;
  /** The hint inside the field, also its accessible name. */
  hint: string;
}

/** A one-line search box that narrows what a screen already holds; a clear button empties it. */
export function FilterField({ value, onChange, hint }: FilterFieldProps) {
  return (
    <OutlinedInput
      size="small"
      fullWidth
      value={value}
      placeholder={hint}
      onChange={(event) => onChange(event.target.value)}
      inputProps={{ 'aria-label': hint, enterKeyHint: 'search' }}
      startAdornment={
        <InputAdornment position="start">
          <SearchRounded aria-hidden sx={{ fontSize: 20, color: appColors.hint }} />
        </InputAdornment>
      }
      endAdornment={
        value === '' ? undefined : (
          <InputAdornment position="end">
            <IconButton aria-label="Temizle" size="small" edge="end" onClick={() => onChange('')}>
              <ClearRounded fontSize="small" />
            </IconButton>
          </InputAdornment>
        )
      }
      sx={{ backgroundColor: appColors.surface }}
    />
  );
}
