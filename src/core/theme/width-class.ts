import { useEffect, useState, useSyncExternalStore, type RefObject } from 'react';

type WidthClass = 'phone' | 'tablet' | 'desktop';

export const tabletMinWidth = 600;
const desktopMinWidth = 1024;

export function widthClassOf(width: number): WidthClass {
  if (width >= desktopMinWidth) return 'desktop';
  if (width >= tabletMinWidth) return 'tablet';
  return 'phone';
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// A window that reports no width (no layout, as under a test DOM) counts as a desktop.
function windowWidthClass(): WidthClass {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  return width > 0 ? widthClassOf(width) : 'desktop';
}

const serverWidthClass = (): WidthClass => 'desktop';

/** The width class of the application's window, updated as the window is resized. */
export function useWidthClass(): WidthClass {
  return useSyncExternalStore(subscribeToResize, windowWidthClass, serverWidthClass);
}

/**
 * The border-box width of an element, followed as it changes; undefined until it has been measured
 * or where elements cannot be measured.
 */
export function useElementWidth(ref: RefObject<Element | null>): number | undefined {
  const [width, setWidth] = useState<number | undefined>(undefined);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      const measured = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
      setWidth(measured > 0 ? measured : undefined);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
