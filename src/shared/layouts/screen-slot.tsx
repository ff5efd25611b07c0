import { useCallback, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

interface ScreenSlot {
  /** Placed where a frame shows the screen; the screen's elements are moved into it. */
  readonly slot: ReactNode;
  /** Rendered once, beside the frame: the screen itself, whichever frame shows it. */
  readonly screen: ReactNode;
}

/**
 * Keeps the signed-in screen mounted when the window's width class changes (a tablet turned, a
 * window resized): the frames differ in type, so the screen would otherwise be made anew and lose
 * its open dialogs and typed inputs. The screen renders into one detached element that each
 * frame's slot takes in; `display: contents` leaves the layout as if the screen sat in the slot.
 */
export function useScreenSlot(children: ReactNode): ScreenSlot {
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.style.display = 'contents';
    return element;
  });
  // One callback for the whole life of the shell: a new one on each render would move the screen's
  // elements out and back in, and take the focus from the field being typed in.
  const takeIn = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      element.appendChild(host);
      return () => {
        if (host.parentNode === element) element.removeChild(host);
      };
    },
    [host],
  );
  const slot = <div style={{ display: 'contents' }} ref={takeIn} />;
  return { slot, screen: createPortal(children, host) };
}
