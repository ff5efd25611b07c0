/*
 * Holds the draft of a new sales order in React state and turns it into one create call. Opening
 * the picker reads the chosen warehouse's stock first; a picked row becomes a line at once, and a
 * pricing request may then update that line if a customer is chosen. Line changes go through the
 * pure helpers of order-lines, which take the current array and give back the next, and they find
 * a line by its numeric key, not its position. Submitting checks the draft, creates the order,
 * awaits the caller's callback and closes. After an await, the mounted ref is checked before state
 * is set.
 */
import { useCallback, useRef, useState } from 'react';
import AddRounded from '@mui/icons-material/AddRounded';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { errorText } from '@/core/error/error-text';
import { queryClient } from '@/core/state/query-client';
import { useWidthClass } from '@/core/theme/width-class';
import { formatFixed } from '@/core/utils/decimals';
import type { CustomerEntity } from '@/features/customers/domain/entities/customer-entity';
import { allCustomersQuery, useAllCustomers } from '@/features/customers/presentation/providers/customer-providers';
import { inventoryRepositoryProvider } from '@/features/inventory/data/repositories/inventory-repository';
import type { StockSummaryEntity } from '@/features/inventory/domain/entities/stock-summary-entity';
import { pricingRepositoryProvider } from '@/features/pricing/data/repositories/pricing-repository';
import { useAllWarehouses } from '@/features/warehouses/presentation/providers/warehouse-providers';
import { useMountedRef } from '@/shared/hooks/use-mounted';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { salesOrdersNotifier } from '../../providers/sales-orders-notifier';
import { AddCustomerDialog } from './add-customer-dialog';
import { RecordChoice } from './order-choices';
import { DialogErrorBox } from '@/shared/widgets/dialog-error-box';
import { lineColumns, lineHeaders, OrderLineRow } from './order-line-row';
import {
  lineOf,
  orderDraftError,
  orderItemsOf,
  orderTotal,
  withoutLine,
  withProposedPrice,
  withQuantity,
  withTypedPrice,
  type OrderLineDraft,
} from './order-lines';
import { ProductPickerDialog } from './product-picker-dialog';

/** The picker can offer only the first rows of the warehouse's stock. */
export const pickerPageSize = 200;

export interface CreateSalesOrderDialogProps {
  /** Run once the order is created, before the dialog closes. */
  onCreated: () => Promise<void> | void;
  /**
   * Called without a result both by the cancel button and after a successful submit; onCreated is
   * what tells the caller that an order exists.
   */
  onClose: () => void;
}

/**
 * What one picker shows. The rows are stored together with the filter they were read with, so the
 * picker's switch agrees with its list. While this state is undefined, no picker is open.
 */
interface OpenPicker {
  /** Each opening is a new picker, with an empty search. */
  readonly opening: number;
  readonly rows: readonly StockSummaryEntity[];
  readonly showOutOfStock: boolean;
}

/**
 * Takes a new sales order: a customer (or one added on the spot), a warehouse, notes and lines
 * picked from the warehouse's stock, each priced by the pricing engine for the customer.
 */
export function CreateSalesOrderDialog({ onCreated, onClose }: CreateSalesOrderDialogProps) {
  const customers = useAllCustomers();
  const warehouses = useAllWarehouses();
  // Only the phone class stacks the lines; the other width classes get the grid with column
  // headings.
  const stacked = useWidthClass() === 'phone';
  const mounted = useMountedRef();
  const nextKey = useRef(1);
  const openings = useRef(0);

  const [customerId, setCustomerId] = useState<string>();
  const [warehouseId, setWarehouseId] = useState<string>();
  // Customers created from this dialog, offered before the reloaded list contains them.
  // RecordChoice drops an entry from these extras once the loaded list has the same id, so no
  // customer shows twice.
  const [addedCustomers, setAddedCustomers] = useState<readonly CustomerEntity[]>([]);
  const [notes, setNotes] = useState('');
  const [lines, setLines] = useState<readonly OrderLineDraft[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // Outlives the picker, so the next opening from the add button uses the filter chosen last.
  const [showOutOfStock, setShowOutOfStock] = useState(false);
  const [error, setError] = useState<string>();
  const [picker, setPicker] = useState<OpenPicker>();
  const [addingCustomer, setAddingCustomer] = useState(false);

  // Reads the rows before it shows anything, so the picker appears with its list already there.
  // The filter comes in as an argument because switchOutOfStock calls this right after setting the
  // state, when the closure still holds the old value.
  const openPicker = async (showAll: boolean) => {
    if (!warehouseId) return;
    let rows: readonly StockSummaryEntity[];
    try {
      // Asks for page 1 only. The lower stock bound is sent as text: '1' in the ordinary view, '0'
      // when out-of-stock rows are wanted too.
      const page = await inventoryRepositoryProvider
        .read()
        .getStockSummary({ warehouseId, page: 1, pageSize: pickerPageSize, minStock: showAll ? '0' : '1' });
      rows = page.items;
    } catch {
      // No picker opens when the stock cannot be read.
      return;
    }
    // The increment comes first, so the openings are numbered 1, 2, 3; each number becomes the
    // picker's React key and forces a fresh mount. Rows that arrive after the dialog has gone are
    // dropped.
    if (mounted.current) setPicker({ opening: ++openings.current, rows, showOutOfStock: showAll });
  };

  // Replaces the open picker with one read under the other filter. No picker shows while the read
  // runs, and if it fails none comes back, though the new filter is kept for the next opening.
  const switchOutOfStock = (showAll: boolean) => {
    setPicker(undefined);
    setShowOutOfStock(showAll);
    void openPicker(showAll);
  };

  // Adds the line at its default sale price straight away and asks for the customer's price
  // afterwards, so the line can be edited meanwhile. For example, a row at '52.90' shows that
  // price first and '48.5000' once the engine answers 48.5. Without a customer no price is asked
  // for.
  const addLine = (row: StockSummaryEntity) => {
    // Taken outside the state updater because the pricing callback below needs the same key, and
    // because React's strict mode may run an updater twice, which would use up two numbers.
    const key = nextKey.current++;
    setLines((current) => [...current, lineOf(row, key)]);
    if (!customerId) return;
    pricingRepositoryProvider
      .read()
      .resolve(row.productId, { customerId })
      .then((result) => {
        // The updater form works on the lines as they stand when the answer comes, so edits made
        // during the request are kept.
        if (mounted.current) setLines((current) => withProposedPrice(current, key, result));
      })
      // Without a proposal the line keeps the default sale price.
      .catch(() => undefined);
  };

  // Gets the row when one was picked and nothing when the picker was dismissed. Picking a product
  // again is not merged into its earlier line; it adds another line with its own key.
  const closePicker = (row?: StockSummaryEntity) => {
    setPicker(undefined);
    if (row) addLine(row);
  };

  // Runs when the quick-add dialog ends, with the new customer or with nothing when none was
  // created. The new customer goes into the extras as well as being selected, since the select
  // needs an option for the chosen id before the list reloads.
  const closeAddCustomer = (created?: CustomerEntity) => {
    setAddingCustomer(false);
    if (!created) return;
    setAddedCustomers((current) => [...current, created]);
    setCustomerId(created.id);
    // `exact` limits this to the one list; without it, queries whose keys merely begin with this
    // key would be invalidated too. A rejection can be ignored because the extras already offer
    // the new customer.
    queryClient.invalidateQueries({ queryKey: allCustomersQuery.queryKey, exact: true }).catch(() => undefined);
  };

  // These three callbacks must keep their identity: OrderLineRow is memoised, and the helpers keep
  // the object of an untouched line, so typing in one row leaves the others unrendered. The empty
  // dependency lists work because the updaters read the current lines and capture none.
  const onQuantity = useCallback((key: number, text: string) => setLines((current) => withQuantity(current, key, text)), []);
  const onPrice = useCallback((key: number, text: string) => setLines((current) => withTypedPrice(current, key, text)), []);
  const onRemove = useCallback((key: number) => setLines((current) => withoutLine(current, key)), []);

  // Sends the order at most once at a time. The submitting flag is lowered only on failure; after
  // success it stays up until the dialog is gone, which keeps the button disabled.
  const submit = async () => {
    if (submitting) return;
    setError(undefined);
    const problem = orderDraftError({ customerId, warehouseId, lines });
    // orderDraftError already reports a missing id. The two extra tests narrow the ids to strings
    // for TypeScript, as the create call below needs.
    if (problem !== undefined || !customerId || !warehouseId) {
      setError(problem);
      return;
    }
    setSubmitting(true);
    // Notes made of blanks alone trim to an empty text and are then left out of the call; ' acil '
    // is sent as 'acil'.
    const trimmedNotes = notes.trim();
    try {
      await salesOrdersNotifier.createSalesOrder({
        customerId,
        warehouseId,
        items: orderItemsOf(lines),
        ...(trimmedNotes === '' ? {} : { notes: trimmedNotes }),
      });
      // Awaited before closing, so the progress ring stays until the caller's own work has
      // finished.
      await onCreated();
      // The caller may have removed the dialog during its callback; then neither onClose nor the
      // snackbar follows.
      if (!mounted.current) return;
      onClose();
      showSnackbar('Satış siparişi oluşturuldu', { durationMs: 4000 });
    } catch (failure) {
      if (!mounted.current) return;
      // Brings the buttons back for another attempt. The lines, notes and choices are untouched,
      // so nothing has to be typed again.
      setSubmitting(false);
      setError(errorText(failure));
    }
  };

  // Explains the disabled add button: stock is read per warehouse, so there are no rows to pick
  // from before one is chosen.
  const addProductTip = warehouseId ? 'Ürün Ekle' : 'Önce depo seçin';

  // `open` is constant, so the caller shows and hides the dialog by mounting it. The outer Dialog
  // has no onClose, which means that Escape or a click on the backdrop does not discard the draft.
  // The two inner dialogs are mounted only while needed.
  return (
    <Dialog open aria-labelledby="create-sales-order-title" maxWidth={false} scroll="paper">
      <DialogTitle id="create-sales-order-title">Yeni Satış Siparişi</DialogTitle>
      <DialogContent>
        <Box sx={{ width: 700, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '6px' }}>
          <DialogErrorBox message={error} borderColor="#EF9A9A" textColor="#D32F2F" />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <RecordChoice
                label="Müşteri *"
                failureText="Müşteriler yüklenemedi: "
                value={customers}
                extra={addedCustomers}
                chosenId={customerId}
                onChoose={setCustomerId}
              />
            </Box>
            <Tooltip title="Yeni Müşteri Ekle">
              <IconButton
                aria-label="Yeni Müşteri Ekle"
                onClick={() => setAddingCustomer(true)}
                sx={{ backgroundColor: 'primary.main', color: 'primary.contrastText', '&:hover': { backgroundColor: 'primary.dark' } }}
              >
                <PersonAddRounded />
              </IconButton>
            </Tooltip>
          </Box>
          <RecordChoice
            label="Depo *"
            failureText="Depolar yüklenemedi: "
            value={warehouses}
            chosenId={warehouseId}
            onChoose={setWarehouseId}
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
                  <Button startIcon={<AddRounded />} disabled={!warehouseId} onClick={() => void openPicker(showOutOfStock)}>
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
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} disabled={submitting}>
          İptal
        </Button>
        <Button variant="contained" onClick={() => void submit()} disabled={submitting} aria-label="Sipariş Oluştur">
          {submitting ? <CircularProgress size={20} thickness={4.4} sx={{ color: '#fff' }} /> : 'Sipariş Oluştur'}
        </Button>
      </DialogActions>
      {picker && (
        <ProductPickerDialog
          key={picker.opening}
          rows={picker.rows}
          showOutOfStock={picker.showOutOfStock}
          onShowOutOfStockChange={switchOutOfStock}
          onClose={closePicker}
        />
      )}
      {addingCustomer && <AddCustomerDialog onClose={closeAddCustomer} />}
    </Dialog>
  );
}
