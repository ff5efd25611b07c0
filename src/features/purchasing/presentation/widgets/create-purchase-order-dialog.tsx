/*
 * Collects a supplier, a warehouse, notes and product lines, and sends them as a new purchase
 * order. Lines keep quantity and price as typed text; the order line rules turn them into totals,
 * problems and items, so the form does no arithmetic of its own. Products come from a picker that
 * opens once the active ones are read, suppliers from a search or from a second dialog that hands
 * back the one it created. Submitting checks the draft before running the write, and a problem
 * from either step lands in the same error slot.
 */
import { useRef, useState } from 'react';
import AddRounded from '@mui/icons-material/AddRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import { appColors } from '@/core/theme/app-theme';
import { type ProductEntity, readActiveProducts } from '@/features/products/entry';
import {
  searchActiveSuppliers,
  type SupplierEntity,
  SupplierFormDialog,
  type SupplierFormRequest,
  supplierKeys,
} from '@/features/suppliers/entry';
import { useAllWarehouses, WarehouseField } from '@/features/warehouses/entry';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import { SearchSelectField } from '@/shared/widgets/fields/search-select-field';
import { grandTotalText, lineTotalText, orderItemsOf, orderProblem, type OrderLineDraft } from '../../domain/rules/order-line-rules';
import { useCreatePurchaseOrder } from '../providers/purchase-order-providers';
import { ProductPickerDialog } from './product-picker-dialog';

/**
 * Shared by the exported dialog and the form inside it, which gets both values unchanged.
 */
interface CreatePurchaseOrderDialogProps {
  open: boolean;
  /** After "İptal", and once the order was created. */
  onClose: () => void;
}

/** A line's quantity or unit price, named by its column's header. */
function LineNumberCell({ label, value, onChange }: { label: string; value: string; onChange: (text: string) => void }) {
  // The text goes up exactly as typed, with no parsing or limit here; 'decimal' only suggests a
  // keypad on touch devices. What does not read as a number is therefore left to the order line
  // rules. The input carries its own label because the column header is not tied to it.
  return (
    <Box role="cell">
      <OutlinedInput
        size="small"
        fullWidth
        value={value}
        onChange={(event) => onChange(event.target.value)}
        inputProps={{ inputMode: 'decimal', 'aria-label': label }}
      />
    </Box>
  );
}


/** A new purchase order: it closes only by its buttons, and each opening starts empty. */
export function CreatePurchaseOrderDialog({ open, onClose }: CreatePurchaseOrderDialogProps) {
  // The opening's key is put on the form: when it changes, React drops the old form and mounts a
  // new one, which resets supplier, warehouse, notes, lines and message together. State added to
  // OrderForm is reset the same way without further code.
  const opening = useDialogOpening(open, undefined);
  return <OrderForm key={opening.key} open={open} onClose={onClose} />;
}

/**
 * Holds the whole draft of one opening. Nothing leaves it before submit, except that a supplier
 * created from here is saved by its own dialog.
 */
function OrderForm({ open, onClose }: CreatePurchaseOrderDialogProps) {
  const createOrder = useCreatePurchaseOrder();
  const warehouses = useAllWarehouses();
  const [supplier, setSupplier] = useState<SupplierEntity>();
  // An empty string means that no warehouse is chosen; it becomes undefined for the field and for
  // the check in submit.
  const [warehouseId, setWarehouseId] = useState('');
  const [notes, setNotes] = useState('');
  const [lines, setLines] = useState<readonly OrderLineDraft[]>([]);
  // A ref, since counting up needs no new render. Keys start at 1 and are not reused within an
  // opening, so two lines of the same product can still be edited and removed separately.
  const nextKey = useRef(1);
  // Holds the draft check's message or the failed write's; the later one replaces the earlier.
  const [problem, setProblem] = useState<string>();
  // Undefined keeps the supplier dialog closed; an empty request opens it blank.
  const [addingSupplier, setAddingSupplier] = useState<SupplierFormRequest>();
  // Undefined keeps the picker closed, while an empty array still opens it, with no products to
  // choose.
  const [pickable, setPickable] = useState<readonly ProductEntity[]>();

  // Without a created supplier, as after a cancel, the supplier chosen before stays in place.
  const closeAddSupplier = (created?: SupplierEntity) => {
    setAddingSupplier(undefined);
    if (created) setSupplier(created);
  };

  // Reads the active products at every press and opens the picker only when they have arrived.
  // Should the form be closed by then, the picker still stays shut, because it is given the
  // products only while open is true.
  const showProductPicker = async () => {
    try {
      setPickable(await readActiveProducts());
    } catch {
      // Nothing opens; the dialog stays as it was.
    }
  };

  // Handles both ways out of the picker. It is closed first, so a cancel, which brings no product,
  // leaves the lines untouched.
  const closePicker = (product?: ProductEntity) => {
    setPickable(undefined);
    if (!product) return;
    // Taken outside the state updater, which React may run twice in development; counting in there
    // would use up two keys for one line.
    const key = nextKey.current++;
    // Adds to the newest lines. The first pick gets key 1, quantity '1' and the product's default
    // purchase price; picking the same product again adds a line with key 2 instead of raising the
    // quantity to 2.
    setLines((current) => [
      ...current,
      { key, productId: product.id, productName: product.name, quantity: '1', unitPrice: product.defaultPurchasePrice },
    ]);
  };

  const changeLine = (key: number, change: Partial<Pick<OrderLineDraft, 'quantity' | 'unitPrice'>>) =>
    setLines((current) => current.map((line) => (line.key === key ? { ...line, ...change } : line)));
  const removeLine = (key: number) => setLines((current) => current.filter((line) => line.key !== key));

  // Gives false when the draft is held back, otherwise the outcome of the write.
  const submit = () => {
    const chosenWarehouse = warehouseId === '' ? undefined : warehouseId;
    const found = orderProblem({ supplierId: supplier?.id, warehouseId: chosenWarehouse, lines });
    // Set even when nothing was found, so a message from an earlier try disappears before the
    // write starts.
    setProblem(found);
    // The two undefined checks also narrow the types, so the order below can use both ids without
    // a cast.
    if (found !== undefined || supplier === undefined || chosenWarehouse === undefined) return false;
    // Notes of blanks alone trim to an empty string and are passed as undefined; '  acil ' is
    // passed as 'acil'.
    const trimmedNotes = notes.trim();
    const order = {
      items: orderItemsOf(lines),
      notes: trimmedNotes === '' ? undefined : trimmedNotes,
      supplierId: supplier.id,
      warehouseId: chosenWarehouse,
    };
    // The dialog closes only on success. After a failure the draft stays as typed, with the
    // error's text above it, ready for another try.
    return createOrder.run(order, { onSuccess: onClose, onFailure: (error) => setProblem(errorText(error)) });
  };

  const headerCell = { fontWeight: 700, fontSize: '12px' } as const;
  // Header and lines share these columns, which keeps them aligned. At 700px, the fixed 40px and
  // four 8px gaps leave 628px for ten shares: about 251px for the product and 126px for each of
  // the other three. The zero minimum lets a long name shrink instead of widening its column.
  const grid = { display: 'grid', gridTemplateColumns: 'minmax(0, 4fr) minmax(0, 2fr) minmax(0, 2fr) minmax(0, 2fr) 40px', gap: '8px', alignItems: 'center' } as const;

  // The supplier dialog and the picker are children of this dialog but stand outside the column of
  // fields. The picker's products depend on open as well, so closing the form closes the picker
  // with it.
  return (
    <FormDialog
      open={open}
      title="Yeni Satın Alma Siparişi"
      confirmLabel="Sipariş Oluştur"
      onConfirm={submit}
      onCancel={onClose}
      buttonsOnly
      error={problem}
      scroll="paper"
    >
        <Box sx={{ width: 700, maxWidth: '100%', paddingTop: '8px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <SearchSelectField<SupplierEntity>
                label="Tedarikçi *"
                value={supplier}
                onChange={setSupplier}
                search={searchActiveSuppliers}
                queryKey={supplierKeys.pickList}
                optionId={(chosen) => chosen.id}
                optionLabel={(chosen) => chosen.name}
                failurePrefix="Tedarikçiler yüklenemedi: "
              />
            </Box>
            <Tooltip title="Yeni Tedarikçi Ekle">
              <IconButton
                aria-label="Yeni Tedarikçi Ekle"
                onClick={() => setAddingSupplier({})}
                sx={{ backgroundColor: appColors.primary, color: appColors.onPrimary, '&:hover': { backgroundColor: appColors.secondary } }}
              >
                <PersonAddAlt1Rounded fontSize="small" />
              </IconButton>
            </Tooltip>
          </Box>
          <WarehouseField
            label="Depo *"
            warehouses={warehouses}
            value={warehouseId === '' ? undefined : warehouseId}
            onChange={(id) => setWarehouseId(id ?? '')}
          />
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
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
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
                    <LineNumberCell label="Miktar" value={line.quantity} onChange={(quantity) => changeLine(line.key, { quantity })} />
                    <LineNumberCell label="Birim Fiyat (₺)" value={line.unitPrice} onChange={(unitPrice) => changeLine(line.key, { unitPrice })} />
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
              </Box>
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
      <SupplierFormDialog quick request={addingSupplier} onClose={closeAddSupplier} />
      <ProductPickerDialog products={open ? pickable : undefined} onClose={closePicker} />
    </FormDialog>
  );
}
