const listeners = new Set<() => void>();

/** Tells the session layer that the stored session can no longer be used. */
export function emitSessionExpired(): void {
  for (const listener of [...listeners]) listener();
}

export function onSessionExpired(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
