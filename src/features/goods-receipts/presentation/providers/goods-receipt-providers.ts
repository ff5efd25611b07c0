import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AsyncValue } from '@/core/state/async-value';
import { recordKeyRoot } from '@/core/state/cache-group';
import { queryClient } from '@/core/state/query-client';
import { toAsyncValue } from '@/core/state/query-value';
import { goodsReceiptRepositoryProvider } from '../../data/repositories/goods-receipt-repository';
import type { GoodsReceiptEntity } from '../../domain/entities/goods-receipt-entity';

// Every status's list sits under one key, so that one call invalidates them all.
const listsKey = ['purchasing', 'goods-receipts'] as const;

/** The receipts of one status (none: every status), held per status for the run. */
export function goodsReceiptsQuery(status: string | undefined) {
  return queryOptions({
    queryKey: [...listsKey, status ?? null],
    queryFn: ({ signal }) => goodsReceiptRepositoryProvider.read().listGoodsReceipts(status, signal),
    gcTime: Infinity,
  });
}

/** One receipt by id, held per id for the run. */
export function goodsReceiptQuery(id: string) {
  return queryOptions({
    queryKey: [recordKeyRoot, 'goods-receipt', id],
    queryFn: ({ signal }) => goodsReceiptRepositoryProvider.read().getGoodsReceipt(id, signal),
    gcTime: Infinity,
  });
}

/** Marks every status's list stale: the one on screen refetches at once, the others when next shown. */
export function invalidateGoodsReceiptLists(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: listsKey });
}

/** Fetches one status's list again, quietly where it is shown. */
export function refetchGoodsReceipts(status: string | undefined): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: goodsReceiptsQuery(status).queryKey, exact: true });
}

export function useGoodsReceipts(status: string | undefined): AsyncValue<readonly GoodsReceiptEntity[]> {
  return toAsyncValue(useQuery(goodsReceiptsQuery(status)));
}

export function useGoodsReceipt(id: string): AsyncValue<GoodsReceiptEntity> {
  return toAsyncValue(useQuery(goodsReceiptQuery(id)));
}
