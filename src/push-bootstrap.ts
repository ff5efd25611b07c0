import { addSessionCompanion } from '@/core/auth/session-lifecycle';
import { BrowserPushService } from '@/core/platform/push-service-browser';
import type { PushSetup } from '@/features/notifications/presentation/providers/push-setup';

/**
 * Follows the session with the device's push registration. The set-up code (and firebase, when
 * the build has push settings) loads only once someone has signed in, not on the sign-in page.
 */
export function bootstrapPush(): void {
  const push = new BrowserPushService();
  let setup: Promise<PushSetup> | undefined;
  const loadSetup = () => {
    setup ??= import('@/features/notifications/presentation/providers/push-setup').then(
      ({ PushSetup }) => new PushSetup(push),
    );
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
