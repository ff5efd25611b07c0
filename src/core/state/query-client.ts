/*
 * Creates the shared query cache, which refetches only on request and is emptied when a session
 * ends.
 */
import { QueryClient } from '@tanstack/react-query';
import { onSessionReset } from './session-reset';

/** The one query cache of the run. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      staleTime: Infinity,
    },
    mutations: { retry: false },
  },
});

onSessionReset(() => {
  // Must precede clear, which leaves no queries to cancel.
  void queryClient.cancelQueries();
  queryClient.clear();
});
