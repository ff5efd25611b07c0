import { useState } from 'react';
import FolderRounded from '@mui/icons-material/FolderRounded';
import Box from '@mui/material/Box';
import { errorText } from '@/core/error/error-text';
import { cutText } from '@/core/utils/bounded-text';
import { useListValue } from '@/core/state/list-notifier';
import { useMountedRef } from '@/shared/hooks/use-mounted';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ListPageHeader } from '@/shared/widgets/list-page-header';
import { ListTable } from '@/shared/widgets/list-table';
import { ConfirmDialog } from '@/shared/widgets/dialogs/confirm-dialog';
import type { CategoryEntity } from '../../domain/entities/category-entity';
import { categoriesNotifier } from '../providers/category-providers';
import { categoriesColumns } from '../widgets/categories-columns';
import { CategoryFormDialog, type CategoryFormRequest, type CategoryFormResult } from '../widgets/category-form-dialog';
import { CategoryTreeCard } from '../widgets/category-tree-card';
import { CategoryTreeDialog } from '../widgets/category-tree-dialog';

/** The categories administration: the paged list, create, edit, delete and the whole tree. */
export function CategoriesListPage() {
  const value = useListValue(categoriesNotifier);
  const mounted = useMountedRef();
  const [openings, setOpenings] = useState(0);
  const [form, setForm] = useState<CategoryFormRequest>();
  const [toDelete, setToDelete] = useState<CategoryEntity>();
  const [treeOpen, setTreeOpen] = useState(false);

  // The parent choice is built from the list as it stands now; later changes do not reach the dialog.
  const openForm = (category?: CategoryEntity) => {
    setOpenings(openings + 1);
    setForm({ key: openings + 1, list: value, ...(category ? { category } : {}) });
  };

  const save = async (category: CategoryEntity | undefined, result: CategoryFormResult) => {
    try {
      if (category) {
        await categoriesNotifier.updateCategory(category.id, result.name, result.parentId);
        if (mounted.current) showSnackbar('Kategori güncellendi');
      } else {
        await categoriesNotifier.createCategory(result.name, result.parentId);
        if (mounted.current) showSnackbar('Kategori oluşturuldu');
      }
    } catch (error) {
      if (mounted.current) showSnackbar(`Hata: ${errorText(error)}`);
    }
  };

  const closeForm = (result?: CategoryFormResult) => {
    const category = form?.category;
    setForm(undefined);
    if (result) void save(category, result);
  };

  const answerDelete = async (confirmed: boolean) => {
    const category = toDelete;
    setToDelete(undefined);
    if (!confirmed || !category) return;
    try {
      await categoriesNotifier.deleteCategory(category.id);
      if (mounted.current) showSnackbar('Kategori silindi');
    } catch (error) {
      if (mounted.current) showSnackbar(`Silme hatası: ${errorText(error)}`);
    }
  };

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
        onAnswer={(confirmed) => void answerDelete(confirmed)}
      />
      <CategoryTreeDialog open={treeOpen} onClose={() => setTreeOpen(false)} />
    </Box>
  );
}
