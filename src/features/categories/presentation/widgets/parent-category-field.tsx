import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { AsyncValue } from '@/core/state/async-value';
import { AsyncSelectField, selectOptions } from '@/shared/widgets/fields/async-select-field';
import type { CategoryEntity } from '../../domain/entities/category-entity';
import { useCategory } from '../providers/category-providers';

interface ParentCategoryFieldProps {
  label: string;
  /** The list as it stood when the dialog opened; its page is what the field offers. */
  list: AsyncValue<PaginatedResponse<CategoryEntity>>;
  /** The category being edited, which cannot be its own parent. */
  excludedId?: string;
  /** The chosen parent; undefined for "Ana Kategori". */
  value: string | undefined;
  onChange: (parentId: string | undefined) => void;
}

/**
 * The parent choice: "Ana Kategori", then the categories of the loaded page. A current parent that
 * is not on that page marks no item: the field shows its name, and it stays until another is picked.
 */
export function ParentCategoryField({ label, list, excludedId, value, onChange }: ParentCategoryFieldProps) {
  const page = list.status === 'data' ? { ...list, data: list.data.items.filter((category) => category.id !== excludedId) } : list;
  const options = selectOptions(page, (category) => ({ value: category.id, label: category.name }));
  const listed = options.status === 'data' && options.data.some((option) => option.value === value);
  const unlisted = useCategory(value !== undefined && !listed ? value : undefined);
  return (
    <AsyncSelectField
      label={label}
      options={options}
      noneOption="Ana Kategori"
      value={value}
      onChange={onChange}
      placeholder={unlisted.status === 'data' ? unlisted.data.name : undefined}
      failure="Kategoriler yüklenemedi"
      loadingLabel="Kategoriler yükleniyor"
    />
  );
}
