/*
 * Turns the JSON of one user account into a typed, read-only entity, failing as a whole when a
 * required key is missing or of the wrong type.
 */
import { asJsonObject, readBool, readOptionalString, readString } from '@/core/models/json-reader';
import type { IsoDateTime } from '@/core/utils/dates';
import { readOptionalTime, readTime } from '@/core/models/time-reader';

/** A user account of the company, as the users administration manages it. */
export interface UserEntity {
  readonly id: string;
  readonly companyId: string;
  readonly roleId: string;
  readonly fullName: string;
  readonly email: string;
  readonly isActive: boolean;
  /**
   * Undefined when the key is absent or null; code that shows it needs a case for that.
   */
  readonly lastLoginAt: IsoDateTime | undefined;
  readonly createdAt: IsoDateTime;
  readonly updatedAt: IsoDateTime;
  /**
   * Optional although roleId is required, so an account can have a role without its name being
   * known here.
   */
  readonly roleName: string | undefined;
}

/**
 * Nothing is converted: is_active has to be a real boolean, and the text "true" is refused.
 */
export function readUserEntity(json: unknown): UserEntity {
  const body = asJsonObject(json, 'kullanıcı');
  return {
    id: readString(body, 'id'),
    companyId: readString(body, 'company_id'),
    roleId: readString(body, 'role_id'),
    fullName: readString(body, 'full_name'),
    email: readString(body, 'email'),
    isActive: readBool(body, 'is_active'),
    lastLoginAt: readOptionalTime(body, 'last_login_at'),
    createdAt: readTime(body, 'created_at'),
    updatedAt: readTime(body, 'updated_at'),
    roleName: readOptionalString(body, 'role_name'),
  };
}
