/** A value built on first read and kept for the run, until invalidated. */
export interface Lazy<T> {
  read(): T;
  invalidate(): void;
}

export function lazy<T>(build: () => T): Lazy<T> {
  let value: { current: T } | undefined;
  return {
    read() {
      value ??= { current: build() };
      return value.current;
    },
    invalidate() {
      value = undefined;
    },
  };
}
