import { vi } from 'vitest';

/**
 * Stands in for ResizeObserver, as jsdom has no layout: each element observed reports at once the width that
 * `widthOf` gives it. Called before the render; `vi.unstubAllGlobals()` takes it away.
 */
export function stubElementWidths(widthOf: (element: Element) => number): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe(target: Element) {
        const width = widthOf(target);
        const entry = { target, contentRect: { width }, borderBoxSize: [{ inlineSize: width, blockSize: 0 }] };
        this.report([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
      }
      unobserve() {}
      disconnect() {}
    },
  );
}
