/*
 * Sets a new password with the token of a reset link. Both typed texts go through the shared
 * password rules on each render, and those rules feed the checklist as well as the submit button.
 * An accepted password is sent together with the token, and a success leads to the sign-in page.
 * With an empty token a notice takes the place of the form, so no request can start.
 */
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
import { appColors } from '@/core/theme/app-theme';
import { passwordAccepted, passwordRules } from '@/core/utils/validators';
import { useWrite } from '@/shared/hooks/use-write';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { authRepositoryProvider } from '../../data/repositories/auth-repository';

/**
 * The text is held by the page, because the rules need both fields at once. The `new-password`
 * hint asks password managers to offer a new password instead of filling in the saved one.
 */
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

/**
 * Only an empty token is turned away here; whether any other token still works shows when the back
 * end answers the submit.
 */
export function ResetPasswordPage({ token }: { token: string }) {
  const navigate = useNavigate();
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // The token comes from the page's props, so the password is the only argument. The repetition is
  // compared on the page and not sent. No failure text is read from the hook here, unlike on the
  // page that asks for the link.
  const change = useWrite({
    write: (newPassword: string) => authRepositoryProvider.read().resetPassword(token, newPassword),
    success: 'Şifreniz değiştirildi.',
  });
  const submitting = change.busy;
  // Derived on each render and not kept in state, so the checklist cannot lag behind the fields.
  // With "Abcdef1" in both fields only the length rule is unmet, as that is 7 characters and 8 are
  // needed.
  const rules = passwordRules(password, repeat);
  // `passwordAccepted` evaluates the same rules, so the button opens just when the whole list is
  // ticked and no request is running.
  const canSubmit = passwordAccepted(password, repeat) && !submitting;

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Holds the rules for a submit event that does not come from the button.
    if (!canSubmit) return;
    // Replacing the history entry keeps the Back button from returning to this form after the
    // change.
    void change.run(password, { onSuccess: () => void navigate('/login', { replace: true }) });
  };

  // The rule texts serve as list keys, so they have to stay distinct from one another.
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
            <Box component="form" noValidate onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column' }}>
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
