const localChains = new Map<string, Promise<unknown>>();
/** Tasks of this tab that hold or wait for a lock, by name, where Web Locks are missing. */
const localHolders = new Map<string, number>();

/**
 * Runs `task` while holding the named lock. Tabs of one origin share Web Locks; where the
 * API is missing, tasks of this tab still run one after another. The task learns whether it had
 * to wait for another holder to let go.
 */
export async function withLock<T>(name: string, task: (waited: boolean) => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (locks) {
    const free = await locks.request(name, { ifAvailable: true }, async (lock) =>
      lock ? { value: await task(false) } : undefined,
    );
    return free ? free.value : locks.request(name, () => task(true));
  }
  const waited = (localHolders.get(name) ?? 0) > 0;
  localHolders.set(name, (localHolders.get(name) ?? 0) + 1);
  const previous = localChains.get(name) ?? Promise.resolve();
  const run = previous
    .then(
      () => task(waited),
      () => task(waited),
    )
    .finally(() => localHolders.set(name, (localHolders.get(name) ?? 1) - 1));
  localChains.set(
    name,
    run.catch(() => undefined),
  );
  return run;
}
