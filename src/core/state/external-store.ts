/*
 * Holds one value outside React and calls its listeners after a change, which is how useStore
 * re-renders its readers.
 */
import { useSyncExternalStore } from 'react';

/** A small value holder that React screens subscribe to. */
export class ExternalStore<T> {
  private listeners = new Set<() => void>();

  constructor(private value: T) {}

  /**
   * An arrow field, since useStore passes it on without its object.
   */
  get = (): T => this.value;

  set(next: T): void {
    // An object mutated in place counts as unchanged and notifies nobody.
    if (Object.is(next, this.value)) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  update(change: (current: T) => T): void {
    this.set(change(this.value));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useStore<T>(store: ExternalStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
