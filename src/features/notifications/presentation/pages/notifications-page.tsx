/*
 * Shows the inbox with its rows, a mark-all button and a refresh button. On mount it loads the
 * list and the unread count into the shared store, and the hooks bring both back as render state.
 * Taps and the mark-all button go through the store's writes, which change the cached rows and the
 * count, and so redraw the page. The list's state decides whether a spinner, an error, an empty
 * text or the rows fill the body.
 */
import { useEffect } from 'react';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { appColors } from '@/core/theme/app-theme';
import { ErrorView } from '@/shared/widgets/error-view';
import { LoadingIndicator } from '@/shared/widgets/loading-indicator';
import { notificationTapData, type NotificationEntity } from '../../domain/entities/notification-entity';
import { notificationLocation } from '../notification-navigation';
import {
  notificationsNotifier,
  unreadCountNotifier,
  useNotifications,
  useNotificationWrites,
  useUnreadCount,
} from '../providers/notifications-store';
import { NotificationTile } from '../widgets/notification-tile';

/**
 * The counter's refresh rejects when its request fails. Swallowing that here keeps the last known
 * count on screen and leaves no unhandled rejection for callers that discard the promise.
 */
function refreshCount(): Promise<void> {
  return unreadCountNotifier.refresh().catch(() => undefined);
}

/**
 * The list settles before the count is requested. `load` does not reject on a failed request, so
 * the count is still refreshed after a list that could not be loaded.
 */
async function refresh(): Promise<void> {
  await notificationsNotifier.load();
  await refreshCount();
}

/** The inbox: the latest notifications, newest first as the back end sends them. */
export function NotificationsPage() {
  const state = useNotifications();
  const unread = useUnreadCount();
  const navigate = useNavigate();
  const { markRead, markAllRead } = useNotificationWrites();
  // One moment per render is handed to all the tiles, so their ages are measured from the same
  // instant. The ages move on only when the page renders again.
  const now = new Date();

  // The store's queries are disabled, so watching them fetches nothing and this effect has to
  // start the first load. Both requests start together here, unlike in `refresh`.
  useEffect(() => {
    void notificationsNotifier.load();
    void refreshCount();
  }, []);

  // An unread row opens once the back end has marked it read; a refused mark opens nothing.
  const open = (notification: NotificationEntity) => {
    // The target is wrapped in a function so that it can run at once for a read row or serve as
    // the success callback of the write.
    const go = () => void navigate(notificationLocation(notificationTapData(notification)));
    if (notification.isRead) go();
    else void markRead.run(notification.id, { onSuccess: go });
  };

  let body;
  // Loading is tested before the error, and the empty text comes last, so a failed load is not
  // mistaken for an empty inbox.
  if (state.items.length === 0) {
    if (state.isLoading) body = <LoadingIndicator />;
    else if (state.error !== undefined) body = <ErrorView error={state.error} onRetry={() => void refresh()} />;
    else
      body = (
        <Typography variant="body1" sx={{ mt: '200px', textAlign: 'center', color: appColors.onSurfaceVariant }}>
          Henüz bildiriminiz yok
        </Typography>
      );
  } else {
    // Rows from an earlier load stay visible when a reload fails, with the error above them. The
    // store reports no error while loading, so the alert disappears as soon as a retry starts.
    body = (
      <>
        {state.error !== undefined && (
          <Alert
            severity="error"
            sx={{ m: '16px' }}
            action={
              <Button color="inherit" size="small" onClick={() => void refresh()}>
                Tekrar dene
              </Button>
            }
          >
            {`Hata: ${state.error}`}
          </Alert>
        )}
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, backgroundColor: appColors.surface }}>
          {state.items.map((notification) => (
            <Box component="li" key={notification.id}>
              <NotificationTile notification={notification} now={now} onTap={open} />
            </Box>
          ))}
        </Box>
      </>
    );
  }

  // The mark-all button depends on the back end's count, not on the rows shown, which are only the
  // first page. The span around the refresh button gives the tooltip an element that still
  // receives pointer events while the button is disabled.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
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
        <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
          Bildirimler
        </Typography>
        {unread > 0 && (
          <Button variant="text" onClick={() => void markAllRead.run(undefined)}>
            Tümünü okundu işaretle
          </Button>
        )}
        <Tooltip title="Yenile">
          <span>
            <IconButton aria-label="Yenile" onClick={() => void refresh()} disabled={state.isLoading}>
              <RefreshRounded />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}
