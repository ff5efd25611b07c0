import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { queryClient } from '@/core/state/query-client';

/** Waits until no query of the run's client is fetching: every answer a screen asked for has arrived. */
export async function untilNoQueryFetches(): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}
