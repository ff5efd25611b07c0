import { addSessionCompanion } from '@/core/auth/session-lifecycle';
import { config } from '@/core/config';
import { takeLaunchMessage } from '@/core/platform/launch-message';
import type { PushSetup } from '@/features/notifications/presentation/providers/push-setup';

/**
 * Follows the session with the device's push registration. A notification that opened the app is
 * taken out of the address now, before the router reads it; the push code (and firebase, when the
 * build has push settings) loads only once someone has signed in, not on the sign-in page.
 */
export function bootstrapPush(): void {
  const launchMessage = takeLaunchMessage();
  let setup: Promise<PushSetup> | undefined;
  const loadSetup = () => {
    setup ??= Promise.all([
      import('@/core/platform/push-service-browser'),
      import('@/features/notifications/presentation/providers/push-setup'),
    ]).then(([{ BrowserPushService }, { PushSetup }]) => new PushSetup(new BrowserPushService(config.push, launchMessage)));
    return setup;
  };
  addSessionCompanion({
    start() {
      void loadSetup()
        .then((loaded) => loaded.initialize())
        .catch(() => undefined);
    },
    async stop() {
      if (setup) await (await setup).teardown();
    },
  });
}
