import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** A whole-screen page with its content in a centred column: notices outside the signed-in frame. */
export function CenteredPage({ gap, children }: { gap?: number; children: ReactNode }) {
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap,
        padding: '24px',
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}
