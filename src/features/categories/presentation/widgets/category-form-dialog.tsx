import { useState } from 'react';
import Box from '@mui/material/Box';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { AsyncValue } from '@/core/state/async-value';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import type { CategoryEntity } from '../../domain/entities/category-entity';
import { ParentCategoryField } from './parent-category-field';

/** One opening of the create or edit dialog, with the list as it stood when the dialog opened. */
export interface CategoryFormRequest {
  /** The category being edited; absent when creating. */
  readonly category?: CategoryEntity;
  readonly list: AsyncValue<PaginatedResponse<CategoryEntity>>;
}

/** What the user confirmed: the trimmed name and the parent (undefined for "Ana Kategori"). */
export interface CategoryFormValues {
  readonly name: string;
  readonly parentId: string | undefined;
}

export interface CategoryFormDialogProps {
  request: CategoryFormRequest | undefined;
  /** Called with the values and the opening they belong to on confirmation, without them on "İptal" or dismissal. */
  onClose: (confirmed?: { values: CategoryFormValues; request: CategoryFormRequest }) => void;
}

export function CategoryFormDialog({ request, onClose }: CategoryFormDialogProps) {
  const opening = useDialogOpening(request !== undefined, request);
  if (opening.shown === undefined) return null;
  return <CategoryForm key={opening.key} open={request !== undefined} request={opening.shown} onClose={onClose} />;
}

interface CategoryFormProps extends CategoryFormDialogProps {
  open: boolean;
  request: CategoryFormRequest;
}

function CategoryForm({ open, request, onClose }: CategoryFormProps) {
  const { category, list } = request;
  const editing = category !== undefined;
  const [name, setName] = useState(category?.name ?? '');
  // While the list is not loaded the choice stays on the current parent.
  const [parentId, setParentId] = useState(category?.parentId);

  const confirm = () => {
    const trimmed = name.trim();
    if (trimmed === '') return false;
    onClose({ values: { name: trimmed, parentId }, request });
    return true;
  };

  return (
    <FormDialog
      open={open}
      title={editing ? 'Kategori Düzenle' : 'Yeni Kategori'}
      confirmLabel={editing ? 'Kaydet' : 'Oluştur'}
      onConfirm={confirm}
      onCancel={() => onClose()}
    >
      <Box sx={{ width: 400, maxWidth: '100%', paddingTop: '8px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <AppTextField label="Kategori Adı *" value={name} onChange={setName} autoFocus />
        <ParentCategoryField
          label={editing ? 'Üst Kategori' : 'Üst Kategori (İsteğe Bağlı)'}
          list={list}
          excludedId={category?.id}
          value={parentId}
          onChange={setParentId}
        />
      </Box>
    </FormDialog>
  );
}
