import { asJsonObject, readBool, readOptionalString, readString } from '@/core/models/json-reader';
import type { IsoDateTime } from '@/core/utils/dates';
import { readOptionalTime, readTime } from '@/core/models/time-reader';

function sameTime(a: IsoDateTime | undefined, b: IsoDateTime | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}

/** A user account of the company, as the users administration manages it. */
export class UserEntity {
  constructor(
    readonly id: string,
    readonly companyId: string,
    readonly roleId: string,
    readonly fullName: string,
    readonly email: string,
    readonly isActive: boolean,
    readonly lastLoginAt: IsoDateTime | undefined,
    readonly createdAt: IsoDateTime,
    readonly updatedAt: IsoDateTime,
    readonly roleName: string | undefined,
  ) {}

  static fromJson(json: unknown): UserEntity {
    const body = asJsonObject(json, 'kullanıcı');
    return new UserEntity(
      readString(body, 'id'),
      readString(body, 'company_id'),
      readString(body, 'role_id'),
      readString(body, 'full_name'),
      readString(body, 'email'),
      readBool(body, 'is_active'),
      readOptionalTime(body, 'last_login_at'),
      readTime(body, 'created_at'),
      readTime(body, 'updated_at'),
      readOptionalString(body, 'role_name'),
    );
  }

  equals(other: UserEntity): boolean {
    return (
      this.id === other.id &&
      this.companyId === other.companyId &&
      this.roleId === other.roleId &&
      this.fullName === other.fullName &&
      this.email === other.email &&
      this.isActive === other.isActive &&
      sameTime(this.lastLoginAt, other.lastLoginAt) &&
      this.createdAt.equals(other.createdAt) &&
      this.updatedAt.equals(other.updatedAt) &&
      this.roleName === other.roleName
    );
  }
}
