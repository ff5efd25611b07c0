import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/core/theme/fonts';
import { authNotifier } from '@/features/auth/presentation/providers/auth-notifier';
import { App } from './app';
import { bootstrapPush } from './push-bootstrap';
import { registerServiceWorker } from './register-service-worker';
import { SessionInitWrapper } from './session-init-wrapper';

document.title = 'Tolvana ERP';

// Before the router exists: a notification that opened the app is read from the address first.
bootstrapPush();
registerServiceWorker();

const restore = () => authNotifier.tryRestoreSession();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <SessionInitWrapper restore={restore}>{() => <App />}</SessionInitWrapper>
    </StrictMode>,
  );
}
