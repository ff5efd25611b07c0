import { useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { QueryClientProvider } from '@tanstack/react-query';
import { RouterProvider } from 'react-router';
import { queryClient } from '@/core/state/query-client';
import { appTheme } from '@/core/theme/app-theme';
import { SnackbarHost } from '@/shared/widgets/snackbar-host';
import { createAppRouter } from '@/routes/app-router';

/** The root application: theme, query cache, snack-bar host and the router. */
export function App() {
  const [router] = useState(createAppRouter);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <QueryClientProvider client={queryClient}>
        <RouterProvider router={router} />
        <SnackbarHost />
      </QueryClientProvider>
    </ThemeProvider>
  );
}
