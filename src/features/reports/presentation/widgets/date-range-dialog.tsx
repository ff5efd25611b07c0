import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { DateField } from '@/shared/widgets/fields/date-field';
import { firstReportDay, reportRangeDays, type ReportRange } from '../../domain/entities/report-range';

export interface DateRangeDialogProps {
  /** The range shown preselected; the dialog is open while it is given. */
  current: ReportRange | undefined;
  /** Called with the chosen days (each at the start of its day), or without on cancel. */
  onClose: (range?: ReportRange) => void;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Picks a range between 1 January 2020 and today; the first day cannot come after the last. */
export function DateRangeDialog({ current, onClose }: DateRangeDialogProps) {
  return (
    <Dialog open={current !== undefined} onClose={() => onClose()} aria-labelledby="report-range-title">
      {current && <RangeContent current={current} onClose={onClose} />}
    </Dialog>
  );
}

function RangeContent({ current, onClose }: { current: ReportRange; onClose: (range?: ReportRange) => void }) {
  const [start, setStart] = useState(() => startOfDay(current.start));
  const [end, setEnd] = useState(() => startOfDay(current.end));
  const today = new Date();
  const [startDay, endDay] = reportRangeDays({ start, end });
  return (
    <>
      <DialogTitle id="report-range-title">Tarih Aralığı</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '12px', width: 'min(320px, 70vw)' }}>
          <DateField label="Başlangıç Tarihi" value={start} onChange={setStart} min={firstReportDay} max={today} />
          <DateField label="Bitiş Tarihi" value={end} onChange={setEnd} min={firstReportDay} max={today} />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>İptal</Button>
        <Button variant="contained" disabled={startDay > endDay} onClick={() => onClose({ start, end })}>
          Uygula
        </Button>
      </DialogActions>
    </>
  );
}
