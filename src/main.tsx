import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/core/theme/fonts';
import { authStateStore, isSignedIn } from '@/core/auth/auth-state';
import { authNotifier } from '@/features/auth/presentation/providers/auth-notifier';
import { isSignedOutScreen, preloadSignedOutScreen } from '@/routes/app-router';
import { App } from './app';
import { bootstrapPush } from './push-bootstrap';
import { registerServiceWorker } from './register-service-worker';
import { SessionInitWrapper, startWork } from './session-init-wrapper';

document.title = 'Tolvana ERP';

// Before the router exists: a notification that opened the app is read from the address first.
bootstrapPush();

// The stored-session check and the code of a signed-out screen load side by side. The router is
// built once both are done, so that the first screen is drawn whole rather than as a spinner first.
const path = window.location.pathname;
if (isSignedOutScreen(path)) void preloadSignedOutScreen(path);
const start = startWork(async () => {
  await authNotifier.tryRestoreSession();
  if (!isSignedIn(authStateStore.get())) await preloadSignedOutScreen(path);
});
void start.done.then(registerServiceWorker);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <SessionInitWrapper work={start}>{() => <App />}</SessionInitWrapper>
    </StrictMode>,
  );
}
