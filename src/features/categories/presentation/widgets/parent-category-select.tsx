import { useId } from 'react';
import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select from '@mui/material/Select';
import { appColors } from '@/core/theme/app-theme';
import { cutText } from '@/core/utils/bounded-text';
import { BoundedText } from '@/shared/widgets/bounded-text';
import type { CategoryEntity } from '../../domain/entities/category-entity';
import { useCategory } from '../providers/category-providers';

const rootValue = '';

export interface ParentCategorySelectProps {
  label: string;
  /** The categories offered after "Ana Kategori", in this order. */
  options: readonly CategoryEntity[];
  /** '' for "Ana Kategori", else a category's identifier, possibly one not among the options. */
  value: string;
  onChange: (value: string) => void;
}

/** The name of a parent that is not on the loaded page, looked up, in italics so it reads as not picked here. */
function UnlistedParentName({ id }: { id: string }) {
  const parent = useCategory(id);
  return (
    <Box component="span" sx={{ fontStyle: 'italic', color: appColors.onSurfaceVariant }}>
      {parent.status === 'data' ? cutText(parent.data.name) : ''}
    </Box>
  );
}

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The parent choice: "Ana Kategori" first, then the options. A current parent that is not among the
 * options selects no visible item and is kept until the user picks one.
 */
export function ParentCategorySelect({ label, options, value, onChange }: ParentCategorySelectProps) {
  const labelId = useId();
  const unlisted = value !== rootValue && !options.some((option) => option.id === value);
  const nameOf = (id: string) => options.find((option) => option.id === id)?.name ?? '';
  return (
    <FormControl fullWidth size="small">
      {/* "Ana Kategori" is a shown value too, so the label always sits above the field. */}
      <InputLabel id={labelId} shrink>
        {label}
      </InputLabel>
      <Select<string>
        labelId={labelId}
        input={<OutlinedInput label={label} notched />}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        renderValue={(selected) => {
          if (selected === rootValue) return 'Ana Kategori';
          if (unlisted && selected === value) return <UnlistedParentName id={selected} />;
          return cutText(nameOf(selected));
        }}
        displayEmpty
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
        sx={{ '& .MuiSelect-select': oneLine }}
      >
        <MenuItem value={rootValue}>Ana Kategori</MenuItem>
        {options.map((option) => (
          <MenuItem key={option.id} value={option.id} sx={{ maxWidth: 400 }}>
            <BoundedText text={option.name} oneLine />
          </MenuItem>
        ))}
        {/* Keeps the current parent a valid value without offering it in the menu. */}
        {unlisted && <MenuItem value={value} sx={{ display: 'none' }} aria-hidden />}
      </Select>
    </FormControl>
  );
}
