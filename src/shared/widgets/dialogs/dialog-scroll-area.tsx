import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { appColors } from '@/core/theme/app-theme';

interface DialogScrollAreaProps {
  /** What the area holds, as a screen reader names it when Tab reaches it. */
  label: string;
  sx?: SxProps<Theme>;
  children: ReactNode;
}

/**
 * The part of a dialog that scrolls on its own, such as a table or a long list. It takes the
 * keyboard's focus, so that the arrow keys scroll it also when it holds nothing else to focus.
 */
export function DialogScrollArea({ label, sx, children }: DialogScrollAreaProps) {
  return (
    <Box
      role="region"
      aria-label={label}
      tabIndex={0}
      sx={[
        {
          flex: 1,
          minHeight: 0,
          overflow: 'auto',
          // Drawn around the area, where a sticky table header cannot cover it.
          '&:focus-visible': { outline: `2px solid ${appColors.primary}` },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
