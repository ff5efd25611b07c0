import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAuthState } from '@/core/auth/auth-state';

export interface AppShellProps {
  onSignOut: () => void;
  children: ReactNode;
}

/** The frame around every signed-in screen. */
export function AppShell({ onSignOut, children }: AppShellProps) {
  const { user } = useAuthState();
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky">
        <Toolbar sx={{ gap: 2 }}>
          <Typography variant="h6" component="div" sx={{ flex: 1 }}>
            Tolvana ERP
          </Typography>
          {user && (
            <Typography variant="body2" color="text.secondary" noWrap>
              {user.fullName ?? user.email}
            </Typography>
          )}
          <Button variant="outlined" onClick={onSignOut}>
            Çıkış yap
          </Button>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {children}
      </Box>
    </Box>
  );
}
