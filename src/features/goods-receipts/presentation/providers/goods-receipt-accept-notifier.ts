import { ExternalStore, useStore } from '@/core/state/external-store';
import { queryClient } from '@/core/state/query-client';
import { onSessionReset } from '@/core/state/session-reset';
import { goodsReceiptRepositoryProvider } from '../../data/repositories/goods-receipt-repository';
import type { GoodsReceiptAcceptanceItem } from '../../domain/entities/goods-receipt-acceptance-item';
import type { GoodsReceiptEntity } from '../../domain/entities/goods-receipt-entity';
import { goodsReceiptQuery } from './goods-receipt-providers';

/** The state of the last acceptance; a failure is held until the next acceptance starts. */
export type AcceptState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'done' }
  | { readonly status: 'failed'; readonly error: unknown };

const idle: AcceptState = { status: 'idle' };

/** Accepts receipts and refreshes the accepted receipt's look-up. */
export class GoodsReceiptAcceptNotifier {
  readonly state = new ExternalStore<AcceptState>(idle);

  constructor() {
    onSessionReset(() => this.state.set(idle));
  }

  /** The accepted receipt; a failure is held as the state and reaches the caller unchanged. */
  async acceptGoodsReceipt(id: string, items: readonly GoodsReceiptAcceptanceItem[]): Promise<GoodsReceiptEntity> {
    this.state.set({ status: 'loading' });
    try {
      const accepted = await goodsReceiptRepositoryProvider.read().acceptGoodsReceipt(id, items);
      this.state.set({ status: 'done' });
      await queryClient.invalidateQueries({ queryKey: goodsReceiptQuery(id).queryKey, exact: true });
      return accepted;
    } catch (error) {
      this.state.set({ status: 'failed', error });
      throw error;
    }
  }
}

export const goodsReceiptAcceptNotifier = new GoodsReceiptAcceptNotifier();

export function useAcceptState(): AcceptState {
  return useStore(goodsReceiptAcceptNotifier.state);
}
