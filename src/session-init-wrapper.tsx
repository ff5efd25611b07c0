import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';

const RESTORE_DELAY_MS = 100;

/** Restores the stored session before the router exists, so its first decision sees the final session. */
export function SessionInitWrapper({ restore, children }: { restore: () => Promise<void>; children: () => ReactNode }) {
  const [initialized, setInitialized] = useState(false);

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (!active) return;
        restore()
          .catch(() => undefined)
          .finally(() => {
            if (active) setInitialized(true);
          });
      }, RESTORE_DELAY_MS);
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [restore]);

  if (initialized) return <>{children()}</>;
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        fontFamily: 'system-ui, sans-serif',
      }}
    >
      <CircularProgress />
      <Typography>Yükleniyor...</Typography>
    </Box>
  );
}
