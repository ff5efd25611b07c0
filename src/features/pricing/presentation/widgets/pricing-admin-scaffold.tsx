import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';

interface ScaffoldFab {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onClick: () => void;
}

interface PricingAdminScaffoldProps {
  title: string;
  /** Icon buttons at the end of the title bar. */
  actions?: ReactNode;
  /** An extended floating button at the bottom end of the screen. */
  fab?: ScaffoldFab;
  children: ReactNode;
}

/** A pricing administration screen: its title bar, its body below and an optional floating button. */
export function PricingAdminScaffold({ title, actions, fab, children }: PricingAdminScaffoldProps) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, position: 'relative' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          minHeight: 56,
          px: '16px',
          backgroundColor: appColors.surface,
          borderBottom: `1px solid ${appColors.outline}`,
        }}
      >
        <Typography variant="h6" component="h1" sx={{ flex: 1, minWidth: 0 }} noWrap>
          {title}
        </Typography>
        {actions}
      </Box>
      {/* Room below the last entry, so that the floating button never covers it. */}
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, p: '16px', pb: fab ? '88px' : '16px' }}>
        {children}
      </Box>
      {fab && (
        <Fab
          variant="extended"
          onClick={fab.onClick}
          sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))', gap: '8px' }}
        >
          {fab.icon}
          {fab.label}
        </Fab>
      )}
    </Box>
  );
}

/** A centred text for the body: the error of a screen's list or its empty state. */
export function CenteredText({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '24px', textAlign: 'center' }}>
      <Typography variant="body1" sx={{ color: appColors.onSurface, overflowWrap: 'anywhere' }}>
        {children}
      </Typography>
    </Box>
  );
}

/** The white card that holds a screen's list. */
export function ListCard({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        backgroundColor: appColors.surface,
        border: `1px solid ${appColors.outline}`,
        borderRadius: '12px',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}
