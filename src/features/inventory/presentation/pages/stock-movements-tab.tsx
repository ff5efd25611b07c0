/*
 * Shows the recorded stock movements as a paged table under a header with a warehouse choice and a
 * refresh button. Filter, page and rows live in the shared movements notifier, not in the
 * component: the controls call the notifier, and the two hooks bring its new state back. The
 * warehouses come from the parent and serve both the choice and the names in the rows.
 */
import { useEffect } from 'react';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SwapVertRounded from '@mui/icons-material/SwapVertRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { AsyncValue } from '@/core/state/async-value';
import { useListParams, useListValue } from '@/core/state/list-notifier';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ListTable } from '@/shared/widgets/list-table';
import type { StockMovementEntity } from '../../domain/entities/stock-movement-entity';
import { stockMovementsNotifier } from '../providers/inventory-providers';
import { stockMovementsColumns } from '../widgets/stock-movements-columns';
import { StockTabHeader } from '../widgets/stock-tab-header';
import { WarehouseField, type WarehouseOption } from '@/features/warehouses/entry';

/**
 * Kept outside the component because it depends on no props or state; the opening fetch, the
 * button, the retry and the table all use it.
 */
const refresh = () => stockMovementsNotifier.refresh();

/** The recorded stock movements of every warehouse or of one, 20 a page. */
export function StockMovementsTab({ warehouses }: { warehouses: AsyncValue<readonly WarehouseOption[]> }) {
  const value = useListValue(stockMovementsNotifier);
  const { filters } = useListParams(stockMovementsNotifier);

  // The notifier outlives this tab, so without this fetch a return to the tab could show the rows
  // of the earlier visit.
  useEffect(() => {
    void refresh();
  }, []);

  // Names only from the warehouses already loaded: "—" while they load, after an error and for an unknown one.
  const warehouseName = (id: string) =>
    (warehouses.status === 'data' ? warehouses.data.find((warehouse) => warehouse.id === id)?.name : undefined) ?? '—';

  // The columns are built anew in each render with the current `warehouseName`, so a "—" turns
  // into the name once the warehouses have loaded. Choosing no warehouse passes undefined to the
  // notifier, which then lists the movements of all of them from page 1. The list has no text
  // search, hence the fixed empty `search`, and the table's own refresh button is off because the
  // header already has one.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '12px' }}>
      <StockTabHeader
        compactRest
        choice={
          <WarehouseField
            label="Depo (tümü için boş bırakın)"
            noneLabel="Tüm depolar"
            warehouses={warehouses}
            withIcon
            value={filters.warehouseId}
            onChange={(id) => void stockMovementsNotifier.setWarehouseFilter(id)}
          />
        }
        rest={
          <Tooltip title="Yenile">
            <IconButton aria-label="Yenile" onClick={() => void refresh()} sx={{ marginLeft: 'auto' }}>
              <RefreshRounded />
            </IconButton>
          </Tooltip>
        }
      />
      <Box sx={{ flex: 1, minHeight: 360, display: 'flex', flexDirection: 'column' }}>
        <ListTable<StockMovementEntity>
          value={value}
          search=""
          onRetry={() => void refresh()}
          retryLabel="Tekrar Dene"
          columns={stockMovementsColumns(warehouseName)}
          getRowKey={(movement) => movement.id}
          onPageChange={(page) => void stockMovementsNotifier.setPage(page)}
          onRefresh={refresh}
          refreshButton={false}
          emptyState={
            <EmptyState
              icon={SwapVertRounded}
              title="Hareket yok"
              message="Mal kabul, satış veya stok düzeltmesi yapıldığında burada görünür."
            />
          }
        />
      </Box>
    </Box>
  );
}
