/*
 * Puts the theme, the router and the snack-bar host together, and lets code outside the component
 * tree navigate through the same router by way of a registered callback.
 */
import { useEffect, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { RouterProvider } from 'react-router';
import { appTheme } from '@/core/theme/app-theme';
import { LazySnackbarHost } from '@/shared/widgets/lazy-snackbar-host';
import { setNotificationNavigator } from '@/features/notifications/presentation/notification-navigation';
import { createAppRouter } from '@/routes/app-router';

/** The root application: theme, snack-bar host and the router. */
export function App() {
  // The function itself is passed, not its result, so later renders keep the first router with its
  // location.
  const [router] = useState(createAppRouter);
  useEffect(() => {
    setNotificationNavigator((location) => void router.navigate(location, { replace: true }));
    // Unregistering on unmount keeps notifications from steering a router that is no longer shown.
    return () => setNotificationNavigator(undefined);
  }, [router]);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <RouterProvider router={router} />
      <LazySnackbarHost />
    </ThemeProvider>
  );
}
