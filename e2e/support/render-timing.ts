import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** performance.now() once the watched element had entered the page and been laid out. */
    __laidOutAt?: number;
  }
}

/**
 * Watches every document the page loads from now on for the first element that matches `selector`,
 * and notes the moment it had entered the page and the page had been laid out with it.
 */
export async function watchFirstLayoutOf(page: Page, selector: string): Promise<void> {
  await page.addInitScript((watched) => {
    const observer = new MutationObserver(() => {
      const element = document.querySelector(watched);
      if (!element) return;
      observer.disconnect();
      // Asking for its box lays the whole page out now, as the next frame would.
      element.getBoundingClientRect();
      window.__laidOutAt = performance.now();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
}

/**
 * Milliseconds from the end of the first answer whose address contains `urlPart` to the layout noted
 * by watchFirstLayoutOf, once both happened in the document on screen.
 */
export async function layoutAfterAnswerMs(page: Page, urlPart: string): Promise<number> {
  await page.waitForFunction(() => window.__laidOutAt !== undefined);
  return page.evaluate((part) => {
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(part))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    if (answers.length === 0) throw new Error(`No request to ${part} was timed`);
    return (window.__laidOutAt ?? Number.NaN) - Math.min(...answers);
  }, urlPart);
}
