import { useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import MenuRounded from '@mui/icons-material/MenuRounded';
import { appColors } from '@/core/theme/app-theme';
import { NavigationDrawer } from './navigation-drawer';
import { UserMenu } from './user-menu';

export interface TabletScaffoldProps {
  children: ReactNode;
  currentPath: string;
  bell?: ReactNode;
  onSignOut: () => Promise<void>;
  /** Size of the drawer's header title in pixels; the phone's is smaller. */
  drawerTitleSize?: number;
}

/** The frame of tablets (and, through the phone scaffold, of phones): an app bar and a drawer. */
export function TabletScaffold({ children, currentPath, bell, onSignOut, drawerTitleSize = 24 }: TabletScaffoldProps) {
  const navigate = useNavigate();
  // The drawer belongs to the screen it was opened on: a change of location (a back press
  // included) closes it.
  const [drawerPath, setDrawerPath] = useState<string | undefined>(undefined);
  if (drawerPath !== undefined && drawerPath !== currentPath) setDrawerPath(undefined);
  const drawerOpen = drawerPath === currentPath;
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: appColors.background }}>
      <AppBar position="sticky">
        <Toolbar sx={{ gap: '4px', px: { xs: '4px' } }}>
          <IconButton aria-label="Menüyü aç" onClick={() => setDrawerPath(currentPath)} sx={{ color: appColors.onSurface }}>
            <MenuRounded />
          </IconButton>
          <Typography variant="subtitle1" component="div" noWrap sx={{ flex: 1, minWidth: 0, ml: '12px' }}>
            Tolvana ERP
          </Typography>
          {bell}
          <UserMenu onSignOut={onSignOut} compact />
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {children}
      </Box>
      <NavigationDrawer
        open={drawerOpen}
        onClose={() => setDrawerPath(undefined)}
        currentPath={currentPath}
        onNavigate={(route) => void navigate(route)}
        titleSize={drawerTitleSize}
      />
    </Box>
  );
}
