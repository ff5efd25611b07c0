import { asJsonObject, readOptionalBool, readOptionalString, readRequiredTextForm, readString, readTextForm } from '../models/json-reader';

/** The signed-in user, as GET /auth/me gives it. */
export class SessionUser {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly fullName: string | undefined,
    readonly roleName: string | undefined,
    readonly companyId: string | undefined,
    readonly isActive: boolean | undefined,
    readonly pushEnabled: boolean,
  ) {}

  static fromJson(json: unknown): SessionUser {
    const body = asJsonObject(json, 'kullanıcı');
    return new SessionUser(
      readRequiredTextForm(body, 'id'),
      readString(body, 'email'),
      readOptionalString(body, 'full_name'),
      readTextForm(body, 'role_name'),
      readTextForm(body, 'company_id'),
      readOptionalBool(body, 'is_active'),
      readOptionalBool(body, 'push_enabled') ?? true,
    );
  }

  withPushEnabled(pushEnabled: boolean): SessionUser {
    return new SessionUser(this.id, this.email, this.fullName, this.roleName, this.companyId, this.isActive, pushEnabled);
  }
}
