import { asJsonObject, readOptionalString, readString } from '@/core/models/json-reader';
import type { IsoDateTime } from '@/core/utils/dates';
import { readTime } from '@/core/models/time-reader';

/** A product category as the back end stores it; without a parent it sits at the top level. */
export interface CategoryEntity {
  readonly id: string;
  readonly companyId: string;
  readonly name: string;
  readonly parentId: string | undefined;
  readonly createdAt: IsoDateTime;
  readonly updatedAt: IsoDateTime;
}

export function readCategoryEntity(json: unknown): CategoryEntity {
  const body = asJsonObject(json, 'kategori');
  return {
    id: readString(body, 'id'),
    companyId: readString(body, 'company_id'),
    name: readString(body, 'name'),
    parentId: readOptionalString(body, 'parent_id'),
    createdAt: readTime(body, 'created_at'),
    updatedAt: readTime(body, 'updated_at'),
  };
}
