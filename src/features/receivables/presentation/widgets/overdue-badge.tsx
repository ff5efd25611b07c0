/*
 * Renders a day count as a small coloured label that stays on one line, with the wording left to
 * overdueBadgeText.
 */
import Box from '@mui/material/Box';
import { overdueBadgeText } from './aging-format';
import { agingColors } from './aging-colors';

/** Red while past due, green on and before the due day. */
export function OverdueBadge({ daysOverdue }: { daysOverdue: number }) {
  // One flag drives both colours and data-late: 0 and negative counts are not late, 1 is.
  const late = daysOverdue > 0;
  return (
    <Box
      component="span"
      data-late={late}
      sx={{
        display: 'inline-block',
        whiteSpace: 'nowrap',
        borderRadius: '8px',
        padding: '3px 8px',
        fontSize: '11px',
        fontWeight: 600,
        color: late ? agingColors.red800 : agingColors.green700,
        backgroundColor: late ? agingColors.red100 : agingColors.green50,
      }}
    >
      {overdueBadgeText(daysOverdue)}
    </Box>
  );
}
