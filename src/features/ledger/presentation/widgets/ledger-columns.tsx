import { formatDate } from '@/core/utils/dates';
import { shortId } from '@/core/utils/short-id';
import type { AppDataColumn } from '@/shared/widgets/app-data-table';
import { ledgerEntryBalance, type LedgerEntryEntity } from '../../domain/entities/ledger-entry-entity';
import { EntryTypeChip } from './entry-type-chip';

/** The reference type, " #" and the first eight characters of the reference id. */
function ledgerReferenceText(entry: LedgerEntryEntity): string {
  return `${entry.referenceType} #${shortId(entry.referenceId)}`;
}

export const ledgerColumns: readonly AppDataColumn<LedgerEntryEntity>[] = [
  { label: 'Tarih', cell: (entry) => formatDate(entry.entryDate) },
  { label: 'Tip', cell: (entry) => <EntryTypeChip code={entry.entryType} /> },
  { label: 'Referans', weight: 1.5, cell: ledgerReferenceText },
  { label: 'Borç', cell: (entry) => entry.debit },
  { label: 'Alacak', cell: (entry) => entry.credit },
  { label: 'Bakiye', cell: ledgerEntryBalance },
];
