import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** Two fields side by side, each half of the row, 16 pixels apart. */
export function FieldPair({ first, second }: { first: ReactNode; second: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: '16px', alignItems: 'flex-start' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{first}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{second}</Box>
    </Box>
  );
}
