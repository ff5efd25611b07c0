import type { Page } from 'playwright-core';

/** One report of the page's Content-Security-Policy refusing something. */
export interface CspViolation {
  /** The directive that refused it, e.g. "script-src-elem". */
  directive: string;
  /** What was refused: an address, or "inline" / "eval". */
  blocked: string;
  /** The start of the refused code, when it was code. */
  sample: string;
}

const MARK = 'content-security-policy violation: ';

// Runs in every document of the page before its own scripts, outside the page's policy.
function reportViolations(mark: string): void {
  document.addEventListener('securitypolicyviolation', (event) => {
    const violation = { directive: event.effectiveDirective, blocked: event.blockedURI, sample: event.sample };
    console.warn(mark + JSON.stringify(violation));
  });
}

/** The policy violations that a page reports, from every document it loads. */
export class CspViolationLog {
  private readonly seen: CspViolation[] = [];

  private constructor() {}

  static async watch(page: Page): Promise<CspViolationLog> {
    const log = new CspViolationLog();
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith(MARK)) log.seen.push(JSON.parse(text.slice(MARK.length)) as CspViolation);
    });
    await page.addInitScript(reportViolations, MARK);
    return log;
  }

  /** What has been reported so far and not yet taken. */
  get reported(): readonly CspViolation[] {
    return [...this.seen];
  }

  /** Takes the reports so far off the log, so that the check after each test does not count them again. */
  take(): CspViolation[] {
    return this.seen.splice(0);
  }
}
