import { useEffect, useRef } from 'react';
import { useMutation } from '@tanstack/react-query';
import { errorText } from '@/core/error/error-text';
import { refreshAfterWrite, type RefreshTarget } from '@/core/state/refresh';
import { showSnackbar, type SnackbarTone } from '@/shared/services/snackbar-store';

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
}

export interface WriteCallbacks<R> {
  readonly onSuccess?: (result: R) => void;
  readonly onFailure?: (error: unknown) => void;
}

export interface Write<V, R> {
  /**
   * Runs the write: true once it succeeded, false once it failed (the failure already told).
   * The callbacks and the snack bars are dropped when the screen has gone meanwhile.
   */
  readonly run: (variables: V, callbacks?: WriteCallbacks<R>) => Promise<boolean>;
  /** A write of this hook is running. */
  readonly busy: boolean;
  /** The failure of the last write, until the next one starts; for screens that show it inline. */
  readonly error: unknown;
}

/** A write of a screen, through the one query client: what it refreshes, how it reports. */
export function useWrite<V, R>(spec: WriteSpec<V, R>): Write<V, R> {
  const mutation = useMutation<R, unknown, V>({
    mutationFn: spec.write,
    onSuccess: (result, variables) => refreshAfterWrite(spec.refreshes?.(result, variables) ?? []),
  });
  // The one place that asks whether the screen is still there, so that screens never do.
  const onScreen = useRef(false);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const run = async (variables: V, callbacks: WriteCallbacks<R> = {}): Promise<boolean> => {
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
        if (failure !== 'inline') showSnackbar(`Hata: ${errorText(error)}`, { tone: failure });
        callbacks.onFailure?.(error);
      }
      return false;
    }
  };

  return { run, busy: mutation.isPending, error: mutation.error ?? undefined };
}
