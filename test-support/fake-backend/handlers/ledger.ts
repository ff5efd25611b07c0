/*
 * Serves the accounting ledger from the shared receivables store, filtered by day range and entry
 * type and then paged. Filtering happens before paging, so the pages count only matching entries.
 */
import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { paginate } from '../paginate';
import { receivablesOf } from '../receivables-store';
import { withUser } from '../require-user';
import { errorDetail } from '../respond';
import { kurusText } from '../seed-invoices';
import type { FakeLedgerEntry } from '../seed-ledger';

/** The ledger, newest entry first; a recorded payment adds its entry. */
export function ledgerOf(backend: FakeBackend): FakeLedgerEntry[] {
  return receivablesOf(backend).ledger;
}

function ledgerEntryJson(entry: FakeLedgerEntry) {
  return {
    id: entry.id,
    company_id: entry.companyId,
    entry_type: entry.entryType,
    reference_type: entry.referenceType,
    reference_id: entry.referenceId,
    debit: kurusText(entry.debitKurus),
    credit: kurusText(entry.creditKurus),
    entry_date: `${entry.entryDate}T10:00:00Z`,
    description: entry.description,
    created_at: entry.createdAt,
  };
}

/**
 * Checks the shape only: "2026-02-31" passes and simply acts as a bound in the text comparison.
 */
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

export function ledgerHandlers(backend: FakeBackend, base: string) {
  return [
    // The range takes whole days, both ends included; a missing end leaves that side open.
    http.get(`${base}/accounting/ledger`, withUser(backend, ({ request }) => {
      const url = new URL(request.url);
      const from = url.searchParams.get('date_from');
      const to = url.searchParams.get('date_to');
      const type = url.searchParams.get('entry_type');
      // A missing end is null and is accepted, but an empty one ("date_from=") fails the pattern
      // and gets a 422.
      if ((from !== null && !dayPattern.test(from)) || (to !== null && !dayPattern.test(to))) {
        return errorDetail(422, 'date_from ve date_to YYYY-MM-DD olmalı');
      }
      // Days in YYYY-MM-DD form sort as text in calendar order, so no dates are parsed:
      // "2026-01-31" <= "2026-02-01" holds. A start after the end, or an unknown entry_type, gives
      // an empty list rather than an error.
      const entries = ledgerOf(backend).filter(
        (entry) =>
          (from === null || entry.entryDate >= from) &&
          (to === null || entry.entryDate <= to) &&
          (type === null || entry.entryType === type),
      );
      return HttpResponse.json(paginate(entries.map(ledgerEntryJson), url));
    })),
  ];
}
