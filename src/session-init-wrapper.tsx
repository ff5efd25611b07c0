import { useEffect, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { CenteredPage } from '@/shared/widgets/centered-page';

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
    <CenteredPage gap={2}>
      <CircularProgress />
      <Typography>Yükleniyor...</Typography>
    </CenteredPage>
  );
}
