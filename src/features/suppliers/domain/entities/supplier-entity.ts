/*
 * Turns a supplier's JSON from the back end into a typed, read-only entity, mapping snake_case
 * keys to camelCase fields and checking each value on the way.
 */
import { asJsonObject, readBool, readOptionalString, readString } from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';
import type { IsoDateTime } from '@/core/utils/dates';

/** A firm the company buys from; every contact detail may be missing. */
export interface SupplierEntity {
  readonly id: string;
  readonly companyId: string;
  readonly name: string;
  /**
   * Undefined for both an absent and a null value, so readers have one empty case to handle.
   */
  readonly taxNumber: string | undefined;
  readonly phone: string | undefined;
  readonly email: string | undefined;
  readonly address: string | undefined;
  readonly isActive: boolean;
  readonly createdAt: IsoDateTime;
  readonly updatedAt: IsoDateTime;
}

/**
 * All or nothing: the first required field that is missing or of the wrong type throws, so no
 * half-read supplier gets out. An optional detail of the wrong type, such as a numeric phone,
 * throws too.
 */
export function readSupplierEntity(json: unknown): SupplierEntity {
  const body = asJsonObject(json, 'tedarikçi');
  return {
    id: readString(body, 'id'),
    companyId: readString(body, 'company_id'),
    name: readString(body, 'name'),
    taxNumber: readOptionalString(body, 'tax_number'),
    phone: readOptionalString(body, 'phone'),
    email: readOptionalString(body, 'email'),
    address: readOptionalString(body, 'address'),
    isActive: readBool(body, 'is_active'),
    createdAt: readTime(body, 'created_at'),
    updatedAt: readTime(body, 'updated_at'),
  };
}
