/*
 * Shows one switch for push notifications and saves each flip at the back end. The switch is drawn
 * from local state, seeded once from the signed-in user. A flip changes that state first, then
 * starts the write through the store's hook. While the write is busy the switch is locked and a
 * spinner replaces the icon. A failure puts the old value back and queues a snack bar.
 */
import { useState } from 'react';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useAuthState } from '@/core/auth/auth-state';
import { appColors } from '@/core/theme/app-theme';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { AppCard } from '@/shared/widgets/app-card';
import { useSetPushEnabled } from '../providers/notifications-store';

/** Switches push notifications on or off for the signed-in user. */
export function NotificationSettingsPage() {
  const { user } = useAuthState();
  // The initialiser runs on the first render only, so a later change of the session's user does
  // not move the switch. With no user, or no flag on the user, it starts switched on.
  const [enabled, setEnabled] = useState(() => user?.pushEnabled ?? true);
  const setPushEnabled = useSetPushEnabled();
  const saving = setPushEnabled.busy;

  // The switch shows the new value at once and goes back when the back end refuses it.
  const toggle = (value: boolean) => {
    setEnabled(value);
    void setPushEnabled.run(value, {
      onFailure: () => {
        // The lock on the switch during a save means no second flip can come in between, so the
        // opposite of `value` is the setting from before. Turning it on sets true, and a refusal
        // returns it to false.
        setEnabled(!value);
        showSnackbar('Bir hata oluştu, tekrar deneyin', { durationMs: 4000 });
      },
    });
  };

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          px: '16px',
          backgroundColor: appColors.surface,
          borderBottom: `1px solid ${appColors.outline}`,
        }}
      >
        <Typography variant="h6" component="h1">
          Bildirim Ayarları
        </Typography>
      </Box>
      <Box sx={{ m: '16px' }}>
        <AppCard>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
            <Box sx={{ width: 24, display: 'flex', justifyContent: 'center', color: appColors.onSurfaceVariant }}>
              {saving ? (
                <CircularProgress size={20} thickness={4.4} aria-label="Kaydediliyor" />
              ) : (
                <NotificationsActiveOutlined aria-hidden />
              )}
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography id="push-setting-title" component="p" sx={{ fontWeight: 600 }}>
                Push Bildirimleri
              </Typography>
              <Typography variant="body2" sx={{ color: appColors.onSurfaceVariant }}>
                Mobil cihazınıza anlık bildirim gönderilir
              </Typography>
            </Box>
            <Switch
              checked={enabled}
              disabled={saving}
              onChange={(_event, checked) => toggle(checked)}
              slotProps={{ input: { 'aria-labelledby': 'push-setting-title' } }}
            />
          </Box>
        </AppCard>
      </Box>
    </Box>
  );
}
