// What the benchmark's parts share: the median of their samples, and a click timed, in the page,
// to the rows of the next list page.
import type { Page } from 'playwright-core';

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

declare global {
  interface Window {
    __clickToRows?: { start?: number; end?: number };
  }
}

interface ClickToRowsOptions {
  /** A cell of the list's rows; the app's tables by default. */
  readonly cells?: string;
  /** The rows are laid out before the time is taken, as the next frame would lay them out. */
  readonly layout?: boolean;
}

/**
 * Milliseconds, measured in the page, from the next click to the moment the list shows rows of
 * `pageBox` ("1 / 2") with no page on its way. Call before the click, await what it returns after it.
 */
export async function timeClickToRows(page: Page, pageBox: string, options: ClickToRowsOptions = {}): Promise<() => Promise<number>> {
  const { cells = 'main [role="row"] [role="cell"]', layout = false } = options;
  // No named functions inside: the script runner would wrap them in a helper the page lacks.
  await page.evaluate(
    ({ box, cells, layout }) => {
      const state: { start?: number; end?: number } = {};
      window.__clickToRows = state;
      document.addEventListener('click', () => (state.start = performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (
          state.start === undefined ||
          document.querySelector('[data-testid="page-box"]')?.textContent !== box ||
          document.querySelector('main [aria-busy="true"]') !== null
        ) {
          return;
        }
        const cell = document.querySelector(cells);
        if (cell === null) return;
        observer.disconnect();
        if (layout) cell.getBoundingClientRect();
        state.end = performance.now();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    },
    { box: pageBox, cells, layout },
  );
  return async () => {
    const handle = await page.waitForFunction(() => {
      const state = window.__clickToRows;
      return state?.end !== undefined && state.start !== undefined ? state.end - state.start : undefined;
    });
    return Number(await handle.jsonValue());
  };
}
