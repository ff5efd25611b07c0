import { useState } from 'react';
import { useMountedRef } from './use-mounted';

export interface Refresh {
  refreshing: boolean;
  /** Starts a refresh unless one is running; undefined when there is nothing to refresh. */
  refresh: (() => void) | undefined;
}

/** Runs one refresh at a time and tells whether one is running. */
export function useRefresh(onRefresh: (() => Promise<void>) | undefined): Refresh {
  const mounted = useMountedRef();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = onRefresh
    ? () => {
        if (refreshing) return;
        setRefreshing(true);
        onRefresh()
          .catch(() => undefined) // the screen shows the failure in its own error state
          .finally(() => {
            if (mounted.current) setRefreshing(false);
          });
      }
    : undefined;
  return { refreshing, refresh };
}
