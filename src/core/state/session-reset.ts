const resetters = new Set<() => void>();

/** Registers state that must not outlive a session (cached queries, list parameters, counters, queues). */
export function onSessionReset(reset: () => void): () => void {
  resetters.add(reset);
  return () => resetters.delete(reset);
}

/** Drops everything one user's session cached, so nothing of it is shown to the next user. */
export function resetSessionState(): void {
  for (const reset of [...resetters]) reset();
}
