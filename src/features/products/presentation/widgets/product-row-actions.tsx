/*
 * Builds the buttons at the end of a product row: batches, edit and delete, in that order. It only
 * binds the row's product to the handlers; what happens next, such as a confirmation before
 * deleting, is up to the caller.
 */
import LayersRounded from '@mui/icons-material/LayersRounded';
import { deleteAction, editAction, RowActions } from '@/shared/widgets/row-actions';
import type { ProductEntity } from '../../domain/entities/product-entity';

export interface ProductRowActionHandlers {
  onShowBatches: (product: ProductEntity) => void;
  onEdit: (product: ProductEntity) => void;
  onDelete: (product: ProductEntity) => void;
}

export function ProductRowActions({ product, onShowBatches, onEdit, onDelete }: ProductRowActionHandlers & { product: ProductEntity }) {
  return (
    <RowActions
      actions={[
        { label: 'Partiler', icon: <LayersRounded fontSize="small" />, onClick: () => onShowBatches(product) },
        editAction(() => onEdit(product)),
        deleteAction(() => onDelete(product)),
      ]}
    />
  );
}
