import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AsyncValue } from '@/core/state/async-value';
import { goodsReceiptKeys, productKeys } from '@/core/state/cross-area-keys';
import { queryClient } from '@/core/state/query-client';
import { toAsyncValue } from '@/core/state/query-value';
import { staleData, staleGroup } from '@/core/state/refresh';
import { useWrite } from '@/shared/hooks/use-write';
import { goodsReceiptRepositoryProvider } from '../../data/repositories/goods-receipt-repository';
import type { GoodsReceiptAcceptanceItem } from '../../domain/entities/goods-receipt-acceptance-item';
import type { GoodsReceiptEntity } from '../../domain/entities/goods-receipt-entity';

/** The receipts of one status (none: every status), held per status for the run. */
export function goodsReceiptsQuery(status: string | undefined) {
  return queryOptions({
    queryKey: goodsReceiptKeys.list(status),
    queryFn: ({ signal }) => goodsReceiptRepositoryProvider.read().listGoodsReceipts(status, signal),
    gcTime: Infinity,
  });
}

/** One receipt by id, held per id for the run. */
function goodsReceiptQuery(id: string) {
  return queryOptions({
    queryKey: goodsReceiptKeys.one(id),
    queryFn: ({ signal }) => goodsReceiptRepositoryProvider.read().getGoodsReceipt(id, signal),
    gcTime: Infinity,
  });
}

/** Fetches one status's list again, quietly where it is shown. */
export function refetchGoodsReceipts(status: string | undefined): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: goodsReceiptKeys.list(status), exact: true });
}

export function useGoodsReceipts(status: string | undefined): AsyncValue<readonly GoodsReceiptEntity[]> {
  return toAsyncValue(useQuery(goodsReceiptsQuery(status)));
}

export function useGoodsReceipt(id: string): AsyncValue<GoodsReceiptEntity> {
  return toAsyncValue(useQuery(goodsReceiptQuery(id)));
}

interface GoodsReceiptAcceptance {
  readonly id: string;
  readonly items: readonly GoodsReceiptAcceptanceItem[];
}

/**
 * The acceptance of a receipt. It books stock, so besides the receipt and the receipts lists it
 * makes the stock lists and the products list (which shows stock) stale.
 */
export function useGoodsReceiptAccept() {
  return useWrite({
    write: ({ id, items }: GoodsReceiptAcceptance) => goodsReceiptRepositoryProvider.read().acceptGoodsReceipt(id, items),
    refreshes: (_accepted, { id }) => [
      staleData(goodsReceiptKeys.one(id), true),
      staleData(goodsReceiptKeys.lists),
      staleGroup('stock'),
      staleData(productKeys.lists),
    ],
  });
}
