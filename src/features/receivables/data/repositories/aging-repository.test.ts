/*
 * Runs the real repository against the fake back end, signed in as an accounting user, and checks
 * both directions. The request log shows which query, path and body were sent, and the fake's own
 * invoices serve as the reference for what the report may list.
 */
import { describe, expect, it } from 'vitest';
import { remindersOf } from '@test-support/fake-backend/handlers/aging';
import { salesInvoicesOf } from '@test-support/fake-backend/handlers/invoices';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { outstandingKurus } from '@test-support/fake-backend/seed-invoices';
import { signedInEachTest } from '@test-support/signed-in';
import { agingRepositoryProvider } from './aging-repository';

const { backend } = setupFakeBackend();
signedInEachTest(backend, 'ACCOUNTING');

/**
 * A function, so that the provider is read inside a running test and not while the module loads.
 */
const repository = () => agingRepositoryProvider.read();

describe('AgingRepository', () => {
  it.each([
    [false, {}],
    [true, { only_overdue: 'true' }],
  ])('with only overdue %s asks with the query %j', async (onlyOverdue, query) => {
    await repository().getAgingReport(onlyOverdue);
    expect(backend.requestsTo('GET', '/reports/aging').map((entry) => entry.query)).toEqual([query]);
  });

  it('agrees with the invoices: cancelled, paid and settled invoices are never listed, and only overdue ones when asked', async () => {
    const invoices = new Map(salesInvoicesOf(backend).map((invoice) => [invoice.id, invoice]));
    const listed = (await repository().getAgingReport(false)).customers.flatMap((row) => row.invoices);
    // Without this check an empty report would let the loop below pass without testing anything.
    expect(listed.length).toBeGreaterThan(0);
    for (const row of listed) {
      const invoice = invoices.get(row.invoiceId)!;
      expect(['issued', 'sent']).toContain(invoice.status);
      expect(outstandingKurus(invoice)).toBeGreaterThan(0);
    }
    // The filter is checked from two sides: every row returned is past due, and their number
    // equals that of the past-due rows in the full report, so none is dropped.
    const overdue = (await repository().getAgingReport(true)).customers.flatMap((row) => row.invoices);
    expect(overdue.every((row) => row.daysOverdue > 0)).toBe(true);
    expect(overdue.length).toBe(listed.filter((row) => row.daysOverdue > 0).length);
  });

  it('posts an empty object to the encoded invoice path to send a reminder', async () => {
    const report = await repository().getAgingReport(true);
    // Both assertions rely on the seed data: it must hold an overdue customer with an e-mail
    // address and at least one invoice.
    const invoiceId = report.customers.find((row) => row.customerEmail)!.invoices[0]!.invoiceId;
    await repository().sendOverdueReminder(invoiceId);
    expect(backend.requestsTo('POST', `/reports/aging/${invoiceId}/send-reminder`).map((entry) => entry.body)).toEqual([{}]);
    expect(remindersOf(backend)).toHaveLength(1);
    // The slashes of the id are encoded, so "../../users" stays one path segment,
    // "..%2F..%2Fusers". It matches no invoice and ends in a 404 instead of addressing another
    // resource.
    await expect(repository().sendOverdueReminder('../../users')).rejects.toMatchObject({ status: 404 });
    expect(backend.log.at(-1)?.path).toBe('/reports/aging/..%2F..%2Fusers/send-reminder');
  });
});
