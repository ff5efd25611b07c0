import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** A spinner in the centre of the available space. */
export function LoadingIndicator() {
  return (
    <Box
      sx={{ flex: 1, minHeight: 120, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress aria-label="Yükleniyor" />
    </Box>
  );
}
