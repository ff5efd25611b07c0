import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { AsyncValue } from '@/core/state/async-value';
import { AppTextField } from '@/shared/widgets/app-text-field';
import type { CategoryEntity } from '../../domain/entities/category-entity';
import { ParentCategorySelect } from './parent-category-select';

/** One opening of the create or edit dialog, with the list as it stood when the dialog opened. */
export interface CategoryFormRequest {
  /** Tells one opening from the next, so that every opening starts with fresh fields. */
  readonly key: number;
  /** The category being edited; absent when creating. */
  readonly category?: CategoryEntity;
  readonly list: AsyncValue<PaginatedResponse<CategoryEntity>>;
}

/** What the user confirmed: the trimmed name and the parent (undefined for "Ana Kategori"). */
export interface CategoryFormResult {
  readonly name: string;
  readonly parentId: string | undefined;
}

export interface CategoryFormDialogProps {
  request: CategoryFormRequest | undefined;
  /** Called with the result on confirmation, without one on "İptal" or dismissal. */
  onClose: (result?: CategoryFormResult) => void;
}

export function CategoryFormDialog({ request, onClose }: CategoryFormDialogProps) {
  // The content stays in place while the dialog fades out.
  const [shown, setShown] = useState(request);
  if (request && request !== shown) setShown(request);
  return (
    <Dialog
      open={request !== undefined}
      onClose={() => onClose()}
      maxWidth={false}
      aria-labelledby="category-form-title"
    >
      {shown && <CategoryForm key={shown.key} request={shown} onClose={onClose} />}
    </Dialog>
  );
}

function CategoryForm({ request, onClose }: { request: CategoryFormRequest; onClose: (result?: CategoryFormResult) => void }) {
  const { category, list } = request;
  const editing = category !== undefined;
  const [name, setName] = useState(category?.name ?? '');
  // '' is "Ana Kategori"; while the list is not loaded the choice stays on the current parent.
  const [parentChoice, setParentChoice] = useState(category?.parentId ?? '');

  const confirm = () => {
    const trimmed = name.trim();
    if (trimmed === '') return;
    onClose({ name: trimmed, parentId: parentChoice === '' ? undefined : parentChoice });
  };

  const options =
    list.status === 'data' ? list.data.items.filter((candidate) => candidate.id !== category?.id) : [];

  return (
    <>
      <DialogTitle id="category-form-title">{editing ? 'Kategori Düzenle' : 'Yeni Kategori'}</DialogTitle>
      <DialogContent>
        <Box sx={{ width: 400, maxWidth: '100%', paddingTop: '8px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <AppTextField label="Kategori Adı *" value={name} onChange={setName} autoFocus />
          {list.status === 'loading' && <LinearProgress aria-label="Kategoriler yükleniyor" />}
          {list.status === 'error' && <Typography variant="body2">Kategoriler yüklenemedi</Typography>}
          {list.status === 'data' && (
            <ParentCategorySelect
              label={editing ? 'Üst Kategori' : 'Üst Kategori (İsteğe Bağlı)'}
              options={options}
              value={parentChoice}
              onChange={setParentChoice}
            />
          )}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>İptal</Button>
        <Button variant="contained" onClick={confirm}>
          {editing ? 'Kaydet' : 'Oluştur'}
        </Button>
      </DialogActions>
    </>
  );
}
