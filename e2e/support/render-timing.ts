import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** performance.now() once the watched element had been laid out and painted. */
    __shownAt?: number;
  }
}

/**
 * Watches every document the page loads from now on for the first element that matches `selector`,
 * and notes the moment it had been laid out and painted (the frame after the one it entered).
 */
export async function watchFirstPaintOf(page: Page, selector: string): Promise<void> {
  await page.addInitScript((watched) => {
    const observer = new MutationObserver(() => {
      const element = document.querySelector(watched);
      if (!element) return;
      observer.disconnect();
      // Asking for its box lays it out now; the second frame comes after it was painted.
      element.getBoundingClientRect();
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          window.__shownAt = performance.now();
        }),
      );
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
}

/**
 * Milliseconds from the end of the first answer whose address contains `urlPart` to the paint noted
 * by watchFirstPaintOf, once both happened.
 */
export async function paintAfterAnswerMs(page: Page, urlPart: string): Promise<number> {
  await page.waitForFunction(() => window.__shownAt !== undefined);
  return page.evaluate((part) => {
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(part))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    if (answers.length === 0) throw new Error(`No request to ${part} was timed`);
    return (window.__shownAt ?? Number.NaN) - Math.min(...answers);
  }, urlPart);
}
