/*
 * Serves payments and expenses and takes in new payments. Reading routes page through the shared
 * receivables store; the posting route checks customer, amount, method, date, notes and invoice in
 * turn, and only then calls recordPayment. Amounts arrive as decimal text, are calculated as whole
 * kuruş and leave as text again, which avoids floating-point fractions when they are compared with
 * what an invoice still owes.
 */
import { http, HttpResponse } from 'msw';
import { customersOf } from '../customers-store';
import type { FakeBackend } from '../fake-backend';
import { paginate } from '../paginate';
import { receivablesOf, recordPayment } from '../receivables-store';
import { withUser } from '../require-user';
import { errorDetail, jsonBody } from '../respond';
import { isOpenInvoice, kurusText, outstandingKurus } from '../seed-invoices';
import { fakePaymentMethods, type FakeExpense, type FakePayment } from '../seed-payments';

/** Every payment, newest first, seeded and recorded alike. */
function paymentsOf(backend: FakeBackend): FakePayment[] {
  return receivablesOf(backend).payments;
}

/** The payments recorded in this run for one customer (payments and deliveries alike), oldest first. */
export function recordedPaymentsOf(backend: FakeBackend, customerId: string): FakePayment[] {
  // Reads the store's separate list of recorded payments, so seeded ones are not included, unlike
  // in paymentsOf.
  return receivablesOf(backend).recorded.filter((payment) => payment.customerId === customerId);
}

function paymentJson(payment: FakePayment) {
  return {
    id: payment.id,
    company_id: payment.companyId,
    customer_id: payment.customerId,
    sales_invoice_id: payment.salesInvoiceId,
    amount: kurusText(payment.amountKurus),
    payment_method: payment.paymentMethod,
    payment_date: payment.paymentDate,
    collected_by: payment.collectedBy,
    notes: payment.notes,
    created_at: payment.createdAt,
  };
}

function expenseJson(expense: FakeExpense) {
  return {
    id: expense.id,
    company_id: expense.companyId,
    description: expense.description,
    amount: kurusText(expense.amountKurus),
    expense_date: expense.expenseDate,
    category: expense.category,
    approved_by: expense.approvedBy,
    created_at: expense.createdAt,
  };
}

const amountPattern = /^\d+(?:\.\d{1,2})?$/;
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Checks that the day exists, not just its shape. "2026-02-30" either fails to parse or rolls over
 * into March, and then the ISO text no longer starts with the input. The NaN test must come first,
 * because toISOString throws on an invalid date.
 */
function isCalendarDay(text: string): boolean {
  if (!dayPattern.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/** "12", "12.5", "12.50" in kuruş; anything else (a sign, three decimals, a comma) is undefined. */
function amountKurus(value: unknown): number | undefined {
  if (typeof value !== 'string' || !amountPattern.test(value)) return undefined;
  // "12.5" splits into "12" and "5"; padding makes that "50", so the result is 12 * 100 + 50 =
  // 1250. For "12" the fraction is empty, pads to "00" and gives 1200. Without the padding "12.5"
  // would count as 12.05.
  const [whole = '0', fraction = ''] = value.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

export function paymentsHandlers(backend: FakeBackend, base: string) {
  return [
    http.get(`${base}/payments`, withUser(backend, ({ request }) => {
      return HttpResponse.json(paginate(paymentsOf(backend).map(paymentJson), new URL(request.url)));
    })),

    http.get(`${base}/payments/expenses`, withUser(backend, ({ request }) => {
      return HttpResponse.json(paginate(receivablesOf(backend).expenses.map(expenseJson), new URL(request.url)));
    })),

    // A payment against an invoice lowers what it still owes; one without an invoice is an advance.
    http.post(`${base}/payments`, withUser(backend, async ({ request }, user) => {
      const body = await jsonBody(request);
      const store = receivablesOf(backend);
      const { customer_id: customerId, sales_invoice_id: invoiceId, payment_method: method, payment_date: day, notes } = body;
      if (typeof customerId !== 'string' || customerId === '') return errorDetail(422, 'customer_id zorunlu');
      if (!customersOf(backend).some((customer) => customer.id === customerId)) return errorDetail(404, 'Müşteri bulunamadı');
      const kurus = amountKurus(body.amount);
      // "0" and "0.00" are well-formed and give 0, so the sign test is needed beside the undefined
      // one.
      if (kurus === undefined || kurus <= 0) return errorDetail(422, 'amount pozitif bir ondalık metin olmalı');
      if (typeof method !== 'string' || !(fakePaymentMethods as readonly string[]).includes(method)) {
        return errorDetail(422, 'payment_method geçersiz');
      }
      if (typeof day !== 'string' || !isCalendarDay(day)) return errorDetail(422, 'payment_date YYYY-MM-DD olmalı');
      if (notes !== undefined && typeof notes !== 'string') return errorDetail(422, 'notes metin olmalı');
      let invoice = undefined;
      // Leaving the field out makes the payment an advance. A null id is not the same: it goes
      // into the lookup, matches no invoice and gets a 404.
      if (invoiceId !== undefined) {
        invoice = store.invoices.find((candidate) => candidate.id === invoiceId);
        // An invoice of another customer is answered like an unknown one, so a payment cannot be
        // set against someone else's debt.
        if (!invoice || invoice.customerId !== customerId) return errorDetail(404, 'Fatura bulunamadı');
        if (!isOpenInvoice(invoice)) return errorDetail(422, 'Fatura açık değil');
        // Paying exactly the rest is allowed: with 5000 kuruş outstanding, 5000 passes and 5001 is
        // refused.
        if (kurus > outstandingKurus(invoice)) return errorDetail(422, 'Tutar faturanın kalan tutarını aşıyor');
      }
      // Nothing is stored before this point, so a refused request leaves the invoices and payments
      // as they were. The company and the collector come from the signed-in user, not from the
      // body.
      const payment = recordPayment(backend, {
        companyId: user.companyId,
        customerId,
        invoice,
        amountKurus: kurus,
        paymentMethod: method,
        paymentDate: day,
        collectedBy: user.id,
        notes: typeof notes === 'string' ? notes : null,
      });
      return HttpResponse.json(paymentJson(payment), { status: 201 });
    })),
  ];
}
