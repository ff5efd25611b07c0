import { useEffect, useState, type ComponentType } from 'react';
import { useStore } from '@/core/state/external-store';
import { snackbarQueue } from '@/shared/services/snackbar-store';

type Host = ComponentType;

/**
 * The snack-bar host whose code loads with the first queued message, so that the first screen is
 * drawn without it. Messages queued meanwhile wait in the queue; a failed load is tried again at the
 * next change of the queue.
 */
export function createLazySnackbarHost(load: () => Promise<Host>): ComponentType {
  let loaded: Host | undefined;
  let loading: Promise<Host> | undefined;
  const start = () => {
    loading ??= load().then(
      (host) => (loaded = host),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return function LazySnackbarHost() {
    const queue = useStore(snackbarQueue);
    const [Loaded, setLoaded] = useState<Host | undefined>(() => loaded);
    const waiting = queue.length > 0 && !Loaded;

    useEffect(() => {
      if (!waiting) return;
      let active = true;
      start().then(
        (host) => {
          if (active) setLoaded(() => host);
        },
        () => undefined,
      );
      return () => {
        active = false;
      };
    }, [waiting, queue]);

    return Loaded ? <Loaded /> : null;
  };
}

export const LazySnackbarHost = createLazySnackbarHost(async () => (await import('./snackbar-host')).SnackbarHost);
