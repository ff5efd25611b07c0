/*
 * Shows a chosen warehouse's stock per product and lets the user correct a row or reset it to
 * zero. Warehouse, search and page live in shared filters outside the component; changing them
 * changes which summary the query hook returns. Correction and reset each begin by storing a copy
 * of the row as their subject, which opens the dialog, and clearing the subject closes it. The
 * reset is written from here, while the correction dialog only reports back whether something was
 * saved.
 */
import { useEffect, useState } from 'react';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import WarehouseOutlined from '@mui/icons-material/WarehouseOutlined';
import Box from '@mui/material/Box';
import type { AsyncValue } from '@/core/state/async-value';
import { formatQuantity } from '@/core/utils/quantity-format';
import { failureSnackbar } from '@/shared/services/failure-snackbar';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { ConfirmDialog } from '@/shared/widgets/dialogs/confirm-dialog';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ListTable } from '@/shared/widgets/list-table';
import type { StockSummaryEntity } from '../../domain/entities/stock-summary-entity';
import { currentStockOf } from '../../domain/rules/stock-adjustment-rules';
import {
  changeStockSummaryFilters,
  invalidateStockSummary,
  useCreateAdjustment,
  useStockSummary,
  useStockSummaryFilters,
} from '../providers/inventory-providers';
import { StockAdjustmentDialog, type StockAdjustmentSubject } from '../widgets/stock-adjustment-dialog';
import { StockSearchField } from '../widgets/stock-search-field';
import { stockSummaryColumns } from '../widgets/stock-summary-columns';
import { StockTabHeader } from '../widgets/stock-tab-header';
import { WarehouseField, type WarehouseOption } from '@/features/warehouses/entry';

/**
 * The callers do not wait for the result, so a rejection would otherwise go unhandled. A failed
 * fetch still reaches the user through the summary's own error state.
 */
const refreshQuietly = () => invalidateStockSummary().catch(() => undefined);

/**
 * An empty text clears the search, so that "no search" is stored as undefined and not as an empty
 * string. Both cases return to page 1, because a new search may have fewer pages than the one
 * shown.
 */
function setSearch(text: string) {
  changeStockSummaryFilters(text === '' ? { page: 1, clearSearch: true } : { page: 1, search: text });
}

/**
 * The minus sign is simply put before the stock, which works because `startReset` lets only stock
 * above 0 through. A stock of "12.5000" in kg reads "12.5 kg" in the question and "-12.5 kg" in
 * the note on the correction record.
 */
function resetQuestion({ productName, availableStock, unit }: StockAdjustmentSubject): string {
  const stock = `${formatQuantity(availableStock)} ${unit}`;
  return (
    `${productName} ürününün seçili depodaki ${stock} stoğu sıfıra çekilsin mi?\n\n` +
    `Hareket geçmişi korunur — bu işlem -${stock} düzeltme kaydı oluşturur.`
  );
}

/** The stock of the chosen warehouse, a row per product, with its correction and reset. */
export function StockSummaryTab({ warehouses }: { warehouses: AsyncValue<readonly WarehouseOption[]> }) {
  const filters = useStockSummaryFilters();
  const summary = useStockSummary(filters);
  const createAdjustment = useCreateAdjustment();
  // The header field's draft, which filters nothing until it is submitted. It starts from the
  // stored search because the filters outlive this tab, so the field agrees with the list when the
  // tab is shown again.
  const [searchText, setSearchText] = useState(filters.search ?? '');
  // A search from the header field starts the table's own search box afresh with that text.
  const [tableEpoch, setTableEpoch] = useState(0);
  const [adjusting, setAdjusting] = useState<StockAdjustmentSubject>();
  const [resetting, setResetting] = useState<StockAdjustmentSubject>();

  // Runs on each showing of the tab, so stock changed elsewhere in the meantime is fetched again
  // even when the filters are the same.
  useEffect(() => {
    void refreshQuietly();
  }, []);

  const warehouseId = filters.warehouseId;
  // Copies what the dialogs need, including the warehouse, at the moment of the click. A later
  // refetch or filter change therefore cannot swap the product or warehouse under an open dialog.
  // Without a warehouse there is no subject, and no dialog opens.
  const subjectOf = (row: StockSummaryEntity): StockAdjustmentSubject | undefined =>
    warehouseId === undefined
      ? undefined
      : { warehouseId, productId: row.productId, productName: row.productName, unit: row.unit, availableStock: row.availableStock };

  // Raising the epoch changes the table's key, so React mounts a new table that takes the text as
  // its `initialSearch`. The table's own search calls `setSearch` directly, since a remount there
  // would throw away the box being typed in.
  const searchFromHeader = (text: string) => {
    setSearch(text);
    setTableEpoch((epoch) => epoch + 1);
  };

  const startReset = (row: StockSummaryEntity) => {
    // Compares as a number, so "0", "0.0000", a negative stock and a missing one ("null", read as
    // 0) all stop here. Without this, the reset could ask for a decrease by nothing or by a
    // negative amount.
    if (currentStockOf(row.availableStock).lte(0)) {
      showSnackbar(`"${row.productName}" zaten sıfır stokta.`);
      return;
    }
    setResetting(subjectOf(row));
  };

  // The write refreshes the summary; the page only tells how it went.
  const answerReset = (confirmed: boolean) => {
    // Clearing the subject closes the question for either answer, and the local copy keeps the row
    // for the request below.
    const subject = resetting;
    setResetting(undefined);
    if (!confirmed || !subject) return;
    // A reset is an ordinary decrease by the whole available stock: 12.5000 taken from 12.5000
    // leaves 0.
    const request = {
      warehouseId: subject.warehouseId,
      productId: subject.productId,
      adjustmentType: 'decrease',
      // The stock text goes back exactly as the back end sent it ("12.5000").
      quantity: subject.availableStock,
      reason: 'Sıfırlama',
    } as const;
    void createAdjustment.run(request, {
      onSuccess: () => showSnackbar(`${subject.productName} için stok sıfırlandı.`),
      onFailure: failureSnackbar('Sıfırlama hatası: ', 'error'),
    });
  };

  const closeAdjustment = (saved: boolean) => {
    setAdjusting(undefined);
    if (saved) showSnackbar('Stok düzeltmesi kaydedildi');
  };

  // Built in each render because both handlers go through `subjectOf`, which reads the currently
  // chosen warehouse.
  const columns = stockSummaryColumns({ onAdjust: (row) => setAdjusting(subjectOf(row)), onReset: startReset });
  // Tells the two empty lists apart: a search without a match, and a warehouse without any product
  // rows.
  const searched = (filters.search ?? '') !== '';

  // The summary is undefined only while no warehouse is chosen, which is why that case shows a
  // prompt and not a loading or empty table. A new warehouse starts at page 1 and keeps the
  // search; a page change keeps both.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '12px' }}>
      <StockTabHeader
        choice={
          <WarehouseField
            label="Depo *"
            noneLabel="Depo seçin…"
            warehouses={warehouses}
            withIcon
            value={warehouseId}
            onChange={(id) => changeStockSummaryFilters(id === undefined ? { page: 1, clearWarehouseId: true } : { page: 1, warehouseId: id })}
          />
        }
        rest={
          <StockSearchField
            value={searchText}
            onChange={setSearchText}
            onSubmit={searchFromHeader}
            onClear={() => {
              // `searchFromHeader` changes the filters and the table but not the header's draft,
              // so the draft has to be emptied as well.
              setSearchText('');
              searchFromHeader('');
            }}
            disabled={warehouseId === undefined}
          />
        }
      />
      <Box sx={{ flex: 1, minHeight: 360, display: 'flex', flexDirection: 'column' }}>
        {summary === undefined ? (
          <EmptyState
            icon={WarehouseOutlined}
            title="Önce bir depo seçin"
            message="Stok durumunu görüntülemek için yukarıdaki menüden bir depo seçin."
          />
        ) : (
          <ListTable<StockSummaryEntity>
            key={tableEpoch}
            value={summary}
            search={filters.search ?? ''}
            initialSearch={filters.search ?? ''}
            onRetry={() => void refreshQuietly()}
            retryLabel="Tekrar Dene"
            columns={columns}
            getRowKey={(row) => row.productId}
            onPageChange={(page) => changeStockSummaryFilters({ page })}
            onSearch={setSearch}
            searchHint="Ürün ara…"
            onRefresh={refreshQuietly}
            emptyState={
              <EmptyState
                icon={InboxOutlined}
                title={searched ? 'Aramaya uyan ürün yok' : 'Bu depoda hareket görmüş ürün yok'}
                message="Mal kabul ya da satış yapıldığında bu listede görünür."
              />
            }
          />
        )}
      </Box>
      {adjusting && <StockAdjustmentDialog {...adjusting} onClose={closeAdjustment} />}
      <ConfirmDialog
        title="Stoğu Sıfırla"
        subject={resetting}
        question={resetQuestion}
        confirmLabel="Sıfırla"
        onAnswer={answerReset}
      />
    </Box>
  );
}
