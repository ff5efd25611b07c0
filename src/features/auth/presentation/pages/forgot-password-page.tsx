/*
 * Asks for a password reset link and, once that went through, swaps the form for a neutral notice.
 * The typed address passes through the write hook to the repository; an error that carries an
 * answer is swallowed on the way and ends in the same notice as a success. An error without an
 * answer leaves the form in place, so the user can send again.
 */
import { useState, type FormEvent } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import { AppException } from '@/core/error/app-exception';
import { useWrite } from '@/shared/hooks/use-write';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { authRepositoryProvider } from '../../data/repositories/auth-repository';

/** Any answer of the back end counts as sent: the page must not tell which addresses exist. */
function wasAnswered(error: unknown): boolean {
  // An error of another class counts as unanswered, so a programming fault is thrown on and not
  // shown as sent.
  return error instanceof AppException && error.hadAnswer;
}

async function askForResetLink(email: string): Promise<void> {
  try {
    await authRepositoryProvider.read().forgotPassword(email);
  } catch (error) {
    // Returning normally here makes the write a success: a refusal for an unknown address runs
    // `onSuccess` just as an accepted one does.
    if (!wasAnswered(error)) throw error;
  }
}

export function ForgotPasswordPage() {
  const [email, setEmail] = useState('');
  // Nothing sets this back, so the form returns only when the page is mounted anew.
  const [sent, setSent] = useState(false);
  // Only a request that got no answer fails; the page shows it above the button.
  const send = useWrite({ write: askForResetLink, failure: 'inline' });
  const submitting = send.busy;

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // The same condition as on the button, so that a submit event sends nothing for a blank field
    // or while a request is running.
    if (submitting || !email.trim()) return;
    // The form has `noValidate`, so the browser does not check the address either: whatever is not
    // blank goes out, trimmed at both ends.
    void send.run(email.trim(), { onSuccess: () => setSent(true) });
  };

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="subtitle1" component="h1">
            Şifremi Unuttum
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Box sx={{ width: '100%', maxWidth: 420 }}>
          {sent ? (
            <Typography align="center">
              Eğer bu e-posta kayıtlıysa, şifre sıfırlama bağlantısı gönderildi. Lütfen e-postanızı kontrol edin.
            </Typography>
          ) : (
            <Box component="form" noValidate onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <Typography align="center">
                Hesabınızla ilişkili e-posta adresinizi girin.
              </Typography>
              <AppTextField
                label="E-posta"
                type="email"
                autoComplete="email"
                value={email}
                onChange={setEmail}
                startAdornment={<EmailOutlined fontSize="small" />}
              />
              {send.failureText !== undefined && (
                <Typography role="alert" align="center" color="error">
                  {send.failureText}
                </Typography>
              )}
              <Button type="submit" variant="contained" fullWidth disabled={submitting || !email.trim()}>
                {submitting ? <CircularProgress size={18} color="inherit" aria-label="Gönderiliyor" /> : 'Sıfırlama Bağlantısı Gönder'}
              </Button>
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
