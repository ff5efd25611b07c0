import { asJsonObject, readBool, readOptionalInt, readOptionalString, readString, readTextForm, textFormOrNull } from '@/core/models/json-reader';

/**
 * A customer's balance as the back end computes it. The amounts are the text forms of their JSON
 * values ("null" when absent); screens read them with `decimalOrZero`.
 */
export interface CustomerBalanceEntity {
  readonly customerId: string;
  readonly creditLimit: string;
  readonly openInvoicesTotal: string;
  readonly openOrdersTotal: string;
  readonly totalExposure: string;
  readonly availableCredit: string;
  readonly isOverLimit: boolean;
  readonly currency: string;
  /** What the customer owes; "0" when absent. */
  readonly outstanding: string;
  readonly overdueInvoiceCount: number;
  readonly maxDaysOverdue: number;
}

export function readCustomerBalanceEntity(json: unknown): CustomerBalanceEntity {
  const body = asJsonObject(json, 'bakiye');
  return {
    customerId: readString(body, 'customer_id'),
    creditLimit: textFormOrNull(body.credit_limit),
    openInvoicesTotal: textFormOrNull(body.open_invoices_total),
    openOrdersTotal: textFormOrNull(body.open_orders_total),
    totalExposure: textFormOrNull(body.total_exposure),
    availableCredit: textFormOrNull(body.available_credit),
    isOverLimit: readBool(body, 'is_over_limit'),
    currency: readOptionalString(body, 'currency') ?? 'TRY',
    outstanding: readTextForm(body, 'outstanding') ?? '0',
    overdueInvoiceCount: readOptionalInt(body, 'overdue_invoice_count') ?? 0,
    maxDaysOverdue: readOptionalInt(body, 'max_days_overdue') ?? 0,
  };
}
