/*
 * Shows which products a rule covers as a small coloured pill. A rule without a category needs no
 * request; otherwise the category is loaded by its id.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCategory } from '@/features/categories/presentation/providers/category-providers';

const pill = {
  fontSize: 11.5,
  borderRadius: '10px',
  padding: '3px 8px',
  maxWidth: 180,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  flexShrink: 0,
} as const;

/** The scope of a rule: "Tüm ürünler" or the category's name; nothing when the category cannot be read. */
export function CategoryLabel({ categoryId }: { categoryId: string | undefined }) {
  if (categoryId === undefined) {
    return <Box sx={{ ...pill, color: '#1565C0', backgroundColor: '#E3F2FD' }}>Tüm ürünler</Box>;
  }
  return <CategoryPill categoryId={categoryId} />;
}

/**
 * A component of its own because hooks cannot be called conditionally: this way useCategory runs
 * only when there is an id.
 */
function CategoryPill({ categoryId }: { categoryId: string }) {
  const category = useCategory(categoryId);
  if (category.status === 'loading') return <CircularProgress size={14} thickness={5} aria-label="Kategori yükleniyor" />;
  if (category.status === 'error') return <Box />;
  // The pill cuts names off at 180 pixels, so the title gives the full name on hover.
  return (
    <Box title={category.data.name} sx={{ ...pill, color: '#6A1B9A', backgroundColor: '#F3E5F5' }}>
      {category.data.name}
    </Box>
  );
}
