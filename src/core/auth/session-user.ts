/*
 * Turns the body of the user request into a typed record, field by field, and throws a
 * ReadingError at the first required field that is missing or value of the wrong type.
 */
import { asJsonObject, readOptionalBool, readOptionalString, readRequiredTextForm, readString, readTextForm } from '../models/json-reader';

/** The signed-in user, as GET /auth/me gives it. */
export interface SessionUser {
  /**
   * Kept as text even when the back end sends a number: 7 is read as "7".
   */
  readonly id: string;
  readonly email: string;
  readonly fullName: string | undefined;
  readonly roleName: string | undefined;
  readonly companyId: string | undefined;
  readonly isActive: boolean | undefined;
  /**
   * Absent or null counts as true; only an explicit false turns it off.
   */
  readonly pushEnabled: boolean;
}

export function readSessionUser(json: unknown): SessionUser {
  const body = asJsonObject(json, 'kullanıcı');
  return {
    id: readRequiredTextForm(body, 'id'),
    email: readString(body, 'email'),
    fullName: readOptionalString(body, 'full_name'),
    roleName: readTextForm(body, 'role_name'),
    companyId: readTextForm(body, 'company_id'),
    isActive: readOptionalBool(body, 'is_active'),
    pushEnabled: readOptionalBool(body, 'push_enabled') ?? true,
  };
}
