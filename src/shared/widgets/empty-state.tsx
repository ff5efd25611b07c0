/*
 * Draws an icon, a title and a message in a centred column, with an add button below them when
 * there is something to do. It keeps no state: the caller supplies the texts and the icon, and
 * gets the button's press through its callback.
 */
import type { ComponentType } from 'react';
import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';

interface EmptyStateProps {
  /**
   * The component itself, not an element, so that size and colour are set here alike for each
   * icon.
   */
  icon: ComponentType<SvgIconProps>;
  title: string;
  message: string;
  /**
   * An empty label counts as no label, and the button is then left out even if an action is given.
   */
  actionLabel?: string;
  onAction?: () => void;
}

/** What a screen shows when it has nothing to list; the button needs both a label and an action. */
export function EmptyState({ icon: Icon, title, message, actionLabel, onAction }: EmptyStateProps) {
  return (
    <Box
      sx={{
        flex: 1,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '32px',
        textAlign: 'center',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 64, color: appColors.outline }} />
      <Typography variant="subtitle2" component="p" sx={{ mt: '16px' }}>
        {title}
      </Typography>
      <Typography variant="body1" sx={{ mt: '8px', color: appColors.onSurfaceVariant }}>
        {message}
      </Typography>
      {actionLabel && onAction && (
        <Button variant="contained" startIcon={<AddRounded />} onClick={onAction} sx={{ mt: '24px' }}>
          {actionLabel}
        </Button>
      )}
    </Box>
  );
}
