import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { DateField } from '@/shared/widgets/fields/date-field';

export interface DateRangeChoice {
  readonly dateFrom: Date | undefined;
  readonly dateTo: Date | undefined;
}

const firstDay = new Date(2020, 0, 1);
const lastDay = new Date(2030, 0, 1);

export interface DateFilterDialogProps {
  /** Changes with each opening, so that every opening starts with both fields empty. */
  openKey: number | undefined;
  /** Called with the picked days on "Uygula", without them on "İptal" or a tap outside. */
  onClose: (choice?: DateRangeChoice) => void;
}

/** The two days of the ledger's date filter; the filter in force is not shown, and the order of the days is not checked. */
export function DateFilterDialog({ openKey, onClose }: DateFilterDialogProps) {
  return (
    <Dialog open={openKey !== undefined} onClose={() => onClose()} aria-labelledby="ledger-date-filter-title">
      {openKey !== undefined && <DateFilterContent key={openKey} onClose={onClose} />}
    </Dialog>
  );
}

function DateFilterContent({ onClose }: { onClose: (choice?: DateRangeChoice) => void }) {
  const [dateFrom, setDateFrom] = useState<Date>();
  const [dateTo, setDateTo] = useState<Date>();
  return (
    <>
      <DialogTitle id="ledger-date-filter-title">Tarih Filtresi</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '12px', width: 'min(320px, 70vw)' }}>
          <DateField label="Başlangıç Tarihi" value={dateFrom} onChange={setDateFrom} min={firstDay} max={lastDay} />
          <DateField label="Bitiş Tarihi" value={dateTo} onChange={setDateTo} min={firstDay} max={lastDay} />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>İptal</Button>
        <Button variant="contained" onClick={() => onClose({ dateFrom, dateTo })}>
          Uygula
        </Button>
      </DialogActions>
    </>
  );
}
