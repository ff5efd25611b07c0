/*
 * Lets the user put together a purchase order and sends it as one request. The outer component
 * owns the window, the saving flag and the key that gives each opening a fresh form; the form owns
 * the chosen supplier and warehouse, the notes, the lines and the error. Products are fetched when
 * asked for and become line drafts whose quantity and price stay texts while edited. On submit the
 * drafts are checked, converted to items and passed to the orders notifier. Supplier creation and
 * product picking run in nested dialogs that report back through their close callbacks.
 */
import { useRef, useState } from 'react';
import AddRounded from '@mui/icons-material/AddRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import { queryClient } from '@/core/state/query-client';
import type { AsyncValue } from '@/core/state/async-value';
import { appColors } from '@/core/theme/app-theme';
import { useWidthClass } from '@/core/theme/width-class';
import { productRepositoryProvider } from '@/features/products/data/repositories/product-repository';
import type { ProductEntity } from '@/features/products/domain/entities/product-entity';
import type { SupplierEntity } from '@/features/suppliers/domain/entities/supplier-entity';
import { allSuppliersQuery, useAllSuppliers } from '@/features/suppliers/presentation/providers/supplier-providers';
import { useAllWarehouses } from '@/features/warehouses/presentation/providers/warehouse-providers';
import { useMountedRef } from '@/shared/hooks/use-mounted';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { purchaseOrdersNotifier } from '../providers/purchase-order-providers';
import { AddSupplierDialog } from './add-supplier-dialog';
import { DialogErrorBox } from '@/shared/widgets/dialog-error-box';
import { grandTotalText, lineTotalText, orderItemsOf, orderProblem, type OrderLineDraft } from './order-line-rules';
import { PickSelect, type PickOption } from './pick-select';
import { ProductPickerDialog } from './product-picker-dialog';

export interface CreatePurchaseOrderDialogProps {
  open: boolean;
  onClose: () => void;
  /** Run, unawaited, after the order was created. */
  onCreated: () => void;
}

/** The pick list of 100, with a supplier just created here offered even when the list does not hold it. */
function withQuickAdded(suppliers: AsyncValue<readonly SupplierEntity[]>, added: SupplierEntity | undefined): AsyncValue<readonly PickOption[]> {
  // While the list is loading or has failed, its state passes through unchanged, so the select can
  // still show progress or the error.
  if (suppliers.status !== 'data' || added === undefined) return suppliers;
  // Prevents a double entry once the fetched list holds the new supplier. With suppliers A and B
  // fetched and C just created, the options are A, B, C; after a fetch that returns C itself, the
  // list is used as it is.
  if (suppliers.data.some((supplier) => supplier.id === added.id)) return suppliers;
  return { ...suppliers, data: [...suppliers.data, added] };
}

export function CreatePurchaseOrderDialog({ open, onClose, onCreated }: CreatePurchaseOrderDialogProps) {
  const phone = useWidthClass() === 'phone';
  // Serves as the form's key. It rises when the dialog opens and not when it closes, so the old
  // content remains during the fade and is discarded at the next opening.
  const [openings, setOpenings] = useState(0);
  const [wasOpen, setWasOpen] = useState(open);
  // Kept here rather than in the form because the window's close handler needs it too. A new form
  // key does not reset it, so the form has to switch it off itself after every save.
  const [saving, setSaving] = useState(false);
  // Each opening starts empty.
  if (open !== wasOpen) {
    // Records the change during rendering, which ends the condition above; React then renders
    // again at once with the new key.
    setWasOpen(open);
    if (open) setOpenings(openings + 1);
  }
  return (
    <Dialog
      open={open}
      // A tap outside never closes it; Escape does, unless a save runs.
      onClose={(_event, reason) => {
        // The reason tells a tap on the backdrop from Escape. Ignoring the tap protects a
        // half-filled order from a slip of the pointer.
        if (reason !== 'backdropClick' && !saving) onClose();
      }}
      fullScreen={phone}
      maxWidth={false}
      aria-labelledby="create-purchase-order-title"
    >
      <OrderForm key={openings} onClose={onClose} onCreated={onCreated} saving={saving} setSaving={setSaving} />
    </Dialog>
  );
}

/**
 * The form takes no open flag: its lifetime is governed by the dialog around it and by its key.
 */
interface OrderFormProps extends Omit<CreatePurchaseOrderDialogProps, 'open'> {
  saving: boolean;
  setSaving: (saving: boolean) => void;
}

function OrderForm({ onClose, onCreated, saving, setSaving }: OrderFormProps) {
  const mounted = useMountedRef();
  const suppliers = useAllSuppliers();
  const warehouses = useAllWarehouses();
  const [supplierId, setSupplierId] = useState<string>();
  // Remembers just the latest supplier created from this form, apart from the fetched list, so it
  // remains selectable while that list is renewed.
  const [quickAdded, setQuickAdded] = useState<SupplierEntity>();
  const [warehouseId, setWarehouseId] = useState<string>();
  const [notes, setNotes] = useState('');
  const [lines, setLines] = useState<readonly OrderLineDraft[]>([]);
  const nextKey = useRef(1);
  const [error, setError] = useState<string>();
  const [addingSupplier, setAddingSupplier] = useState(false);
  // The fetched products double as the picker's open state: undefined means that nothing is being
  // picked.
  const [pickable, setPickable] = useState<readonly ProductEntity[]>();

  // Runs on every close of the supplier dialog. Without a created supplier the current choice
  // stays; with one, the new supplier replaces it as the selection.
  const closeAddSupplier = (created?: SupplierEntity) => {
    setAddingSupplier(false);
    if (!created) return;
    // The pick list is fetched anew, with its progress bar.
    queryClient.resetQueries({ queryKey: allSuppliersQuery.queryKey, exact: true }).catch(() => undefined);
    // Keeping the whole entity, not only its id, lets the select show the name even if the renewed
    // list does not include it.
    setQuickAdded(created);
    setSupplierId(created.id);
  };

  // Fetches on every click, so the picker offers current data: the first page of active products,
  // 100 at most. The picker opens only after the answer has arrived.
  const showProductPicker = async () => {
    try {
      const page = await productRepositoryProvider.read().getProducts({ isActive: true, pageSize: 100, page: 1 });
      // The order dialog may have been closed during the fetch; the answer is then dropped.
      if (mounted.current) setPickable(page.items);
    } catch {
      // Nothing opens; the dialog stays as it was.
    }
  };

  const closePicker = (product?: ProductEntity) => {
    setPickable(undefined);
    if (!product) return;
    // Taken outside the state updater, because React may call an updater more than once and each
    // call would then use up a key.
    const key = nextKey.current++;
    // Appends a line with quantity 1 and the product's default purchase price as a starting point;
    // both can be edited. The product name is copied in, so the row can be drawn without looking
    // the product up again.
    setLines((current) => [
      ...current,
      { key, productId: product.id, productName: product.name, quantity: '1', unitPrice: product.defaultPurchasePrice },
    ]);
  };

  // Typed so that only quantity and price can change; key and product stay fixed for the life of a
  // line. The text is stored exactly as typed, so a half-entered value such as '2.' is not
  // rewritten under the cursor. Other lines keep their objects.
  const changeLine = (key: number, change: Partial<Pick<OrderLineDraft, 'quantity' | 'unitPrice'>>) =>
    setLines((current) => current.map((line) => (line.key === key ? { ...line, ...change } : line)));
  // Removes by key, so of two lines with the same product only the chosen one goes.
  const removeLine = (key: number) => setLines((current) => current.filter((line) => line.key !== key));

  // Checks first and sends afterwards: a problem ends the attempt before saving is switched on, so
  // no request is made. The error of an earlier attempt is cleared at the start.
  const submit = async () => {
    setError(undefined);
    const problem = orderProblem({ supplierId, warehouseId, lines });
    // The two undefined checks also tell TypeScript that both ids are strings from here on, which
    // the create call requires.
    if (problem !== undefined || supplierId === undefined || warehouseId === undefined) {
      setError(problem);
      return;
    }
    setSaving(true);
    // Notes made up only of blanks count as none: '  ' becomes '' and then undefined, which keeps
    // the field out of the request body. Other notes lose just their outer blanks.
    const trimmedNotes = notes.trim();
    try {
      await purchaseOrdersNotifier.createPurchaseOrder(orderItemsOf(lines), trimmedNotes === '' ? undefined : trimmedNotes, supplierId, warehouseId);
      // Called whether or not the form is still mounted, because the order exists by now and the
      // list behind the dialog has to learn of it.
      onCreated();
      // The flag belongs to the outer component and outlives this form. Left on, it would leave
      // the next opening with disabled buttons and an Escape key that does nothing.
      setSaving(false);
      if (mounted.current) {
        onClose();
        showSnackbar('Satın alma siparişi oluşturuldu', { durationMs: 4000 });
      }
    } catch (failure) {
      // Saving ends on failure as well, and the lines, choices and notes are untouched, so the
      // user can correct them and submit again.
      setSaving(false);
      if (mounted.current) setError(errorText(failure));
    }
  };

  const headerCell = { fontWeight: 700, fontSize: '12px' } as const;
  // Shared by the header and every line so that the columns align. The four fractions hold
  // product, quantity, unit price and total, and the fixed 40px holds the delete button, for which
  // the header has an empty span. The zero minimum lets long names shrink instead of widening the
  // table.
  const grid = { display: 'grid', gridTemplateColumns: 'minmax(0, 4fr) minmax(0, 2fr) minmax(0, 2fr) minmax(0, 2fr) 40px', gap: '8px', alignItems: 'center' } as const;

  // The totals are worked out from the drafts on each render, so they follow every keystroke
  // without state of their own. The two nested dialogs are part of the form and therefore start
  // over with it at each opening.
  return (
    <>
      <DialogTitle id="create-purchase-order-title">Yeni Satın Alma Siparişi</DialogTitle>
      <DialogContent>
        <Box sx={{ width: 700, maxWidth: '100%', paddingTop: '8px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          {error !== undefined && (
            <Box sx={{ marginBottom: '-4px' }}>
              <DialogErrorBox message={error} spacedBelow />
            </Box>
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <PickSelect
              label="Tedarikçi *"
              failurePrefix="Tedarikçiler yüklenemedi: "
              options={withQuickAdded(suppliers, quickAdded)}
              value={supplierId}
              onChange={setSupplierId}
            />
            <Tooltip title="Yeni Tedarikçi Ekle">
              <IconButton
                aria-label="Yeni Tedarikçi Ekle"
                onClick={() => setAddingSupplier(true)}
                sx={{ backgroundColor: appColors.primary, color: appColors.onPrimary, '&:hover': { backgroundColor: appColors.secondary } }}
              >
                <PersonAddAlt1Rounded fontSize="small" />
              </IconButton>
            </Tooltip>
          </Box>
          <PickSelect label="Depo *" failurePrefix="Depolar yüklenemedi: " options={warehouses} value={warehouseId} onChange={setWarehouseId} />
          <AppTextField label="Notlar" value={notes} onChange={setNotes} maxRows={2} multiline />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600 }}>
              Ürünler
            </Typography>
            <Button startIcon={<AddRounded />} onClick={() => void showProductPicker()}>
              Ürün Ekle
            </Button>
          </Box>
          <Divider />
          {lines.length === 0 ? (
            <Typography sx={{ color: appColors.hint, textAlign: 'center', paddingY: '8px' }}>Henüz ürün eklenmedi</Typography>
          ) : (
            <Box role="table" aria-label="Sipariş kalemleri" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
              <Box role="row" sx={grid}>
                <Typography role="columnheader" sx={headerCell}>Ürün</Typography>
                <Typography role="columnheader" sx={headerCell}>Miktar</Typography>
                <Typography role="columnheader" sx={headerCell}>Birim Fiyat (₺)</Typography>
                <Typography role="columnheader" sx={headerCell}>Toplam</Typography>
                <span />
              </Box>
              {lines.map((line) => (
                <Box role="row" key={line.key} sx={grid}>
                  <Typography role="cell" sx={{ fontSize: '13px', minWidth: 0 }}>
                    <BoundedText text={line.productName} oneLine />
                  </Typography>
                  <Box role="cell">
                    <OutlinedInput
                      size="small"
                      fullWidth
                      value={line.quantity}
                      onChange={(event) => changeLine(line.key, { quantity: event.target.value })}
                      inputProps={{ inputMode: 'decimal', 'aria-label': 'Miktar' }}
                    />
                  </Box>
                  <Box role="cell">
                    <OutlinedInput
                      size="small"
                      fullWidth
                      value={line.unitPrice}
                      onChange={(event) => changeLine(line.key, { unitPrice: event.target.value })}
                      inputProps={{ inputMode: 'decimal', 'aria-label': 'Birim Fiyat (₺)' }}
                    />
                  </Box>
                  <Typography role="cell" data-testid="line-total" sx={{ fontWeight: 600, fontSize: '13px', minWidth: 0, overflowWrap: 'anywhere' }}>
                    {lineTotalText(line)}
                  </Typography>
                  <Box role="cell">
                    <Tooltip title="Kalemi sil">
                      <IconButton aria-label="Kalemi sil" size="small" onClick={() => removeLine(line.key)} sx={{ color: appColors.error }}>
                        <DeleteOutlineRounded fontSize="small" />
                      </IconButton>
                    </Tooltip>
                  </Box>
                </Box>
              ))}
              <Divider />
              <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline', gap: '4px' }}>
                <Typography sx={{ fontWeight: 700 }}>Genel Toplam: </Typography>
                <Typography data-testid="grand-total" sx={{ fontWeight: 700, fontSize: '16px', color: appColors.primary }}>
                  {grandTotalText(lines)}
                </Typography>
              </Box>
            </Box>
          )}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} disabled={saving}>
          İptal
        </Button>
        <Button variant="contained" onClick={() => void submit()} disabled={saving} aria-label="Sipariş Oluştur">
          {saving ? <CircularProgress size={18} thickness={4.4} sx={{ color: '#FFFFFF' }} /> : 'Sipariş Oluştur'}
        </Button>
      </DialogActions>
      <AddSupplierDialog open={addingSupplier} onClose={closeAddSupplier} />
      <ProductPickerDialog products={pickable} onClose={closePicker} />
    </>
  );
}
