import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** One rule that axe found broken, with the elements that break it. */
export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  /** A CSS path of each element, as axe reports it. */
  readonly targets: readonly string[];
}

type AxeWindow = Window & { axe?: typeof axe };

/**
 * Runs axe over the document as the page shows it now and gives its serious and critical findings.
 * Colour contrast is left out: the screens use the colours they are given.
 */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  // Evaluated through the DevTools protocol, so the page's script policy does not apply to it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  return page.evaluate(async () => {
    const engine = (window as AxeWindow).axe;
    if (!engine) throw new Error('axe did not load into the page');
    const results = await engine.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    });
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      }));
  });
}
