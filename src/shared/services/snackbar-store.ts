import { ExternalStore } from '@/core/state/external-store';
import { onSessionReset } from '@/core/state/session-reset';

export type SnackbarTone = 'default' | 'error' | 'success';

export interface SnackbarAction {
  readonly label: string;
  readonly onAction: () => void;
}

export interface SnackbarMessage {
  readonly id: number;
  readonly message: string;
  readonly tone: SnackbarTone;
  /** null: stays until the user closes it or another message takes its place. */
  readonly durationMs: number | null;
  readonly action?: SnackbarAction;
}

interface SnackbarOptions {
  tone?: SnackbarTone;
  durationMs?: number | null;
  action?: SnackbarAction;
  /** Hides the message on screen at once and shows this one in its place. */
  replace?: boolean;
}

const defaultSnackbarDurationMs = 4000;

/** The waiting snack bars; the first one is the one on screen. */
export const snackbarQueue = new ExternalStore<readonly SnackbarMessage[]>([]);

let nextId = 1;

/** Queues a message and returns its id, for `dismissSnackbar`. */
export function showSnackbar(message: string, options: SnackbarOptions = {}): number {
  const item: SnackbarMessage = {
    id: nextId++,
    message,
    tone: options.tone ?? 'default',
    durationMs: options.durationMs === undefined ? defaultSnackbarDurationMs : options.durationMs,
    ...(options.action ? { action: options.action } : {}),
  };
  snackbarQueue.update((queue) => {
    const [shown, ...waiting] = queue;
    // A message without a time limit gives way to the next one instead of holding the queue up.
    if (shown && (options.replace || shown.durationMs === null)) return options.replace ? [item, ...waiting] : [...waiting, item];
    return [...queue, item];
  });
  return item.id;
}

/** Removes a snack bar once it has been hidden, which brings the next one on screen. */
export function dismissSnackbar(id: number): void {
  snackbarQueue.update((queue) => (queue.some((item) => item.id === id) ? queue.filter((item) => item.id !== id) : queue));
}

export function resetSnackbars(): void {
  snackbarQueue.set([]);
}

onSessionReset(resetSnackbars);
