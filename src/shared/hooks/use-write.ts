import { useEffect, useRef } from 'react';
import { useMutation } from '@tanstack/react-query';
import { errorText } from '@/core/error/error-text';
import { queryClient } from '@/core/state/query-client';
import { refreshAfterWrite, type RefreshTarget } from '@/core/state/refresh';
import { dismissSnackbar, showSnackbar, type SnackbarTone } from '@/shared/services/snackbar-store';

export interface WriteSpec<V, R> {
  /** The request. */
  readonly write: (variables: V) => Promise<R>;
  /** What the write changed; refreshed after it succeeded, whether or not the screen is still there. */
  readonly refreshes?: (result: R, variables: V) => readonly RefreshTarget[];
  /** The snack bar after a success. */
  readonly success?: string | ((result: R, variables: V) => string);
  /**
   * How a failure is told: a "Hata: …" snack bar in this tone ('default' unless given), or
   * 'inline' when the screen shows the error itself (an error box in its dialog).
   */
  readonly failure?: SnackbarTone | 'inline';
  /** The failure's snack bar is taken away when the next write of the hook starts. */
  readonly failureUntilNextRun?: boolean;
}

interface WriteCallbacks<R> {
  /** What it throws (a reading of the answer that fails) is told as the write's failure. */
  readonly onSuccess?: (result: R) => void;
  readonly onFailure?: (error: unknown) => void;
}

interface Write<V, R> {
  /**
   * Runs the write: true once it succeeded, false once it failed (the failure already told).
   * The callbacks and the snack bars are dropped when the screen has gone meanwhile.
   */
  readonly run: (variables: V, callbacks?: WriteCallbacks<R>) => Promise<boolean>;
  /** A write of this hook is running. */
  readonly busy: boolean;
  /** The failure of the last write, until the next one starts; for screens that show it inline. */
  readonly error: unknown;
  /** That failure as the snack bar tells it ("Hata: …"), for a screen that shows it in place. */
  readonly failureText: string | undefined;
}

/** How a failed write is told. */
function failureTextOf(error: unknown): string {
  return `Hata: ${errorText(error)}`;
}

/** A write of a screen, through the one query client: what it refreshes, how it reports. */
export function useWrite<V, R>(spec: WriteSpec<V, R>): Write<V, R> {
  // The client is named rather than taken from a provider: the pages before sign-in write too.
  const mutation = useMutation<R, unknown, V>(
    {
      mutationFn: spec.write,
      onSuccess: (result, variables) => refreshAfterWrite(spec.refreshes?.(result, variables) ?? []),
    },
    queryClient,
  );
  // The one place that asks whether the screen is still there, so that screens never do.
  const onScreen = useRef(false);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);
  const failureShown = useRef<number>(undefined);

  const run = async (variables: V, callbacks: WriteCallbacks<R> = {}): Promise<boolean> => {
    if (spec.failureUntilNextRun && failureShown.current !== undefined) dismissSnackbar(failureShown.current);
    try {
      const result = await mutation.mutateAsync(variables);
      if (onScreen.current) {
        const text = typeof spec.success === 'function' ? spec.success(result, variables) : spec.success;
        if (text !== undefined) showSnackbar(text);
        callbacks.onSuccess?.(result);
      }
      return true;
    } catch (error) {
      if (onScreen.current) {
        const failure = spec.failure ?? 'default';
        if (failure !== 'inline') failureShown.current = showSnackbar(failureTextOf(error), { tone: failure });
        callbacks.onFailure?.(error);
      }
      return false;
    }
  };

  const error = mutation.error ?? undefined;
  return { run, busy: mutation.isPending, error, failureText: error === undefined ? undefined : failureTextOf(error) };
}
