import { asJsonObject, readOptionalString, readString } from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';
import { formatFixed, subtractDecimals } from '@/core/utils/decimals';
import type { IsoDateTime } from '@/core/utils/dates';

/** One entry the back end posted for a sale, purchase, payment or adjustment. Amounts stay as sent. */
export interface LedgerEntryEntity {
  readonly id: string;
  readonly companyId: string;
  readonly entryType: string;
  readonly referenceType: string;
  readonly referenceId: string;
  readonly debit: string;
  readonly credit: string;
  readonly entryDate: IsoDateTime;
  readonly description: string | null;
  readonly createdAt: IsoDateTime;
}

export function readLedgerEntryEntity(json: unknown): LedgerEntryEntity {
  const body = asJsonObject(json, 'defter kaydı');
  return {
    id: readString(body, 'id'),
    companyId: readString(body, 'company_id'),
    entryType: readString(body, 'entry_type'),
    referenceType: readString(body, 'reference_type'),
    referenceId: readString(body, 'reference_id'),
    debit: readString(body, 'debit'),
    credit: readString(body, 'credit'),
    entryDate: readTime(body, 'entry_date'),
    description: readOptionalString(body, 'description') ?? null,
    createdAt: readTime(body, 'created_at'),
  };
}

/**
 * The balance of this one entry (not a running balance): credit minus debit, exactly, with two
 * decimals; an amount that is no number counts as 0.
 */
export function ledgerEntryBalance(entry: LedgerEntryEntity): string {
  return formatFixed(subtractDecimals(entry.credit, entry.debit), 2);
}
