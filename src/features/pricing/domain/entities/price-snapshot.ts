import type Big from 'big.js';
import { readDecimal } from '@/core/models/decimal-reader';
import { asJsonObject, readNumber, readString } from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';
import type { IsoDateTime } from '@/core/utils/dates';

/** A frozen copy of the sale prices at one moment. */
export interface PriceSnapshot {
  readonly id: string;
  readonly name: string;
  readonly snapshotAt: IsoDateTime;
  readonly itemCount: number;
}

/** One product's price in a snapshot. */
export interface SnapshotItem {
  readonly productName: string;
  readonly price: Big;
}

export function readPriceSnapshot(json: unknown): PriceSnapshot {
  const body = asJsonObject(json, 'snapshot');
  return {
    id: readString(body, 'id'),
    name: readString(body, 'name'),
    snapshotAt: readTime(body, 'snapshot_at'),
    // A number's whole part (12.0 gives 12); null or absent gives 0.
    itemCount: body.item_count === undefined || body.item_count === null ? 0 : Math.trunc(readNumber(body, 'item_count')),
  };
}

export function readSnapshotItem(json: unknown): SnapshotItem {
  const body = asJsonObject(json, 'snapshot kalemi');
  readString(body, 'product_id');
  return {
    productName: readString(body, 'product_name'),
    price: readDecimal(body, 'price'),
  };
}
