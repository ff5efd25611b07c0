import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { appColors } from '@/core/theme/app-theme';
import { RoleAwareSidebar } from '@/shared/widgets/role-aware-sidebar';

interface NavigationDrawerProps {
  open: boolean;
  onClose: () => void;
  currentPath: string;
  onNavigate: (route: string) => void;
  /** Size of the header title in pixels: the tablet's is larger than the phone's. */
  titleSize: number;
}

/**
 * The menu of the tablet and phone shells. Its content is built at each opening, so the search
 * box starts empty and every group open.
 */
export function NavigationDrawer({ open, onClose, currentPath, onNavigate, titleSize }: NavigationDrawerProps) {
  const navigate = (route: string) => {
    onClose();
    onNavigate(route);
  };
  return (
    <Drawer
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { width: 304, maxWidth: '85vw', backgroundColor: appColors.navy, border: 'none' } } }}
    >
      <Box
        sx={{
          flexShrink: 0,
          backgroundColor: appColors.primary,
          color: appColors.onPrimary,
          pt: '16px',
          px: '16px',
          pb: '8px',
          mb: '8px',
          minHeight: 120,
        }}
      >
        <Box component="span" sx={{ display: 'block', width: '100%', fontSize: `${titleSize}px`, lineHeight: 1.3 }}>
          Tolvana ERP
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <RoleAwareSidebar currentPath={currentPath} collapsed={false} onNavigate={navigate} />
      </Box>
    </Drawer>
  );
}
