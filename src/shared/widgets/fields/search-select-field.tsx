import { useState, type ReactNode } from 'react';
import { keepPreviousData, useQuery, type QueryKey } from '@tanstack/react-query';
import Autocomplete from '@mui/material/Autocomplete';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { errorText } from '@/core/error/error-text';
import { cutText } from '@/core/utils/bounded-text';
import { useDebouncedValue } from '@/shared/hooks/use-debounced-value';
import { oneLineText } from '../bounded-text';

// Keystrokes closer together than this make one search.
const searchPauseMs = 250;

interface SearchSelectFieldProps<T> {
  label: string;
  /** The chosen record; it stays shown whatever the latest search found. */
  value: T | undefined;
  onChange: (record: T | undefined) => void;
  /** One page of the back end's list for a search text ('' for the first page). */
  search: (text: string, signal: AbortSignal) => Promise<readonly T[]>;
  /** The cache key of the searches; the text is added to it. */
  queryKey: QueryKey;
  optionId: (record: T) => string;
  optionLabel: (record: T) => string;
  /** Shown before the error when a search failed. */
  failurePrefix: string;
  icon?: ReactNode;
  /** The message under the field; the field is marked invalid while it is set. */
  error?: string;
  helperText?: string;
}

/**
 * A choice from a list that may hold more than one page: typing searches the back end (the
 * answer to the latest text wins), nothing typed offers the first page. The keyboard opens,
 * moves, chooses and closes the list; Escape closes the list alone.
 */
export function SearchSelectField<T>({
  label,
  value,
  onChange,
  search,
  queryKey,
  optionId,
  optionLabel,
  failurePrefix,
  icon,
  error,
  helperText,
}: SearchSelectFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [inputText, setInputText] = useState(() => (value === undefined ? '' : optionLabel(value)));
  const text = useDebouncedValue(typed.trim(), searchPauseMs);
  const found = useQuery({
    queryKey: [...queryKey, text],
    queryFn: ({ signal }) => search(text, signal),
    enabled: open,
    placeholderData: keepPreviousData,
    gcTime: 0,
  });
  const options = found.data ?? [];
  const message = found.isError ? `${failurePrefix}${errorText(found.error)}` : (error ?? helperText);

  return (
    <Autocomplete<T, false, false, false>
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      value={value ?? null}
      onChange={(_event, record) => {
        onChange(record ?? undefined);
        setTyped('');
      }}
      inputValue={inputText}
      onInputChange={(_event, next, reason) => {
        setInputText(next);
        if (reason === 'input') setTyped(next);
        if (reason === 'clear') setTyped('');
      }}
      options={options}
      filterOptions={(shown) => shown}
      getOptionLabel={(record) => cutText(optionLabel(record))}
      getOptionKey={optionId}
      isOptionEqualToValue={(option, chosen) => optionId(option) === optionId(chosen)}
      loading={found.isFetching}
      loadingText="Yükleniyor..."
      noOptionsText="Sonuç yok"
      size="small"
      fullWidth
      renderOption={(props, record) => (
        <li {...props} key={optionId(record)} style={oneLineText}>
          {cutText(optionLabel(record))}
        </li>
      )}
      renderInput={(params) => (
        <TextField
          {...params}
          label={label}
          error={error !== undefined || found.isError}
          helperText={message}
          slotProps={{
            ...params.slotProps,
            input: {
              ...params.slotProps.input,
              startAdornment: icon ? <InputAdornment position="start">{icon}</InputAdornment> : undefined,
              endAdornment: (
                <>
                  {found.isFetching && open ? <CircularProgress size={16} aria-label={`${label} aranıyor`} /> : null}
                  {params.slotProps.input.endAdornment}
                </>
              ),
            },
          }}
        />
      )}
    />
  );
}
