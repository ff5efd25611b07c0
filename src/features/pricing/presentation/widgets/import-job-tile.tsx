/*
 * Draws one import job as an accordion row. The job's status string picks a colour and an icon for
 * the round badge, next to the file name and the start time in local time. The details are mounted
 * while the row is open and hold the summary and, if there are errors, a red list cut off at
 * shownImportErrors with an optional closing line. The tile keeps no state of its own; its wording
 * comes from the import-job-texts rules.
 */
import type { ComponentType } from 'react';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import WarningRounded from '@mui/icons-material/WarningRounded';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';
import { formatDayMonthYearTime } from '@/core/utils/dates';
import type { ImportJob } from '../../domain/entities/import-job';
import { importErrorLine, importSummaryLine, moreErrorsLine, shownImportErrors } from '../../domain/rules/import-job-texts';

/**
 * The colour fills the badge and is also exposed as its data-status-color attribute; the icon is
 * drawn in white on top.
 */
interface StatusLook {
  readonly color: string;
  readonly icon: ComponentType<SvgIconProps>;
}

/**
 * The keys must match the job's status text exactly, including case: "success" gets the check
 * mark, while "Success" would fall through to otherStatus.
 */
const statusLooks: Readonly<Record<string, StatusLook>> = {
  success: { color: appColors.success, icon: CheckRounded },
  partial: { color: appColors.warning, icon: WarningRounded },
  failed: { color: appColors.error, icon: ErrorRounded },
};

/**
 * Fallback for a status without an entry above: the same icon as a failed run, but in grey instead
 * of the error colour.
 */
const otherStatus: StatusLook = { color: appColors.grey500, icon: ErrorRounded };

function statusLookOf(status: string): StatusLook {
  // The hasOwn test keeps inherited names out. Without it a status such as "constructor" would
  // find a function on Object.prototype, which ?? would not replace, and the badge would get no
  // colour or icon.
  return Object.hasOwn(statusLooks, status) ? (statusLooks[status] ?? otherStatus) : otherStatus;
}

/** One import run: its outcome and start, and, when opened, its summary and rejected rows. */
export function ImportJobTile({ job }: { job: ImportJob }) {
  const look = statusLookOf(job.status);
  // The capital letter matters: JSX treats a lower-case tag as a plain HTML element, so the
  // component has to be held in a capitalised name.
  const Icon = look.icon;
  // Takes the full error count, not the number left over after the cut. A falsy result leaves the
  // closing line out.
  const more = moreErrorsLine(job.errors.length);
  return (
    <Accordion
      disableGutters
      elevation={0}
      square
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ '&::before': { display: 'none' }, backgroundColor: 'transparent' }}
    >
      <AccordionSummary expandIcon={<ExpandMoreRounded />}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', minWidth: 0 }}>
          <Box
            data-testid="import-status"
            data-status-color={look.color}
            sx={{
              width: 28,
              height: 28,
              flexShrink: 0,
              borderRadius: '50%',
              backgroundColor: look.color,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon aria-hidden sx={{ fontSize: 14, color: appColors.white }} />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="body1" noWrap title={job.fileName}>
              {job.fileName}
            </Typography>
            <Typography variant="body2" sx={{ color: appColors.onSurfaceVariant }} noWrap>
              {`${formatDayMonthYearTime(job.startedAt, { local: true })} • ${job.status}`}
            </Typography>
          </Box>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ px: '16px', py: '8px', textAlign: 'start' }}>
        <Typography sx={{ fontWeight: 700 }}>Özet</Typography>
        <Typography data-testid="import-summary" sx={{ mt: '4px', fontSize: '12px', minHeight: '1em' }}>
          {importSummaryLine(job.summary)}
        </Typography>
        {job.errors.length > 0 && (
          <Box sx={{ mt: '12px' }} data-testid="import-errors">
            <Typography sx={{ fontWeight: 700, color: appColors.error }}>{`Hatalar (${String(job.errors.length)})`}</Typography>
            {job.errors.slice(0, shownImportErrors).map((error, index) => (
              <Typography
                key={index}
                data-testid="import-error-line"
                sx={{ fontSize: '11px', color: appColors.error, py: '2px', overflowWrap: 'anywhere' }}
              >
                {importErrorLine(error)}
              </Typography>
            ))}
            {more && <Typography sx={{ fontSize: '11px', color: appColors.blackAt54 }}>{more}</Typography>}
          </Box>
        )}
      </AccordionDetails>
    </Accordion>
  );
}
