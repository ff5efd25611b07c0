/*
 * Turns an error of any type into text through errorText, puts "Hata: " before it and shows it in
 * a centred column under an icon. The text passes through BoundedText, and a retry is left to the
 * caller's callback.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import { appColors } from '@/core/theme/app-theme';
import { BoundedText } from './bounded-text';

interface ErrorViewProps {
  error: unknown;
  /**
   * Without it no button is drawn, and retryLabel then has no effect.
   */
  onRetry?: () => void;
  retryLabel?: string;
}

/** The error state of a list or screen, with a retry button when the screen can retry. */
export function ErrorView({ error, onRetry, retryLabel = 'Tekrar dene' }: ErrorViewProps) {
  // The alert role lets a screen reader announce the message when it appears, and overflowWrap
  // breaks a long unbroken word that would otherwise spill out of the column.
  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        padding: '24px',
        textAlign: 'center',
      }}
    >
      <ErrorOutlineRounded aria-hidden sx={{ fontSize: 48, color: appColors.error }} />
      <Typography variant="body1" sx={{ color: appColors.onSurface, overflowWrap: 'anywhere' }}>
        {/* The message may be the back end's own text. */}
        <BoundedText text={`Hata: ${errorText(error)}`} />
      </Typography>
      {onRetry && (
        <Button variant="outlined" startIcon={<RefreshRounded />} onClick={onRetry}>
          {retryLabel}
        </Button>
      )}
    </Box>
  );
}
