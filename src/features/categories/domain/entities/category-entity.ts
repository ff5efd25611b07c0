import { asJsonObject, readOptionalString, readString } from '@/core/models/json-reader';
import type { IsoDateTime } from '@/core/utils/dates';
import { readTime } from '@/core/models/time-reader';

/** A product category as the back end stores it; without a parent it sits at the top level. */
export class CategoryEntity {
  constructor(
    readonly id: string,
    readonly companyId: string,
    readonly name: string,
    readonly parentId: string | undefined,
    readonly createdAt: IsoDateTime,
    readonly updatedAt: IsoDateTime,
  ) {}

  static fromJson(json: unknown): CategoryEntity {
    const body = asJsonObject(json, 'kategori');
    return new CategoryEntity(
      readString(body, 'id'),
      readString(body, 'company_id'),
      readString(body, 'name'),
      readOptionalString(body, 'parent_id'),
      readTime(body, 'created_at'),
      readTime(body, 'updated_at'),
    );
  }

  get isTopLevel(): boolean {
    return this.parentId === undefined;
  }

  equals(other: CategoryEntity): boolean {
    return (
      this.id === other.id &&
      this.companyId === other.companyId &&
      this.name === other.name &&
      this.parentId === other.parentId &&
      this.createdAt.equals(other.createdAt) &&
      this.updatedAt.equals(other.updatedAt)
    );
  }
}
