/*
 * Renders a notification as a single full-width button with title, age and body. It keeps no
 * state: the read flag sets the look, `now` sets the age, and a tap passes the notification back
 * to the parent.
 */
import { alpha } from '@mui/material/styles';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';
import { typeStyle } from '@/core/theme/typography';
import { formatAge } from '@/core/utils/dates';
import { BoundedText } from '@/shared/widgets/bounded-text';
import type { NotificationEntity } from '../../domain/entities/notification-entity';

interface NotificationTileProps {
  notification: NotificationEntity;
  /** The moment ages are measured from. */
  now: Date;
  /**
   * Receives the whole notification. The tile does not mark it as read or navigate; that is left
   * to the handler.
   */
  onTap: (notification: NotificationEntity) => void;
}

/** One row of the inbox; unread rows carry a coloured left edge and a bold title. */
export function NotificationTile({ notification, now, onTap }: NotificationTileProps) {
  const unread = !notification.isRead;
  // A read row keeps a transparent edge of the same 4px, so its text lines up with that of unread
  // rows. In the title line the title may shrink and wrap (`minWidth: 0`), while the age keeps its
  // full width.
  return (
    <ButtonBase
      onClick={() => onTap(notification)}
      data-unread={unread}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        padding: '16px',
        borderLeft: `4px solid ${unread ? appColors.primary : 'transparent'}`,
        borderBottom: `1px solid ${alpha(appColors.outlineVariant, 0.3)}`,
        '&:hover': { backgroundColor: appColors.surfaceContainer },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
        <Typography
          component="span"
          sx={{ ...typeStyle('titleMedium'), fontWeight: unread ? 700 : 400, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}
        >
          <BoundedText text={notification.title} />
        </Typography>
        <Typography component="span" sx={{ ...typeStyle('bodySmall'), color: appColors.onSurfaceVariant, flexShrink: 0 }}>
          {formatAge(notification.createdAt, now)}
        </Typography>
      </Box>
      <Typography component="span" sx={{ ...typeStyle('bodyMedium'), display: 'block', mt: '4px', overflowWrap: 'anywhere' }}>
        <BoundedText text={notification.body} />
      </Typography>
    </ButtonBase>
  );
}
