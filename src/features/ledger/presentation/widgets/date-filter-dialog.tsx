import { useState } from 'react';
import Box from '@mui/material/Box';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import { DateField } from '@/shared/widgets/fields/date-field';

export interface DateRangeChoice {
  readonly dateFrom: Date | undefined;
  readonly dateTo: Date | undefined;
}

const firstDay = new Date(2020, 0, 1);
const lastDay = new Date(2030, 0, 1);

interface DateFilterDialogProps {
  /** Set while the dialog is open; every opening starts with both fields empty. */
  openKey: number | undefined;
  /** Called with the picked days on "Uygula", without them on "İptal", a tap outside or a back press. */
  onClose: (choice?: DateRangeChoice) => void;
}

/** The two days of the ledger's date filter; the filter in force is not shown, and the order of the days is not checked. */
export function DateFilterDialog({ openKey, onClose }: DateFilterDialogProps) {
  const open = openKey !== undefined;
  const opening = useDialogOpening(open, openKey);
  return <DateFilterForm key={opening.key} open={open} onClose={onClose} />;
}

function DateFilterForm({ open, onClose }: { open: boolean; onClose: (choice?: DateRangeChoice) => void }) {
  const [dateFrom, setDateFrom] = useState<Date>();
  const [dateTo, setDateTo] = useState<Date>();
  return (
    <FormDialog open={open} title="Tarih Filtresi" confirmLabel="Uygula" onConfirm={() => onClose({ dateFrom, dateTo })} onCancel={() => onClose()}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '12px', width: 'min(320px, 70vw)' }}>
        <DateField label="Başlangıç Tarihi" value={dateFrom} onChange={setDateFrom} min={firstDay} max={lastDay} />
        <DateField label="Bitiş Tarihi" value={dateTo} onChange={setDateTo} min={firstDay} max={lastDay} />
      </Box>
    </FormDialog>
  );
}
