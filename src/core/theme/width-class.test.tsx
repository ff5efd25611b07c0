/*
 * Checks the width classes at their boundaries and the two hooks that follow the window and a
 * single element. The test DOM does no layout, so widths are supplied by stubbing innerWidth and
 * ResizeObserver, and the stubs are removed after each test.
 */
import { useRef } from 'react';
import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useElementWidth, useWidthClass, widthClassOf } from './width-class';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('width classes', () => {
  it.each([
    [0, 'phone'],
    [599, 'phone'],
    [600, 'tablet'],
    [1023, 'tablet'],
    [1024, 'desktop'],
    [1920, 'desktop'],
  ])('%i px is %s', (width, widthClass) => {
    expect(widthClassOf(width)).toBe(widthClass);
  });

  it('follows the window as it is resized, and takes an unknown width for a desktop', () => {
    // Zero from the window means "unknown" and gives desktop, although widthClassOf(0) itself is
    // phone.
    vi.stubGlobal('innerWidth', 0);
    const { result } = renderHook(() => useWidthClass());
    expect(result.current).toBe('desktop');
    // The width is stubbed before the event, because the hook reads innerWidth again when resize
    // fires.
    act(() => {
      vi.stubGlobal('innerWidth', 599);
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe('phone');
    act(() => {
      vi.stubGlobal('innerWidth', 800);
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe('tablet');
  });
});

function Measured() {
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  return <div ref={ref}>{width === undefined ? 'unmeasured' : String(width)}</div>;
}

describe('useElementWidth', () => {
  it('is undefined where elements cannot be measured', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    render(<Measured />);
    expect(screen.getByText('unmeasured')).toBeInTheDocument();
  });

  it('follows the observed width and stops observing when unmounted', () => {
    // The stub's constructor replaces this with the hook's callback, which lets the test report
    // sizes itself.
    let report: ResizeObserverCallback = () => undefined;
    const disconnect = vi.fn();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe() {}
        disconnect = disconnect;
      },
    );
    const { unmount } = render(<Measured />);
    // The content width is 2 less than the border box, so seeing 640 and not 638 proves which one
    // the hook prefers.
    const resize = (inlineSize: number) =>
      act(() => report([{ borderBoxSize: [{ inlineSize }], contentRect: { width: inlineSize - 2 } } as unknown as ResizeObserverEntry], {} as ResizeObserver));
    resize(640);
    expect(screen.getByText('640')).toBeInTheDocument();
    resize(0);
    expect(screen.getByText('unmeasured')).toBeInTheDocument();
    unmount();
    expect(disconnect).toHaveBeenCalled();
  });
});
