import { useState } from 'react';

interface Refresh {
  refreshing: boolean;
  /** Starts a refresh unless one is running; undefined when there is nothing to refresh. */
  refresh: (() => void) | undefined;
}

/** Runs one refresh at a time and tells whether one is running; a screen that has gone drops the end of it. */
export function useRefresh(onRefresh: (() => Promise<void>) | undefined): Refresh {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = onRefresh
    ? () => {
        if (refreshing) return;
        setRefreshing(true);
        onRefresh()
          .catch(() => undefined) // the screen shows the failure in its own error state
          // React drops a state change of a screen that has gone.
          .finally(() => setRefreshing(false));
      }
    : undefined;
  return { refreshing, refresh };
}
