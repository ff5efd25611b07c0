import type { ReactNode } from 'react';
import { useId } from 'react';
import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';
import { useAllCategories } from '@/features/categories/presentation/providers/category-providers';
import { BoundedText } from '@/shared/widgets/bounded-text';

// The item "Kategori Seçin" needs a value of its own: the empty value is what the field shows for a
// chosen category that the list does not hold, which must show no item.
const noCategoryItem = 'no-category';

/** The outline and label of a field, around something that is not an input. */
function CategoryFrame({ error, children }: { error?: string; children: ReactNode }) {
  const color = error ? appColors.error : appColors.onSurfaceVariant;
  return (
    <Box>
      <Box
        component="fieldset"
        sx={{
          margin: 0,
          padding: '8px 12px 12px',
          border: `1px solid ${error ? appColors.error : appColors.outline}`,
          borderRadius: '8px',
          minWidth: 0,
        }}
      >
        <Box component="legend" sx={{ padding: '0 4px', fontSize: '12px', color }}>
          Kategori
        </Box>
        {children}
      </Box>
      {error && (
        <Typography variant="caption" sx={{ display: 'block', color: appColors.error, margin: '3px 14px 0' }}>
          {error}
        </Typography>
      )}
    </Box>
  );
}

export interface ProductCategoryFieldProps {
  /** The chosen category's identifier; empty for none. */
  value: string;
  onChange: (categoryId: string) => void;
}

/** The category choice of the product form, over every category the back end holds. */
export function ProductCategoryField({ value, onChange }: ProductCategoryFieldProps) {
  const categories = useAllCategories();
  const labelId = useId();
  if (categories.status === 'loading') {
    return (
      <CategoryFrame>
        <Box sx={{ height: 20, display: 'flex', alignItems: 'center' }}>
          <LinearProgress aria-label="Kategoriler yükleniyor" sx={{ flex: 1 }} />
        </Box>
      </CategoryFrame>
    );
  }
  if (categories.status === 'error') return <CategoryFrame error="Yüklenemedi">{null}</CategoryFrame>;

  const items = categories.data;
  const shown = value === '' ? noCategoryItem : items.some((category) => category.id === value) ? value : '';
  return (
    <FormControl fullWidth size="small">
      <InputLabel id={labelId}>Kategori</InputLabel>
      <Select
        labelId={labelId}
        label="Kategori"
        value={shown}
        onChange={(event) => onChange(event.target.value === noCategoryItem ? '' : event.target.value)}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
      >
        <MenuItem value={noCategoryItem}>Kategori Seçin</MenuItem>
        {items.map((category) => (
          <MenuItem key={category.id} value={category.id} sx={{ maxWidth: 468 }}>
            <BoundedText text={category.name} oneLine />
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
