/*
 * Defines the four columns of the categories table, in display order.
 */
import { formatDayMonthYearPlain } from '@/core/utils/dates';
import type { AppDataColumn } from '@/shared/widgets/app-data-table';
import type { CategoryEntity } from '../../domain/entities/category-entity';
import { CategoryRowActions, type CategoryRowHandlers } from './category-row-actions';
import { ParentCategoryName } from './parent-category-name';

export function categoriesColumns(handlers: CategoryRowHandlers): AppDataColumn<CategoryEntity>[] {
  // Name and creation date come from the row itself. The parent column has just an identifier, so
  // its cell looks the name up, and the handlers pass through to the action buttons unchanged.
  return [
    { label: 'Kategori Adı', cell: (category) => category.name },
    { label: 'Üst Kategori', cell: (category) => <ParentCategoryName parentId={category.parentId} /> },
    { label: 'Oluşturulma Tarihi', cell: (category) => formatDayMonthYearPlain(category.createdAt) },
    { label: 'İşlemler', cell: (category) => <CategoryRowActions category={category} {...handlers} /> },
  ];
}
