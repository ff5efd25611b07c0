import { asJsonObject, readOptionalString, readString } from '@/core/models/json-reader';
import type { IsoDateTime } from '@/core/utils/dates';
import { readTime } from '@/core/models/time-reader';

/** A role that accounts can be given. */
export class RoleEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string | undefined,
    readonly createdAt: IsoDateTime,
  ) {}

  static fromJson(json: unknown): RoleEntity {
    const body = asJsonObject(json, 'rol');
    return new RoleEntity(
      readString(body, 'id'),
      readString(body, 'name'),
      readOptionalString(body, 'description'),
      readTime(body, 'created_at'),
    );
  }

  equals(other: RoleEntity): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.description === other.description &&
      this.createdAt.equals(other.createdAt)
    );
  }
}
