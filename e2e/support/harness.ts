import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { FakeBackend } from '../../test-support/fake-backend/fake-backend';
import { startFakeServer } from '../../test-support/fake-backend/http-server';
import { closeWithTest, saveScreenshot } from './artifacts';
import { chromiumArgs, findChromium } from './chromium';
import { CspViolationLog } from './csp-violations';

export const WIDTHS = [390, 800, 1280] as const;
export type Width = (typeof WIDTHS)[number];

const VIEWPORTS: Record<Width, { width: number; height: number }> = {
  390: { width: 390, height: 844 },
  800: { width: 800, height: 1000 },
  1280: { width: 1280, height: 800 },
};

export interface PageOptions {
  /** The device's time zone, such as 'Europe/Istanbul'; the machine's own when absent. */
  timezoneId?: string;
}

export interface Harness {
  /** The origin that serves both the app and the API (under /api/v1). */
  url: string;
  backend: FakeBackend;
  browser: Browser;
  /** A page in a fresh browser context (empty storage) at one of the widths; screenshotted if the test fails. */
  newPage(width: Width, options?: PageOptions): Promise<Page>;
  screenshot(page: Page, name: string): Promise<string>;
  /** The Content-Security-Policy violations a page of `newPage` reported; any left untaken fail the test. */
  cspViolations(page: Page): CspViolationLog;
  /** Throws when a page reported a policy violation that no test took off its log. */
  checkCspViolations(): void;
  close(): Promise<void>;
}

/** The build the browser tests run against: E2E_APP_DIR, else dist/. */
function appDir(): string {
  const dir = path.resolve(process.env.E2E_APP_DIR ?? 'dist');
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(
      `No app build in ${dir}. Build it first: VITE_API_BASE_URL=/api/v1 npx vite build` +
        (process.env.E2E_APP_DIR ? '' : ' (or point E2E_APP_DIR at a build)'),
    );
  }
  return dir;
}

/** One test file's world: the built app (or another page's build) and the fake back end on one origin, and a headless Chromium. */
async function startHarness(servedDir: string = appDir()): Promise<Harness> {
  const server = await startFakeServer({ appDir: servedDir });
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  } catch (error) {
    await server.close();
    throw error;
  }
  const contexts: BrowserContext[] = [];
  const violations = new Map<Page, CspViolationLog>();

  return {
    url: server.url,
    backend: server.backend,
    browser,
    async newPage(width, options = {}) {
      const context = await browser.newContext({ viewport: VIEWPORTS[width], locale: 'tr-TR', ...options });
      // Generous for a busy machine: every wait ends as soon as its condition holds.
      context.setDefaultTimeout(30_000);
      contexts.push(context);
      const page = await context.newPage();
      violations.set(page, await CspViolationLog.watch(page));
      closeWithTest(context, page, `${width}px`);
      return page;
    },
    screenshot: saveScreenshot,
    cspViolations(page) {
      const log = violations.get(page);
      if (!log) throw new Error('Only pages of newPage report their policy violations');
      return log;
    },
    checkCspViolations() {
      const left = [...violations.values()].flatMap((log) => log.take());
      if (left.length > 0) {
        throw new Error(`The page's Content-Security-Policy refused:\n${left.map((entry) => JSON.stringify(entry)).join('\n')}`);
      }
    },
    async close() {
      await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}

/**
 * The harness of one test file: started before its first test, closed after its last, and the fake
 * back end reset before each test. Read its members inside tests and hooks only.
 */
export function harnessPerFile(servedDir?: () => string): Harness {
  let current: Harness | undefined;
  beforeAll(async () => {
    current = await startHarness(servedDir?.());
  });
  afterAll(async () => {
    await current?.close();
  });
  beforeEach(() => {
    started().backend.reset();
  });
  afterEach(() => {
    started().checkCspViolations();
  });

  function started(): Harness {
    if (!current) throw new Error('The harness has not started: use it inside a test or a hook');
    return current;
  }
  return {
    get url() {
      return started().url;
    },
    get backend() {
      return started().backend;
    },
    get browser() {
      return started().browser;
    },
    newPage: (width, options) => started().newPage(width, options),
    screenshot: (page, name) => started().screenshot(page, name),
    cspViolations: (page) => started().cspViolations(page),
    checkCspViolations: () => started().checkCspViolations(),
    close: () => started().close(),
  };
}
