import { useState, type FormEvent } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import { useNavigate } from 'react-router';
import { errorText } from '@/core/error/error-text';
import { appColors } from '@/core/theme/app-theme';
import { passwordAccepted, passwordRules } from '@/core/utils/validators';
import { useMountedRef } from '@/shared/hooks/use-mounted';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { authRepositoryProvider } from '../../data/repositories/auth-repository';

function PasswordField({ label, value, onChange }: { label: string; value: string; onChange: (value: string) => void }) {
  return (
    <AppTextField
      label={label}
      obscured
      autoComplete="new-password"
      value={value}
      onChange={onChange}
      startAdornment={<LockOutlined fontSize="small" />}
    />
  );
}

export function ResetPasswordPage({ token }: { token: string }) {
  const navigate = useNavigate();
  const mounted = useMountedRef();
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const rules = passwordRules(password, repeat);
  const canSubmit = passwordAccepted(password, repeat) && !submitting;

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (!canSubmit) return;
    setSubmitting(true);
    try {
      await authRepositoryProvider.read().resetPassword(token, password);
      if (!mounted.current) return;
      showSnackbar('Şifreniz değiştirildi.', { durationMs: 4000 });
      void navigate('/login', { replace: true });
    } catch (error) {
      if (mounted.current) showSnackbar(`Hata: ${errorText(error)}`);
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  };

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="subtitle1" component="h1">
            Yeni Şifre Belirle
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Box sx={{ width: '100%', maxWidth: 420 }}>
          {token === '' ? (
            <Typography align="center">Sıfırlama bağlantısı geçersiz. Lütfen yeni bir bağlantı talep edin.</Typography>
          ) : (
            <Box component="form" noValidate onSubmit={(event) => void submit(event)} sx={{ display: 'flex', flexDirection: 'column' }}>
              <PasswordField label="Yeni Şifre" value={password} onChange={setPassword} />
              <Box sx={{ mt: 1.5 }}>
                <PasswordField label="Yeni Şifre (Tekrar)" value={repeat} onChange={setRepeat} />
              </Box>
              <Box component="ul" sx={{ listStyle: 'none', p: 0, my: 2, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
                {rules.map((rule) => (
                  <Box
                    component="li"
                    key={rule.text}
                    data-met={rule.met}
                    sx={{ display: 'flex', alignItems: 'center', gap: 1, color: rule.met ? appColors.success : appColors.hint }}
                  >
                    {rule.met ? (
                      <CheckCircleRounded sx={{ fontSize: 16 }} />
                    ) : (
                      <RadioButtonUncheckedRounded sx={{ fontSize: 16 }} />
                    )}
                    <Typography variant="body2" color="inherit">
                      {rule.text}
                    </Typography>
                  </Box>
                ))}
              </Box>
              <Button type="submit" variant="contained" fullWidth disabled={!canSubmit}>
                {submitting ? <CircularProgress size={18} color="inherit" aria-label="Değiştiriliyor" /> : 'Şifreyi Değiştir'}
              </Button>
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
