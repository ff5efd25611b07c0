import { useState } from 'react';
import Box from '@mui/material/Box';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import { DateField } from '@/shared/widgets/fields/date-field';
import { firstReportDay, initialReportRange, reportRangeDays, type ReportRange } from '../../domain/entities/report-range';

interface DateRangeDialogProps {
  /** The range shown preselected; the dialog is open while it is given. */
  current: ReportRange | undefined;
  /** Called with the chosen days (each at the start of its day), or without on "İptal", a tap outside or a back press. */
  onClose: (range?: ReportRange) => void;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Picks a range between 1 January 2020 and today; the first day cannot come after the last. */
export function DateRangeDialog({ current, onClose }: DateRangeDialogProps) {
  const open = current !== undefined;
  // The range of the opening stays in place while the dialog fades out.
  const opening = useDialogOpening(open, current);
  return <RangeForm key={opening.key} open={open} current={opening.shown ?? initialReportRange(new Date())} onClose={onClose} />;
}

function RangeForm({ open, current, onClose }: { open: boolean; current: ReportRange; onClose: (range?: ReportRange) => void }) {
  const [start, setStart] = useState(() => startOfDay(current.start));
  const [end, setEnd] = useState(() => startOfDay(current.end));
  const today = new Date();
  const [startDay, endDay] = reportRangeDays({ start, end });
  return (
    <FormDialog
      open={open}
      title="Tarih Aralığı"
      confirmLabel="Uygula"
      confirmDisabled={startDay > endDay}
      onConfirm={() => onClose({ start, end })}
      onCancel={() => onClose()}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '12px', width: 'min(320px, 70vw)' }}>
        <DateField label="Başlangıç Tarihi" value={start} onChange={setStart} min={firstReportDay} max={today} />
        <DateField label="Bitiş Tarihi" value={end} onChange={setEnd} min={firstReportDay} max={today} />
      </Box>
    </FormDialog>
  );
}
