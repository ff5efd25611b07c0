import { ExternalStore } from '@/core/state/external-store';
import { onSessionReset } from '@/core/state/session-reset';

export type SnackbarTone = 'default' | 'error' | 'success';

export interface SnackbarMessage {
  readonly id: number;
  readonly message: string;
  readonly tone: SnackbarTone;
  readonly durationMs: number;
}

export interface SnackbarOptions {
  tone?: SnackbarTone;
  durationMs?: number;
}

export const defaultSnackbarDurationMs = 4000;

/** The waiting snack bars; the first one is the one on screen. */
export const snackbarQueue = new ExternalStore<readonly SnackbarMessage[]>([]);

let nextId = 1;

export function showSnackbar(message: string, options: SnackbarOptions = {}): void {
  const item: SnackbarMessage = {
    id: nextId++,
    message,
    tone: options.tone ?? 'default',
    durationMs: options.durationMs ?? defaultSnackbarDurationMs,
  };
  snackbarQueue.update((queue) => [...queue, item]);
}

/** Removes a snack bar once it has been hidden, which brings the next one on screen. */
export function dismissSnackbar(id: number): void {
  snackbarQueue.update((queue) => (queue.some((item) => item.id === id) ? queue.filter((item) => item.id !== id) : queue));
}

export function resetSnackbars(): void {
  snackbarQueue.set([]);
}

onSessionReset(resetSnackbars);
