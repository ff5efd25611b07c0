/*
 * Draws the categories administration page and keeps track of which dialog is open. The rows come
 * from the shared categoriesNotifier, which the table also drives for paging and retry, while
 * create, edit and delete go through useCategoryWrites, which refreshes the list after a success.
 * A dialog opens when its piece of local state is filled and closes when that state is cleared: a
 * form request, a category to delete, or a flag for the tree. The form and the delete question
 * both clear their state first and then start the write without waiting for it.
 */
import { useState } from 'react';
import FolderRounded from '@mui/icons-material/FolderRounded';
import Box from '@mui/material/Box';
import { cutText } from '@/core/utils/bounded-text';
import { useListValue } from '@/core/state/list-notifier';
import { failureSnackbar } from '@/shared/services/failure-snackbar';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ListPageHeader } from '@/shared/widgets/list-page-header';
import { ListTable } from '@/shared/widgets/list-table';
import { ConfirmDialog } from '@/shared/widgets/dialogs/confirm-dialog';
import type { CategoryEntity } from '../../domain/entities/category-entity';
import { categoriesNotifier, useCategoryWrites } from '../providers/category-providers';
import { categoriesColumns } from '../widgets/categories-columns';
import { CategoryFormDialog, type CategoryFormDialogProps, type CategoryFormRequest } from '../widgets/category-form-dialog';
import { CategoryTreeCard } from '../widgets/category-tree-card';
import { CategoryTreeDialog } from '../widgets/category-tree-dialog';

/** The categories administration: the paged list, create, edit, delete and the whole tree. */
export function CategoriesListPage() {
  const value = useListValue(categoriesNotifier);
  const { createCategory, updateCategory, deleteCategory } = useCategoryWrites();
  // Undefined keeps the form closed. A request without a category creates one; a request with a
  // category edits it.
  const [form, setForm] = useState<CategoryFormRequest>();
  const [toDelete, setToDelete] = useState<CategoryEntity>();
  const [treeOpen, setTreeOpen] = useState(false);

  // The parent choice is built from the list as it stands now; later changes do not reach the dialog.
  const openForm = (category?: CategoryEntity) => setForm({ list: value, ...(category ? { category } : {}) });

  // The dialog closes at once; the write follows and is reported by its snack bar.
  const closeForm: CategoryFormDialogProps['onClose'] = (confirmed) => {
    setForm(undefined);
    if (!confirmed) return;
    // The request comes back with the values, so edit or create is decided by the opening that was
    // confirmed, not by the form state that was just cleared.
    const { values, request } = confirmed;
    // An undefined parentId in the values is meaningful here: it moves the category to the top
    // level.
    if (request.category) void updateCategory.run({ id: request.category.id, ...values });
    else void createCategory.run(values);
  };

  const answerDelete = (confirmed: boolean) => {
    // The category of this render, so clearing the state below does not lose the identifier to
    // delete.
    const category = toDelete;
    setToDelete(undefined);
    // The delete write is declared with inline failure, and the page supplies the failure snack
    // bar here. A declined question sends nothing.
    if (confirmed && category) void deleteCategory.run(category.id, { onFailure: failureSnackbar('Silme hatası: ') });
  };

  // Built on each render, so an edit started from a row opens with the list value of that same
  // render.
  const columns = categoriesColumns({ onEdit: (category) => openForm(category), onDelete: setToDelete });

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <ListPageHeader title="Kategoriler" addLabel="Yeni Kategori" onAdd={() => openForm()} />
      <CategoryTreeCard onOpen={() => setTreeOpen(true)} />
      <Box sx={{ flex: 1, minHeight: 360, display: 'flex', flexDirection: 'column' }}>
        <ListTable<CategoryEntity>
          value={value}
          search=""
          onRetry={() => void categoriesNotifier.refresh()}
          columns={columns}
          getRowKey={(category) => category.id}
          onPageChange={(page) => void categoriesNotifier.setPage(page)}
          emptyState={
            <EmptyState
              icon={FolderRounded}
              title="Henüz kategori yok"
              message={'Kategori eklemek için "Yeni Kategori" butonunu kullanın.'}
              actionLabel="Yeni Kategori"
              onAction={() => openForm()}
            />
          }
        />
      </Box>
      <CategoryFormDialog request={form} onClose={closeForm} />
      <ConfirmDialog
        title="Kategori Sil"
        subject={toDelete}
        question={(category) =>
          `${cutText(category.name)} kategorisini silmek istediğinize emin misiniz?\n\nNot: Alt kategorileri olan kategoriler silinemeyebilir.`
        }
        onAnswer={answerDelete}
      />
      <CategoryTreeDialog open={treeOpen} onClose={() => setTreeOpen(false)} />
    </Box>
  );
}
