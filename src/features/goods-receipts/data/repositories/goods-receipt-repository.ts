import { AppException } from '@/core/error/app-exception';
import { asJsonObject, readObjectList } from '@/core/models/json-reader';
import { pathId } from '@/core/network/api-client';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import {
  goodsReceiptAcceptanceItemJson,
  type GoodsReceiptAcceptanceItem,
} from '../../domain/entities/goods-receipt-acceptance-item';
import { readGoodsReceiptEntity, type GoodsReceiptEntity } from '../../domain/entities/goods-receipt-entity';

/** The one page the receipts list asks for: no further page is fetched. */
const goodsReceiptsPageSize = 100;

/**
 * The path of one receipt. The id is encoded as one segment; "." and "..", which a URL resolves
 * even when encoded, name no receipt and are refused before any request.
 */
function receiptPath(id: string): string {
  if (id === '.' || id === '..') throw new AppException('Mal kabul kaydı bulunamadı', 404);
  return `/purchasing/goods-receipts/${pathId(id)}`;
}

class GoodsReceiptRepository extends BaseRepository {
  /** The first 100 receipts, of one status when given. */
  async listGoodsReceipts(status: string | undefined, signal?: AbortSignal): Promise<GoodsReceiptEntity[]> {
    const query = { page: 1, page_size: goodsReceiptsPageSize, ...(status === undefined ? {} : { status }) };
    const body = asJsonObject(await this.client.get('/purchasing/goods-receipts', query, signal));
    if (body.items === undefined || body.items === null) return [];
    return readObjectList(body, 'items', readGoodsReceiptEntity);
  }

  async getGoodsReceipt(id: string, signal?: AbortSignal): Promise<GoodsReceiptEntity> {
    return readGoodsReceiptEntity(await this.client.get(receiptPath(id), undefined, signal));
  }

  async acceptGoodsReceipt(id: string, items: readonly GoodsReceiptAcceptanceItem[]): Promise<GoodsReceiptEntity> {
    const body = { items: items.map(goodsReceiptAcceptanceItemJson) };
    return readGoodsReceiptEntity(await this.client.post(`${receiptPath(id)}/accept`, body));
  }
}

export const goodsReceiptRepositoryProvider = repositoryProvider((client) => new GoodsReceiptRepository(client));
