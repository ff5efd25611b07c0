/*
 * Pins down the rules behind the payment form: which amounts are refused and with which message,
 * which invoices can be chosen and how they are labelled, and how far ahead a payment may be
 * dated. The functions are pure, so each case passes its input directly, with the current day as
 * an argument.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { readOpenInvoiceEntity } from '../entities/open-invoice-entity';
import { lastPaymentDay, offeredInvoices, openInvoiceLabel, paymentAmountError } from './record-payment-values';

describe('paymentAmountError', () => {
  // With a maximum of 100 the limit is 100 + 0.005 = 100.005. That amount itself passes, because
  // only a greater one is refused; 100.0051 fails, and the message names the plain maximum.
  it.each([
    ['', undefined, 'Zorunlu'],
    ['   ', undefined, 'Zorunlu'],
    ['0', undefined, 'Pozitif sayı girin'],
    ['-5', undefined, 'Pozitif sayı girin'],
    ['1,5', undefined, 'Pozitif sayı girin'],
    ['NaN', undefined, 'Pozitif sayı girin'],
    ['Infinity', undefined, 'Pozitif sayı girin'],
    ['12abc', undefined, 'Pozitif sayı girin'],
    [' 12.50 ', undefined, undefined],
    ['1000000', undefined, undefined],
    ['100.004', '100', undefined],
    ['100.005', '100', undefined],
    ['100.0051', '100', 'Bu fatura için maks ₺100.00'],
    ['100.01', '100', 'Bu fatura için maks ₺100.00'],
    ['0.3', '0.3', undefined],
    ['749.50', '749.5', undefined],
  ])('%j with the maximum %s → %s', (text, maximum, message) => {
    expect(paymentAmountError(text, maximum === undefined ? undefined : new Big(maximum))).toBe(message);
  });
});

describe('the invoice choice', () => {
  const invoice = (id: string, outstanding: unknown) =>
    readOpenInvoiceEntity({ id, invoice_number: `FTR-${id}`, invoice_date: '2026-02-01', due_date: '2026-03-05', total_amount: '10', paid_amount: '0', outstanding });

  it('offers only invoices with more than 0.01 to pay, in the order sent', () => {
    // 0.01 is not more than 0.01, so it drops out together with the null and the negative one.
    const offered = offeredInvoices([invoice('a', '0.01'), invoice('b', '0.02'), invoice('c', null), invoice('d', 5), invoice('e', '-3')]);
    expect(offered.map((item) => item.id)).toEqual(['b', 'd']);
  });

  it('labels an invoice with its number, due date and what is left', () => {
    expect(openInvoiceLabel(invoice('7', 749.5))).toBe('FTR-7 · vade 05.03.2026 · kalan ₺749.50');
  });

  it('offers days up to tomorrow, also across a month end', () => {
    // Month 0 is January; day 31 + 1 rolls over to 1 February, and the time of day is dropped.
    expect(lastPaymentDay(new Date(2026, 0, 31, 23, 30))).toEqual(new Date(2026, 1, 1));
  });
});
