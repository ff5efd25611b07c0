import { queryOptions } from '@tanstack/react-query';
import { inventoryRepositoryProvider } from '../../data/repositories/inventory-repository';
import type { StockEntity } from '../../domain/entities/stock-entity';

/**
 * The stock of one product in one warehouse, found among the first 200 rows of the warehouse's
 * summary searched for nothing; "0" when the product has no row there. In the stock group, so the
 * cache invalidator's stock refresh reaches it.
 */
export function stockQuery(productId: string, warehouseId: string) {
  return queryOptions({
    queryKey: ['stock', 'stock', productId, warehouseId],
    queryFn: async ({ signal }): Promise<StockEntity> => {
      const page = await inventoryRepositoryProvider.read().getStockSummary({ pageSize: 200, warehouseId }, signal);
      const row = page.items.find((item) => item.productId === productId);
      return { productId, warehouseId, availableStock: row?.availableStock ?? '0' };
    },
    gcTime: Infinity,
  });
}
