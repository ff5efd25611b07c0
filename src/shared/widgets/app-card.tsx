import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { appColors } from '@/core/theme/app-theme';

interface AppCardProps {
  children: ReactNode;
  /** Inner spacing in pixels on every side. */
  padding?: number;
  sx?: SxProps<Theme>;
}

/** A white panel with a light border around its content. */
export function AppCard({ children, padding = 16, sx }: AppCardProps) {
  return (
    <Box
      sx={[
        {
          backgroundColor: appColors.surface,
          border: `1px solid ${appColors.outline}`,
          borderRadius: '12px',
          padding: `${padding}px`,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
