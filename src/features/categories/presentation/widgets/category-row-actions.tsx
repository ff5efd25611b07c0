/*
 * Gives a table row its edit and delete buttons, each handing the row's own category to the
 * handler the table's owner supplied.
 */
import { deleteAction, editAction, RowActions } from '@/shared/widgets/row-actions';
import type { CategoryEntity } from '../../domain/entities/category-entity';

export interface CategoryRowHandlers {
  onEdit: (category: CategoryEntity) => void;
  onDelete: (category: CategoryEntity) => void;
}

export function CategoryRowActions({ category, onEdit, onDelete }: CategoryRowHandlers & { category: CategoryEntity }) {
  return <RowActions actions={[editAction(() => onEdit(category)), deleteAction(() => onDelete(category))]} />;
}
