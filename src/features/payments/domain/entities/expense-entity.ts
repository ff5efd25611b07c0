/*
 * Turns an expense object from the back end into a read-only record with camel-case names. A
 * required key that is missing or of the wrong type throws, so no half-filled expense gets
 * through.
 */
import { asJsonObject, readOptionalString, readString } from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';
import type { IsoDateTime } from '@/core/utils/dates';

/** An expense of the firm, served by the payments resource. */
export interface ExpenseEntity {
  readonly id: string;
  readonly companyId: string;
  readonly description: string;
  /**
   * Decimal text as sent, such as "45000.00"; a JSON number here fails the read.
   */
  readonly amount: string;
  readonly expenseDate: IsoDateTime;
  readonly category: string | null;
  /**
   * Null when the key is absent.
   */
  readonly approvedBy: string | null;
  readonly createdAt: IsoDateTime;
}

export function readExpenseEntity(json: unknown): ExpenseEntity {
  const body = asJsonObject(json, 'gider');
  return {
    id: readString(body, 'id'),
    companyId: readString(body, 'company_id'),
    description: readString(body, 'description'),
    amount: readString(body, 'amount'),
    expenseDate: readTime(body, 'expense_date'),
    category: readOptionalString(body, 'category') ?? null,
    approvedBy: readOptionalString(body, 'approved_by') ?? null,
    createdAt: readTime(body, 'created_at'),
  };
}
