import { useEffect, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { CenteredPage } from '@/shared/widgets/centered-page';

/** The work before the router may be built, with its end readable at once. */
interface StartWork {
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

/** How long the start-up work may run before the spinner shows. */
const SPINNER_DELAY_MS = 200;

/**
 * Holds the app back until the start-up work (the restore of the stored session) has ended, so
 * that the router's first decision sees the final session. The work is started before the first
 * frame; when it has already ended by then (a device without a stored session), the app is drawn
 * at once. A short wait shows nothing, so that a quick start goes straight to its first screen
 * without a flash of the spinner and without the cost of drawing it; a longer one shows the spinner.
 */
export function SessionInitWrapper({
  work,
  spinnerDelayMs = SPINNER_DELAY_MS,
  children,
}: {
  work: StartWork;
  spinnerDelayMs?: number;
  children: () => ReactNode;
}) {
  const [initialized, setInitialized] = useState(work.isDone);
  const [spinner, setSpinner] = useState(false);

  useEffect(() => {
    if (initialized) return;
    let active = true;
    void work.done.then(() => {
      if (active) setInitialized(true);
    });
    const timer = setTimeout(() => setSpinner(true), spinnerDelayMs);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [work, initialized, spinnerDelayMs]);

  if (initialized) return <>{children()}</>;
  if (!spinner) return null;
  return (
    <CenteredPage gap={2}>
      <CircularProgress />
      <Typography>Yükleniyor...</Typography>
    </CenteredPage>
  );
}
