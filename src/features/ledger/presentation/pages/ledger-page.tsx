import { useState } from 'react';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import DateRangeRounded from '@mui/icons-material/DateRangeRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useListValue } from '@/core/state/list-notifier';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ListTable } from '@/shared/widgets/list-table';
import type { LedgerEntryEntity } from '../../domain/entities/ledger-entry-entity';
import { ledgerEntryTypeLook, ledgerEntryTypes } from '../../domain/entities/ledger-entry-type';
import { ledgerNotifier } from '../providers/ledger-providers';
import { DateFilterDialog, type DateRangeChoice } from '../widgets/date-filter-dialog';
import { ledgerColumns } from '../widgets/ledger-columns';

/**
 * The first chip carries undefined, which means no type filter. Labels double as React keys below,
 * so they must stay distinct.
 */
const typeChoices: readonly { label: string; type: string | undefined }[] = [
  { label: 'Tümü', type: undefined },
  ...ledgerEntryTypes.map((type) => ({ label: ledgerEntryTypeLook(type).label, type })),
];

/** The read-only ledger: 20 entries a page, filtered by entry type or by a date range. */
export function LedgerPage() {
  const value = useListValue(ledgerNotifier);
  // Counts the openings and is not reset on closing, so that each opening gets a new number.
  const [openings, setOpenings] = useState(0);
  // The number of the current opening, or undefined while the dialog is closed.
  const [dialogKey, setDialogKey] = useState<number>();

  // The first click sets both values to 1; closing clears only the key, and the next click gives
  // 2. The dialog can so tell a new opening from a mere re-render.
  const openDialog = () => {
    setOpenings(openings + 1);
    setDialogKey(openings + 1);
  };

  // Called without a choice when the dialog is dismissed, which leaves the filters as they were.
  const closeDialog = (choice?: DateRangeChoice) => {
    setDialogKey(undefined);
    // The entry type is not passed, so replaceFilters clears it along with setting the dates.
    if (choice) void ledgerNotifier.replaceFilters({ dateFrom: choice.dateFrom, dateTo: choice.dateTo });
  };

  // A chip works the other way round: it passes only entryType, so picking one drops the date
  // range, and "Tümü" leaves no filter at all. The table's search text is empty because the ledger
  // has no search.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', flexWrap: 'wrap' }}>
        <Typography variant="h6" component="h1">
          Muhasebe Defteri
        </Typography>
        <Button variant="contained" startIcon={<DateRangeRounded />} onClick={openDialog}>
          Tarih Filtrele
        </Button>
      </Box>
      <Box role="group" aria-label="Kayıt tipi" sx={{ display: 'flex', gap: '8px', overflowX: 'auto', flexShrink: 0, paddingBottom: '2px' }}>
        {typeChoices.map((choice) => (
          <Chip
            key={choice.label}
            label={choice.label}
            onClick={() => void ledgerNotifier.replaceFilters({ entryType: choice.type })}
          />
        ))}
      </Box>
      <Box sx={{ flex: 1, minHeight: 360, display: 'flex', flexDirection: 'column' }}>
        <ListTable<LedgerEntryEntity>
          value={value}
          search=""
          onRetry={() => void ledgerNotifier.refresh()}
          retryLabel="Tekrar Dene"
          columns={ledgerColumns}
          getRowKey={(entry) => entry.id}
          onPageChange={(page) => void ledgerNotifier.setPage(page)}
          onRefresh={() => ledgerNotifier.refresh()}
          emptyState={
            <EmptyState
              icon={AccountBalanceRounded}
              title="Kayıt bulunamadı"
              message="Seçilen kriterlere uygun kayıt bulunmuyor."
            />
          }
        />
      </Box>
      <DateFilterDialog openKey={dialogKey} onClose={closeDialog} />
    </Box>
  );
}
