/*
 * Draws the bell button and, from the shared unread count, a small badge over its corner. A change
 * of the count redraws the badge through the hook, and a click navigates to the inbox without
 * touching the count.
 */
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useNavigate } from 'react-router';
import { appColors } from '@/core/theme/app-theme';
import { useUnreadCount } from '../providers/notifications-store';

/**
 * Counts up to 99 are shown exactly; from 100 on the text stays "99+", so 1234 gives "99+" as
 * well.
 */
function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The bell of every top bar: the unread count as a badge; opens the inbox on top of the current screen. */
export function NotificationBell() {
  const count = useUnreadCount();
  const navigate = useNavigate();
  // The badge is a sibling of the button, placed against the relative outer box. With pointer
  // events off, a click on it reaches the button underneath. The comparison `count > 0` yields
  // false at 0, so React prints nothing rather than a "0".
  return (
    <Box sx={{ position: 'relative', width: 36, height: 36, flexShrink: 0 }}>
      <Tooltip title="Bildirimler">
        <IconButton
          aria-label="Bildirimler"
          onClick={() => void navigate('/notifications')}
          sx={{
            padding: 0,
            minWidth: 36,
            minHeight: 36,
            width: 36,
            height: 36,
            color: appColors.onSurfaceVariant,
            '&:hover': { backgroundColor: appColors.surfaceContainerHigh },
          }}
        >
          <NotificationsNoneOutlined sx={{ fontSize: 20 }} />
        </IconButton>
      </Tooltip>
      {count > 0 && (
        <Box
          sx={{
            position: 'absolute',
            top: 4,
            right: 4,
            minWidth: 16,
            minHeight: 16,
            padding: '1px 4px',
            boxSizing: 'border-box',
            borderRadius: '8px',
            border: `1.5px solid ${appColors.surface}`,
            backgroundColor: appColors.error,
            color: appColors.onPrimary,
            fontSize: 9,
            fontWeight: 700,
            lineHeight: '12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {badgeText(count)}
        </Box>
      )}
    </Box>
  );
}
