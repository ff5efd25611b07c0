import { AppException } from '@/core/error/app-exception';
import { ReadingError } from '@/core/error/reading-error';
import { pathId } from '@/core/network/api-client';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { readPaginatedResponse, type PaginatedResponse } from '@/core/models/paginated-response';
import { toBackendDate } from '@/core/utils/dates';
import { parseDecimal } from '@/core/utils/decimals';
import { readExpenseEntity, type ExpenseEntity } from '../../domain/entities/expense-entity';
import { readOpenInvoiceEntity, type OpenInvoiceEntity } from '../../domain/entities/open-invoice-entity';
import { readPaymentEntity, type PaymentEntity } from '../../domain/entities/payment-entity';

/** The payments and expenses lists always show the back end's first 20. */
export const paymentsPageSize = 20;

export interface RecordPaymentInput {
  readonly customerId: string;
  /** The invoice the payment settles; without one it is a general payment (an advance). */
  readonly salesInvoiceId?: string | null;
  /** The amount as the user typed it; it is sent unchanged once it reads as a decimal. */
  readonly amount: string;
  readonly paymentMethod: string;
  /** The day of payment: its device-local calendar day is sent. */
  readonly paymentDate: Date;
  readonly notes?: string | null;
}

const invalidAmountMessage = 'Geçerli bir tutar girin';

class PaymentRepository extends BaseRepository {
  async getPayments(signal?: AbortSignal): Promise<PaginatedResponse<PaymentEntity>> {
    const body = await this.client.get('/payments', { page: 1, page_size: paymentsPageSize }, signal);
    return readPaginatedResponse(body, readPaymentEntity);
  }

  /**
   * Records a payment. An amount that is no plain decimal ("", "1,5", "NaN", "Infinity") is
   * refused before anything is sent. The invoice and the notes are sent only when given.
   */
  async recordPayment(input: RecordPaymentInput): Promise<PaymentEntity> {
    if (!parseDecimal(input.amount)) throw new AppException(invalidAmountMessage);
    const body: Record<string, string> = { customer_id: input.customerId };
    if (input.salesInvoiceId) body.sales_invoice_id = input.salesInvoiceId;
    body.amount = input.amount;
    body.payment_method = input.paymentMethod;
    body.payment_date = toBackendDate(input.paymentDate);
    if (input.notes) body.notes = input.notes;
    return readPaymentEntity(await this.client.post('/payments', body));
  }

  async getExpenses(signal?: AbortSignal): Promise<PaginatedResponse<ExpenseEntity>> {
    const body = await this.client.get('/payments/expenses', { page: 1, page_size: paymentsPageSize }, signal);
    return readPaginatedResponse(body, readExpenseEntity);
  }

  /** The unpaid and part-paid invoices of one customer, in the back end's order. */
  async getOpenInvoices(customerId: string, signal?: AbortSignal): Promise<OpenInvoiceEntity[]> {
    const body = await this.client.get(`/sales/customers/${pathId(customerId)}/open-invoices`, undefined, signal);
    if (!Array.isArray(body)) throw new ReadingError('açık faturalar: dizi bekleniyordu');
    return body.map((item) => readOpenInvoiceEntity(item));
  }
}

export const paymentRepositoryProvider = repositoryProvider((client) => new PaymentRepository(client));
