import CircularProgress from '@mui/material/CircularProgress';

/** The small spinner of a name cell while its look-up runs. */
export function InlineSpinner({ label }: { label: string }) {
  return <CircularProgress size={16} thickness={4} aria-label={label} sx={{ verticalAlign: 'middle' }} />;
}
