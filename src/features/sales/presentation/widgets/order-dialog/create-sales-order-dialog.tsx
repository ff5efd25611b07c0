/*
 * Builds the draft of one sales order in local state and hands it to the create mutation once the
 * draft passes its check. The outer component decides when a form exists, and the form inside
 * holds the customer, warehouse, notes and lines. A line starts as a picker request, which loads
 * stock rows, shows the picker and turns the picked row into a line. Its proposed price arrives
 * later and is matched to the line by key. Edits made in a row come back through callbacks that
 * also name the line by key.
 */
import { useCallback, useRef, useState } from 'react';
import AddRounded from '@mui/icons-material/AddRounded';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { errorText } from '@/core/error/error-text';
import { useWidthClass } from '@/core/theme/width-class';
import { formatFixed } from '@/core/utils/decimals';
import { trimmedOrNone } from '@/core/utils/form-text';
import {
  type CustomerEntity,
  CustomerFormDialog,
  type CustomerFormDialogProps,
  type CustomerFormRequest,
  CustomerSearchField,
} from '@/features/customers/entry';
import type { StockSummaryEntity } from '@/features/inventory/entry';
import { resolvePrice } from '@/features/pricing/entry';
import { useAllWarehouses, WarehouseField } from '@/features/warehouses/entry';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { DialogErrorBox } from '@/shared/widgets/dialog-error-box';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import {
  checkOrderDraft,
  lineOf,
  orderTotal,
  withoutLine,
  withProposedPrice,
  withQuantity,
  withTypedPrice,
  type OrderLineDraft,
} from '../../../domain/rules/order-lines';
import { useCreateSalesOrder } from '../../providers/sales-order-providers';
import { lineColumns, lineHeaders, OrderLineRow } from './order-line-row';
import { usePickerRows, type PickerRequest } from './picker-rows';
import { ProductPickerDialog } from './product-picker-dialog';

interface CreateSalesOrderDialogProps {
  open: boolean;
  /** "İptal", and the close after the order was created. */
  onClose: () => void;
}

/**
 * Takes a new sales order: a customer (or one added on the spot), a warehouse, notes and lines
 * picked from the warehouse's stock, each priced by the pricing engine for the customer. Only its
 * buttons close it, and each opening starts empty.
 */
export function CreateSalesOrderDialog({ open, onClose }: CreateSalesOrderDialogProps) {
  // React discards the state of a component whose key changes, so a new key per opening is what
  // empties the form. Once a form has been mounted it stays mounted while `open` is false, so the
  // dialog below is told to close instead of being torn out of the tree.
  const { key } = useDialogOpening(open, undefined);
  // Nothing is loaded before the first opening.
  return !open && key === 0 ? null : <OrderForm key={key} open={open} onClose={onClose} />;
}

function OrderForm({ open, onClose }: CreateSalesOrderDialogProps) {
  const warehouses = useAllWarehouses();
  const create = useCreateSalesOrder();
  const stacked = useWidthClass() === 'phone';
  const nextKey = useRef(1);
  // Raised before use, so the first opening is 1. The number ends up both in the stock query's key
  // and in the picker's React key.
  const openings = useRef(0);

  const [customer, setCustomer] = useState<CustomerEntity>();
  const [warehouseId, setWarehouseId] = useState<string>();
  const [notes, setNotes] = useState('');
  // Updates replace this array through the functional setter, because price answers and row edits
  // can arrive after the render that started them.
  const [lines, setLines] = useState<readonly OrderLineDraft[]>([]);
  // Kept outside the picker request, so the choice survives closing the picker and applies to the
  // next "Ürün Ekle".
  const [showOutOfStock, setShowOutOfStock] = useState(false);
  // A check that failed; the refusal of the back end is the write's own error.
  const [problem, setProblem] = useState<string>();
  // Undefined means that no picker is wanted, and the stock query is then skipped. It is set
  // before the rows arrive, so a request alone does not yet show the picker.
  const [picking, setPicking] = useState<PickerRequest>();
  const pickerRows = usePickerRows(picking);
  const [quickAdd, setQuickAdd] = useState<CustomerFormRequest>();

  // Does nothing without a warehouse. Each call makes a request with a new number, so asking twice
  // for the same warehouse and switch setting still makes two separate stock queries.
  const openPicker = (showAll: boolean) => {
    if (warehouseId) setPicking({ opening: ++openings.current, warehouseId, showOutOfStock: showAll });
  };

  // The new value is passed on directly because `showOutOfStock` still holds the old one until the
  // next render. Turning the switch on during opening 1 makes opening 2, which asks for a minimum
  // stock of 0 instead of 1 and starts with an empty search.
  const switchOutOfStock = (showAll: boolean) => {
    setShowOutOfStock(showAll);
    openPicker(showAll);
  };

  // The line is added at once and the price is asked for afterwards, so a slow pricing answer does
  // not hold up the user. The key is taken first because both the new line and the later answer
  // need it. Without a customer no price is asked for.
  const addLine = (row: StockSummaryEntity) => {
    const key = nextKey.current++;
    setLines((current) => [...current, lineOf(row, key)]);
    if (!customer) return;
    resolvePrice(row.productId, customer.id)
      .then((result) => setLines((current) => withProposedPrice(current, key, result)))
      // Without a proposal the line keeps the default sale price.
      .catch(() => undefined);
  };

  // Dropping the request takes the picker away; a line is added only when a row was handed over.
  const closePicker = (row?: StockSummaryEntity) => {
    setPicking(undefined);
    if (row) addLine(row);
  };

  // A customer just saved becomes the customer of this order. Closing without saving leaves the
  // earlier choice as it was.
  const closeQuickAdd: CustomerFormDialogProps['onClose'] = (saved) => {
    setQuickAdd(undefined);
    if (saved) setCustomer(saved.customer);
  };

  // These three stay the same function for the life of the form, which lets the memoised rows skip
  // rendering when their line object has not changed. The empty dependency lists are sound because
  // the functional setter supplies the current lines.
  const onQuantity = useCallback((key: number, text: string) => setLines((current) => withQuantity(current, key, text)), []);
  const onPrice = useCallback((key: number, text: string) => setLines((current) => withTypedPrice(current, key, text)), []);
  const onRemove = useCallback((key: number) => setLines((current) => withoutLine(current, key)), []);

  // Returning false tells the dialog that nothing was sent. Otherwise the outcome of the write is
  // returned, and the form is closed only in the success callback, so a refused order keeps what
  // was typed.
  const confirm = () => {
    const check = checkOrderDraft({ customerId: customer?.id, warehouseId, lines });
    // A passed check clears the earlier message; left in place, it would hide an error from the
    // write that follows.
    setProblem(check.ok ? undefined : check.message);
    if (!check.ok) return false;
    // Notes that come back as undefined are left out of the order altogether, not sent as an empty
    // field.
    const trimmedNotes = trimmedOrNone(notes);
    return create.run(
      { ...check.order, ...(trimmedNotes === undefined ? {} : { notes: trimmedNotes }) },
      {
        onSuccess: () => {
          onClose();
          showSnackbar('Satış siparişi oluşturuldu', { durationMs: 4000 });
        },
      },
    );
  };

  // The failed check comes first: if a write was refused and the next confirm fails the check, the
  // box shows the check's message and not the older refusal.
  const error = problem ?? (create.error === undefined ? undefined : errorText(create.error));
  const addProductTip = warehouseId ? 'Ürün Ekle' : 'Önce depo seçin';

  // The picker and the customer form are siblings of the order dialog, not part of its content.
  // The picker also depends on `open`, so closing the order removes it even if a request is still
  // set.
  return (
    <>
      <FormDialog
        open={open}
        title="Yeni Satış Siparişi"
        confirmLabel="Sipariş Oluştur"
        onConfirm={confirm}
        onCancel={onClose}
        buttonsOnly
        scroll="paper"
      >
        <Box sx={{ width: 700, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '6px' }}>
          <DialogErrorBox message={error} look="order" />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <CustomerSearchField label="Müşteri *" value={customer} onChange={setCustomer} />
            </Box>
            <Tooltip title="Yeni Müşteri Ekle">
              <IconButton
                aria-label="Yeni Müşteri Ekle"
                onClick={() => setQuickAdd({})}
                sx={{ backgroundColor: 'primary.main', color: 'primary.contrastText', '&:hover': { backgroundColor: 'primary.dark' } }}
              >
                <PersonAddRounded />
              </IconButton>
            </Tooltip>
          </Box>
          <WarehouseField
            label="Depo *"
            warehouses={warehouses}
            value={warehouseId}
            onChange={setWarehouseId}
          />
          <AppTextField label="Notlar" value={notes} onChange={setNotes} maxRows={2} />
          <Box>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Box component="h3" sx={{ margin: 0, fontSize: '16px', fontWeight: 600 }}>
                Ürünler
              </Box>
              <Tooltip title={addProductTip}>
                {/* The span carries the tooltip while the button is disabled. */}
                <span>
                  <Button startIcon={<AddRounded />} disabled={!warehouseId} onClick={() => openPicker(showOutOfStock)}>
                    Ürün Ekle
                  </Button>
                </span>
              </Tooltip>
            </Box>
            <Divider sx={{ marginY: '8px' }} />
            {lines.length === 0 ? (
              <Box sx={{ textAlign: 'center', color: 'text.secondary', paddingY: '16px' }}>Henüz ürün eklenmedi</Box>
            ) : (
              <>
                {!stacked && (
                  <Box
                    aria-hidden
                    sx={{ display: 'grid', gridTemplateColumns: lineColumns, gap: '8px', fontSize: '12px', fontWeight: 700 }}
                  >
                    <span>{lineHeaders.product}</span>
                    <span>{lineHeaders.quantity}</span>
                    <span>{lineHeaders.unitPrice}</span>
                    <span>{lineHeaders.stock}</span>
                    <span>{lineHeaders.total}</span>
                  </Box>
                )}
                <Box role="list" aria-label="Sipariş satırları">
                  {lines.map((line) => (
                    <Box role="listitem" key={line.key}>
                      <OrderLineRow line={line} stacked={stacked} onQuantity={onQuantity} onPrice={onPrice} onRemove={onRemove} />
                      {stacked && <Divider />}
                    </Box>
                  ))}
                </Box>
                <Divider sx={{ marginY: '8px' }} />
                <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline', gap: '4px' }}>
                  <Box component="span" sx={{ fontWeight: 700 }}>
                    Genel Toplam:{' '}
                  </Box>
                  <Box component="span" data-testid="order-total" sx={{ fontSize: '16px', fontWeight: 700, color: 'primary.main' }}>
                    {`₺${formatFixed(orderTotal(lines), 2)}`}
                  </Box>
                </Box>
              </>
            )}
          </Box>
        </Box>
      </FormDialog>
      {/* The picker opens once its stock has arrived; a failed request opens none. */}
      {open && picking && pickerRows.data && (
        <ProductPickerDialog
          key={picking.opening}
          rows={pickerRows.data}
          showOutOfStock={picking.showOutOfStock}
          onShowOutOfStockChange={switchOutOfStock}
          onClose={closePicker}
        />
      )}
      <CustomerFormDialog request={quickAdd} variant="quick" onClose={closeQuickAdd} />
    </>
  );
}
