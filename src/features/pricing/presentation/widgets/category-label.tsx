/*
 * Shows which products a rule covers as a coloured pill: a fixed blue one for a rule without a
 * category, otherwise a purple one with the name looked up by id.
 */
import { appColors } from '@/core/theme/app-theme';
import { useCategory } from '@/features/categories/entry';
import { ColorChip, type ChipSize } from '@/shared/widgets/color-chip';
import { IdNameCell } from '@/shared/widgets/id-name-cell';

const pillSize: ChipSize = { fontSize: 11.5, padding: [3, 8], radius: 10, maxWidth: 180 };

/** The scope of a rule: "Tüm ürünler" or the category's name; nothing when the category cannot be read. */
export function CategoryLabel({ categoryId }: { categoryId: string | undefined }) {
  if (categoryId === undefined) {
    return <ColorChip look="tinted" label="Tüm ürünler" color={appColors.blue800} background={appColors.blue50} size={pillSize} shrink={false} />;
  }
  // The lookup sits in its own component because a hook may not be called conditionally; a rule
  // for all products thus never looks up a category.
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
        <ColorChip look="tinted" label={name} title={name} color={appColors.purple800} background={appColors.purple50} size={pillSize} shrink={false} />
      )}
    />
  );
}
