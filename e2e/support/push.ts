import type { CDPSession, Page } from 'playwright-core';

interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

type CountingWindow = Window & { workerMessagesSeen?: number };

/**
 * Delivers push messages to the app's service worker through the DevTools protocol, as the
 * push service would. Create it once the app has loaded; its worker must be active.
 */
export class PushChannel {
  private constructor(
    private readonly page: Page,
    private readonly session: CDPSession,
    private readonly registrationId: string,
  ) {}

  static async open(page: Page): Promise<PushChannel> {
    const origin = new URL(page.url()).origin;
    await page.evaluate(async () => {
      const counting = window as CountingWindow;
      await navigator.serviceWorker.ready;
      // Counts what the worker posts to this window, so that a test can wait for a message to arrive.
      if (counting.workerMessagesSeen === undefined) {
        counting.workerMessagesSeen = 0;
        navigator.serviceWorker.addEventListener('message', () => {
          counting.workerMessagesSeen = (counting.workerMessagesSeen ?? 0) + 1;
        });
      }
    });
    const session = await page.context().newCDPSession(page);
    const registrationId = new Promise<string>((resolve) => {
      session.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
        const ours = registrations.find((entry) => !entry.isDeleted && entry.scopeURL.startsWith(origin));
        if (ours) resolve(ours.registrationId);
      });
    });
    await session.send('ServiceWorker.enable');
    return new PushChannel(page, session, await registrationId);
  }

  /** Delivers one message and waits until the worker has posted it to this window. */
  async deliver(message: PushMessage): Promise<void> {
    const seen = await this.page.evaluate(() => (window as CountingWindow).workerMessagesSeen ?? 0);
    await this.session.send('ServiceWorker.deliverPushMessage', {
      origin: new URL(this.page.url()).origin,
      registrationId: this.registrationId,
      data: JSON.stringify(message),
    });
    await this.page.waitForFunction(
      (before) => ((window as CountingWindow).workerMessagesSeen ?? 0) > before,
      seen,
    );
  }
}
