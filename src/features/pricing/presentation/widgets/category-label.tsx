import Box from '@mui/material/Box';
import { useCategory } from '@/features/categories/presentation/providers/category-providers';
import { IdNameCell } from '@/shared/widgets/id-name-cell';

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

function CategoryPill({ categoryId }: { categoryId: string }) {
  return (
    <IdNameCell
      value={useCategory(categoryId)}
      id={categoryId}
      nameOf={(category) => category.name}
      spinnerSize={14}
      loadingLabel="Kategori yükleniyor"
      failedText={() => ''}
      renderName={(name) => (
        <Box title={name} sx={{ ...pill, color: '#6A1B9A', backgroundColor: '#F3E5F5' }}>
          {name}
        </Box>
      )}
    />
  );
}
