/*
 * Shows a centred failure message with a retry button. The alert role lets screen readers announce
 * it when it appears, and the reload is wholly the caller's, since nothing here tracks whether a
 * retry is running.
 */
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';

/** Stands in place of the figures when any of their reports failed. */
export function SummaryError({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{ py: '80px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', textAlign: 'center' }}
    >
      <Typography sx={{ fontSize: '15px', color: appColors.onSurface }}>Veri yüklenirken hata oluştu</Typography>
      <Button variant="outlined" startIcon={<RefreshRounded />} onClick={onRetry}>
        Tekrar dene
      </Button>
    </Box>
  );
}
