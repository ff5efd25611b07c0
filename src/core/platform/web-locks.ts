const localChains = new Map<string, Promise<unknown>>();

/**
 * Runs `task` while holding the named lock. Tabs of one origin share Web Locks; where the
 * API is missing, tasks of this tab still run one after another.
 */
export function withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (locks) return locks.request(name, task);
  const previous = localChains.get(name) ?? Promise.resolve();
  const run = previous.then(task, task);
  localChains.set(
    name,
    run.catch(() => undefined),
  );
  return run;
}
