import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import { inventoryRepositoryProvider, stockMovementsPageSize } from '../../data/repositories/inventory-repository';
import type { StockAdjustmentRequest } from '../../domain/entities/stock-adjustment-request';
import type { StockMovementEntity } from '../../domain/entities/stock-movement-entity';

export interface StockMovementFilters {
  /** None lists the movements of every warehouse. */
  warehouseId?: string;
}

/** The stock movements, newest first as the back end sends them, 20 a page, of all warehouses or one. */
export class StockMovementsNotifier extends ListNotifier<StockMovementEntity, StockMovementFilters> {
  constructor() {
    super('stock', 'stock-movements', { page: 1, pageSize: stockMovementsPageSize, search: '', filters: {} });
  }

  protected fetchPage(params: ListParams<StockMovementFilters>, signal: AbortSignal) {
    return inventoryRepositoryProvider.read().getMovements(params.page, params.filters.warehouseId, signal);
  }

  /** Lists one warehouse's movements (none: every warehouse's) from page 1. */
  setWarehouseFilter(warehouseId: string | undefined): Promise<void> {
    return this.setFilters({ warehouseId });
  }

  /** Posts a manual change of stock, then shows the movements anew; a failed post refreshes nothing. */
  createAdjustment(request: StockAdjustmentRequest): Promise<void> {
    return this.write(() => inventoryRepositoryProvider.read().createAdjustment(request));
  }
}

export const stockMovementsNotifier = new StockMovementsNotifier();
