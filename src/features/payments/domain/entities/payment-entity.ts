import { asJsonObject, readOptionalString, readString } from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';
import type { IsoDateTime } from '@/core/utils/dates';

/**
 * A payment a customer made: set against one sales invoice, or a general payment (an advance) on
 * the customer's balance when it has no invoice. The amount stays the back end's decimal text.
 */
export interface PaymentEntity {
  readonly id: string;
  readonly companyId: string;
  readonly customerId: string;
  readonly salesInvoiceId: string | null;
  readonly amount: string;
  /** The method code as sent; the method table (payment-method.ts) names and draws it. */
  readonly paymentMethod: string;
  readonly paymentDate: IsoDateTime;
  readonly collectedBy: string | null;
  readonly notes: string | null;
  readonly createdAt: IsoDateTime;
}

export function readPaymentEntity(json: unknown): PaymentEntity {
  const body = asJsonObject(json, 'ödeme');
  return {
    id: readString(body, 'id'),
    companyId: readString(body, 'company_id'),
    customerId: readString(body, 'customer_id'),
    salesInvoiceId: readOptionalString(body, 'sales_invoice_id') ?? null,
    amount: readString(body, 'amount'),
    paymentMethod: readString(body, 'payment_method'),
    paymentDate: readTime(body, 'payment_date'),
    collectedBy: readOptionalString(body, 'collected_by') ?? null,
    notes: readOptionalString(body, 'notes') ?? null,
    createdAt: readTime(body, 'created_at'),
  };
}
