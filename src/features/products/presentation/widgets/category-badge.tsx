/*
 * Draws a rounded pill with a filter icon and a category name; it keeps no state and takes the
 * name as given.
 */
import FilterAltRounded from '@mui/icons-material/FilterAltRounded';
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { typeStyle } from '@/core/theme/typography';
import { BoundedText } from '@/shared/widgets/bounded-text';

/** The pill beside the title that names the category the list is narrowed to. */
export function CategoryBadge({ name }: { name: string }) {
  // minWidth 0 lets the pill shrink in a flex row, so a long name gives way before the pill
  // outgrows its container.
  return (
    <Box
      data-testid="category-badge"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        minWidth: 0,
        maxWidth: '100%',
        padding: '4px 10px',
        borderRadius: '12px',
        backgroundColor: appColors.primaryContainer,
        color: appColors.primary,
      }}
    >
      <FilterAltRounded aria-hidden sx={{ fontSize: 14 }} />
      <BoundedText text={name} oneLine sx={typeStyle('labelMedium')} />
    </Box>
  );
}
