import { useEffect, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { CenteredPage } from '@/shared/widgets/centered-page';

/** The work before the router may be built, with its end readable at once. */
export interface StartWork {
  readonly done: Promise<void>;
  isDone(): boolean;
}

/** Starts the work at once; its failure is swallowed (the app starts all the same). */
export function startWork(run: () => Promise<unknown>): StartWork {
  let finished = false;
  const done = run()
    .catch(() => undefined)
    .then(() => {
      finished = true;
    });
  return { done, isDone: () => finished };
}

/**
 * Shows a spinner until the start-up work (the restore of the stored session) has ended, so that
 * the router's first decision sees the final session. The work is started before the first frame;
 * when it has already ended by then (a device without a stored session), the app is drawn at once.
 */
export function SessionInitWrapper({ work, children }: { work: StartWork; children: () => ReactNode }) {
  const [initialized, setInitialized] = useState(work.isDone);

  useEffect(() => {
    if (initialized) return;
    let active = true;
    void work.done.then(() => {
      if (active) setInitialized(true);
    });
    return () => {
      active = false;
    };
  }, [work, initialized]);

  if (initialized) return <>{children()}</>;
  return (
    <CenteredPage gap={2}>
      <CircularProgress />
      <Typography>Yükleniyor...</Typography>
    </CenteredPage>
  );
}
