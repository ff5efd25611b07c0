import { useController, type Control } from 'react-hook-form';
import { useAllCategories } from '@/features/categories/entry';
import { AsyncSelectField, selectOptions } from '@/shared/widgets/fields/async-select-field';
import type { ProductFormValues } from '../../domain/rules/product-form-values';

/**
 * The category choice of the product form, over every category the back end holds. A chosen
 * category that the list does not hold marks no item and is kept.
 */
export function ProductCategoryField({ control }: { control: Control<ProductFormValues> }) {
  const categories = useAllCategories();
  // An empty identifier in the form stands for no category.
  const { field } = useController({ control, name: 'categoryId' });
  return (
    <AsyncSelectField
      label="Kategori"
      options={selectOptions(categories, (category) => ({ value: category.id, label: category.name }))}
      noneOption="Kategori Seçin"
      value={field.value === '' ? undefined : field.value}
      onChange={(categoryId) => field.onChange(categoryId ?? '')}
      failure="Yüklenemedi"
      loadingLabel="Kategoriler yükleniyor"
    />
  );
}
