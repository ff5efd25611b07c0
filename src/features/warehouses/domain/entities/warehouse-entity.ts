/*
 * Turns one warehouse object from the back end into a read-only entity, throwing when a required
 * field is missing or a field has the wrong type.
 */
import { asJsonObject, readBool, readOptionalString, readString } from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';
import type { IsoDateTime } from '@/core/utils/dates';

/** A warehouse of the company; city and address may be missing. */
export interface WarehouseEntity {
  readonly id: string;
  readonly companyId: string;
  readonly name: string;
  /**
   * Undefined both when the key is absent and when it is null; a value of another type, such as
   * 34, fails the whole read.
   */
  readonly city: string | undefined;
  readonly address: string | undefined;
  readonly isActive: boolean;
  readonly createdAt: IsoDateTime;
  readonly updatedAt: IsoDateTime;
}

export function readWarehouseEntity(json: unknown): WarehouseEntity {
  const body = asJsonObject(json, 'depo');
  return {
    id: readString(body, 'id'),
    companyId: readString(body, 'company_id'),
    name: readString(body, 'name'),
    city: readOptionalString(body, 'city'),
    address: readOptionalString(body, 'address'),
    isActive: readBool(body, 'is_active'),
    createdAt: readTime(body, 'created_at'),
    updatedAt: readTime(body, 'updated_at'),
  };
}
