import { QueryClientProvider } from '@tanstack/react-query';
import { Outlet } from 'react-router';
import { queryClient } from '@/core/state/query-client';
import { AppShell } from '@/shared/layouts/app-shell';
import { authNotifier } from '@/features/auth/presentation/providers/auth-notifier';
import { NotificationBell } from '@/features/notifications/presentation/widgets/notification-bell';

const signOut = () => authNotifier.logout();

/**
 * Everything a signed-in user sees. The query cache lives here rather than above the
 * router, so the sign-in route does not load it.
 */
export function SignedInFrame() {
  return (
    <QueryClientProvider client={queryClient}>
      <AppShell bell={<NotificationBell />} onSignOut={signOut}>
        <Outlet />
      </AppShell>
    </QueryClientProvider>
  );
}
