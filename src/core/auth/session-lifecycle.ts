/** Work that follows a session: started after sign-in, stopped (and awaited) before sign-out clears the tokens. */
interface SessionCompanion {
  start(): void;
  stop(): Promise<void>;
}

const companions = new Set<SessionCompanion>();

export function addSessionCompanion(companion: SessionCompanion): () => void {
  companions.add(companion);
  return () => companions.delete(companion);
}

export function startSessionCompanions(): void {
  for (const companion of companions) {
    try {
      companion.start();
    } catch {
      // A companion that cannot start must not affect the session.
    }
  }
}

export async function stopSessionCompanions(): Promise<void> {
  await Promise.all([...companions].map((companion) => companion.stop().catch(() => undefined)));
}
