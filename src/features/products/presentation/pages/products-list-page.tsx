/*
 * Renders the products screen: a heading row, a category chooser drawn as a tree or a strip, the
 * paged table, and the dialogs for editing, deleting and batches. Rows, page and search live in
 * productsNotifier and the chosen category in a store of its own, so they outlast the page, while
 * local state covers the dialogs. Callbacks from the table and the chooser go to the notifier or
 * the write hooks, and the new rows come back through useListValue.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import AddRounded from '@mui/icons-material/AddRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { cutText } from '@/core/utils/bounded-text';
import { useListParams, useListValue } from '@/core/state/list-notifier';
import { useElementWidth, useWidthClass } from '@/core/theme/width-class';
import { invalidateCategoryTree, useCategoryTree } from '@/features/categories/entry';
import { failureSnackbar } from '@/shared/services/failure-snackbar';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ListTable } from '@/shared/widgets/list-table';
import { ConfirmDialog } from '@/shared/widgets/dialogs/confirm-dialog';
import type { ProductEntity } from '../../domain/entities/product-entity';
import { chooseProductCategory, useSelectedProductCategory } from '../providers/product-queries';
import { productsNotifier, useProductWrites } from '../providers/products-notifier';
import { CategoryBadge } from '../widgets/category-badge';
import { CategoryTreePanel } from '../widgets/category-tree-panel';
import { CompactCategoryStrip } from '../widgets/compact-category-strip';
import { productsColumns } from '../widgets/products-columns';
import { selectedCategoryName } from '../widgets/selected-category-name';
import type { ProductFormRequest } from './product-form-dialog';

// The dialogs load when first opened, not with the list.
const ProductFormDialog = lazy(async () => ({ default: (await import('./product-form-dialog')).ProductFormDialog }));
/**
 * lazy expects a module with a default export, so the named export is wrapped as one.
 */
const ProductBatchesDialog = lazy(async () => ({
  default: (await import('../widgets/product-batches-dialog')).ProductBatchesDialog,
}));

/** From this body width on, the category tree stands beside the list; below it, chips stand above it. */
export const treePanelMinWidth = 700;

export interface ProductsListPageProps {
  /** A search text from the route ("/products?q=…"), as the stock summary's product links give it. */
  q?: string;
}

/**
 * An absent and an empty q count alike: the notifier's search stays, and the table's box starts
 * with that held text. A new q also changes the table's key, which remounts it and drops whatever
 * state it kept.
 */
export function ProductsListPage({ q }: ProductsListPageProps) {
  const value = useListValue(productsNotifier);
  const { search } = useListParams(productsNotifier);
  const tree = useCategoryTree();
  const selectedId = useSelectedProductCategory();
  // The name, not the id, decides the wording: while it is undefined the badge is hidden and an
  // empty table shows the general text for having no products.
  const selectedName = selectedCategoryName(tree, selectedId);
  const { updateProduct, deleteProduct } = useProductWrites();
  // Three cases share this state: undefined is closed, {} is a new product, and { product } edits
  // that product.
  const [form, setForm] = useState<ProductFormRequest>();
  // Kept mounted after the first opening so that closing can fade out.
  const [formMounted, setFormMounted] = useState(false);
  const openForm = (request: ProductFormRequest) => {
    setFormMounted(true);
    setForm(request);
  };
  // Holds the product the confirm dialog asks about; undefined means no question is pending.
  const [toDelete, setToDelete] = useState<ProductEntity>();
  // Unlike the form, the batches dialog is unmounted as soon as this is cleared, so each opening
  // starts with new state.
  const [batchesOf, setBatchesOf] = useState<ProductEntity>();

  const body = useRef<HTMLDivElement>(null);
  const bodyWidth = useElementWidth(body);
  const windowClass = useWidthClass();
  // The body's own width decides once it is measured; until then the window class stands in. A
  // body of 650 gets the strip even in a wide window, and exactly 700 already gets the tree.
  const wide = bodyWidth === undefined ? windowClass !== 'phone' : bodyWidth >= treePanelMinWidth;

  // Runs on mounting and when q changes, not when the user types a search. If q goes from a text
  // to nothing, the list is refetched with the search it already has.
  useEffect(() => {
    // A search from the route starts the list afresh; otherwise what the list and the tree held is fetched again quietly.
    if (q) {
      void productsNotifier.setSearch(q);
    } else {
      // Nobody awaits these background refetches, so a rejection is swallowed here; otherwise it
      // would surface as an unhandled promise rejection.
      productsNotifier.invalidate().catch(() => undefined);
      invalidateCategoryTree().catch(() => undefined);
    }
  }, [q]);

  // The changes hold isActive alone. Success shows no message, because the write itself reloads
  // the list; a failure has to be reported here, since updateProduct leaves its failures to the
  // caller.
  const toggleActive = (product: ProductEntity, isActive: boolean) =>
    void updateProduct.run({ id: product.id, changes: { isActive } }, { onFailure: failureSnackbar('Güncelleme hatası: ') });

  const answerDelete = (confirmed: boolean) => {
    const product = toDelete;
    // Cleared for either answer and before the request starts, so the question does not wait for
    // the server. The product constant keeps this render's value and is unaffected.
    setToDelete(undefined);
    if (!confirmed || !product) return;
    void deleteProduct.run(product.id, { onSuccess: () => showSnackbar('Ürün silindi'), onFailure: failureSnackbar('Silme hatası: ') });
  };

  // The dialog passes nothing when it closes without saving. A saved {} is still truthy, so a new
  // product gets the created message, while a request with a product gets the updated one.
  const closeForm = (saved?: ProductFormRequest) => {
    setForm(undefined);
    if (saved) showSnackbar(saved.product ? 'Ürün güncellendi' : 'Ürün oluşturuldu');
  };

  const openNewProduct = () => openForm({});
  // Goes through chooseProductCategory rather than the notifier, so the highlighted category and
  // the list's filter change together.
  const choose = (categoryId: string | undefined) => void chooseProductCategory(categoryId);

  // The two setters are passed as they are: recording the row's product is what opens the batches
  // or delete dialog.
  const columns = productsColumns({
    onToggleActive: toggleActive,
    onShowBatches: setBatchesOf,
    onEdit: (product) => openForm({ product }),
    onDelete: setToDelete,
  });

  // The zero minimum sizes let the flex boxes shrink below their content; without them a long or
  // wide table could stretch the page.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', flexWrap: 'wrap' }}>
        <Typography variant="h6" component="h1">
          Ürünler
        </Typography>
        {selectedName !== undefined && <CategoryBadge name={selectedName} />}
        <Button variant="contained" startIcon={<AddRounded />} onClick={openNewProduct} sx={{ marginLeft: 'auto' }}>
          Yeni Ürün
        </Button>
      </Box>
      <Box
        ref={body}
        data-layout={wide ? 'tree' : 'strip'}
        sx={{ flex: 1, minHeight: 360, display: 'flex', flexDirection: wide ? 'row' : 'column', gap: wide ? '16px' : '8px' }}
      >
        {wide ? (
          <CategoryTreePanel tree={tree} selectedId={selectedId} onChoose={choose} onRetry={() => void invalidateCategoryTree()} />
        ) : (
          <CompactCategoryStrip tree={tree} selectedId={selectedId} onChoose={choose} />
        )}
        <Box sx={{ flex: 1, minWidth: 0, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ListTable<ProductEntity>
            // A search from the route is a new start: the box shows it from the first frame.
            key={q}
            value={value}
            search={search}
            initialSearch={q || search}
            onRetry={() => void productsNotifier.refresh()}
            columns={columns}
            getRowKey={(product) => product.id}
            onPageChange={(page) => void productsNotifier.setPage(page)}
            onSearch={(text) => void productsNotifier.setSearch(text)}
            searchHint="Ara..."
            onRefresh={() => productsNotifier.refresh()}
            emptyState={
              <EmptyState
                icon={Inventory2Outlined}
                {...(selectedName === undefined
                  ? { title: 'Henüz ürün yok', message: 'Ürün eklemek için "Yeni Ürün" butonunu kullanın.' }
                  : {
                      title: `"${cutText(selectedName)}" kategorisinde ürün yok`,
                      message: 'Bu kategoriye ürün ekleyin veya soldaki ağaçtan başka bir kategori seçin.',
                    })}
                actionLabel="Yeni Ürün"
                onAction={openNewProduct}
              />
            }
          />
        </Box>
      </Box>
      {formMounted && (
        <Suspense fallback={null}>
          <ProductFormDialog request={form} onClose={closeForm} />
        </Suspense>
      )}
      <ConfirmDialog
        title="Ürün Sil"
        subject={toDelete}
        question={(product) => `${cutText(product.name)} ürününü silmek istediğinize emin misiniz?`}
        onAnswer={answerDelete}
      />
      {batchesOf && (
        <Suspense fallback={null}>
          <ProductBatchesDialog product={batchesOf} onClose={() => setBatchesOf(undefined)} />
        </Suspense>
      )}
    </Box>
  );
}
