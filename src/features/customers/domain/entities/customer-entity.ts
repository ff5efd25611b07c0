import { asJsonObject, readBool, readOptionalString, readString } from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';
import type { IsoDateTime } from '@/core/utils/dates';

/** A company or person the firm sells to. The credit limit stays the back end's decimal text. */
export interface CustomerEntity {
  readonly id: string;
  readonly companyId: string;
  readonly userId: string | undefined;
  readonly assignedSalesUserId: string | undefined;
  /** Absent: the back end's default tier applies. */
  readonly tierId: string | undefined;
  readonly name: string;
  readonly taxNumber: string | undefined;
  /** "corporate", "individual", "retail", "wholesale", or any other code the back end holds. */
  readonly type: string | undefined;
  readonly phone: string | undefined;
  readonly email: string | undefined;
  readonly address: string | undefined;
  readonly creditLimit: string;
  readonly isActive: boolean;
  readonly createdAt: IsoDateTime;
  readonly updatedAt: IsoDateTime;
}

export function readCustomerEntity(json: unknown): CustomerEntity {
  const body = asJsonObject(json, 'müşteri');
  return {
    id: readString(body, 'id'),
    companyId: readString(body, 'company_id'),
    userId: readOptionalString(body, 'user_id'),
    assignedSalesUserId: readOptionalString(body, 'assigned_sales_user_id'),
    tierId: readOptionalString(body, 'tier_id'),
    name: readString(body, 'name'),
    taxNumber: readOptionalString(body, 'tax_number'),
    type: readOptionalString(body, 'type'),
    phone: readOptionalString(body, 'phone'),
    email: readOptionalString(body, 'email'),
    address: readOptionalString(body, 'address'),
    creditLimit: readString(body, 'credit_limit'),
    isActive: readBool(body, 'is_active'),
    createdAt: readTime(body, 'created_at'),
    updatedAt: readTime(body, 'updated_at'),
  };
}
