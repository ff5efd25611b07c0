/*
 * Signs a user in with an e-mail address and a password. A submit runs the local field checks
 * first and calls the auth notifier only when both pass; the notifier answers with a message to
 * show, or with nothing on success. Whether a sign-in is running is read from the shared auth
 * state, while the typed texts and the messages belong to the page.
 */
import { useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { useAuthState } from '@/core/auth/auth-state';
import { config } from '@/core/config';
import { appColors } from '@/core/theme/app-theme';
import { Validators } from '@/core/utils/validators';
import { AppButton } from '@/shared/widgets/app-button';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { authNotifier } from '../providers/auth-notifier';

/**
 * The messages under the two fields; an undefined one means that the field passed its check.
 */
interface FieldErrors {
  email?: string;
  password?: string;
}

export function LoginPage() {
  const navigate = useNavigate();
  const { isLoading } = useAuthState();
  // A configured prefill is only the starting value, read when the page mounts; without one both
  // fields start empty.
  const [email, setEmail] = useState(config.loginPrefill?.email ?? '');
  const [password, setPassword] = useState(config.loginPrefill?.password ?? '');
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [error, setError] = useState<string>();

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // The fields and the button are already held back by the same flag; this stops a submit event
    // that still arrives during a sign-in.
    if (isLoading) return;
    // Cleared before the checks, so that the answer to an earlier attempt does not stand beside
    // new field messages.
    setError(undefined);
    // Both checks run before either result is used, so two empty fields show both messages at
    // once. A password of five characters stops here, one of six goes on to the back end.
    const errors: FieldErrors = { email: Validators.email(email), password: Validators.password(password) };
    // Also set when both are undefined, which removes the messages of the submit before.
    setFieldErrors(errors);
    if (errors.email || errors.password) return;
    // A success leaves this page (the router follows the session); a page left meanwhile drops the text.
    const failure = await authNotifier.login(email.trim(), password);
    // A failed sign-in comes back as text and not as a thrown error, which is why there is no
    // catch.
    if (failure) setError(failure);
  };

  // The sign-in button works through its submit type and its `onPress` does nothing, so a click
  // and the Enter key both go through the form's handler and start one sign-in.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', overflowY: 'auto', p: 3 }}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => void submit(event)}
        sx={{ width: '100%', maxWidth: 400, display: 'flex', flexDirection: 'column' }}
      >
        <Box
          component="img"
          src="/logos/tolvana-mark-512.png"
          alt=""
          sx={{ width: 80, height: 80, objectFit: 'contain', alignSelf: 'center' }}
        />
        <Typography variant="h5" component="h1" align="center" sx={{ mt: 3 }}>
          Tolvana ERP
        </Typography>
        <Typography align="center" color="text.secondary" sx={{ mt: 1, fontSize: 15 }}>
          Giriş yapın
        </Typography>
        <Box sx={{ mt: 4 }}>
          <AppTextField
            label="E-posta"
            name="email"
            inputMode="email"
            autoComplete="email"
            value={email}
            onChange={setEmail}
            error={fieldErrors.email}
            disabled={isLoading}
          />
        </Box>
        <Box sx={{ mt: 2 }}>
          <AppTextField
            label="Şifre"
            name="password"
            obscured
            autoComplete="current-password"
            value={password}
            onChange={setPassword}
            error={fieldErrors.password}
            disabled={isLoading}
          />
        </Box>
        {error && (
          <Typography role="alert" align="center" sx={{ mt: 2, color: appColors.error }}>
            {error}
          </Typography>
        )}
        <Box sx={{ mt: 3, display: 'flex', flexDirection: 'column' }}>
          <AppButton label="Giriş" type="submit" variant="primary" loading={isLoading} onPress={() => undefined} />
        </Box>
        <Button variant="text" sx={{ mt: 1, alignSelf: 'center' }} onClick={() => void navigate('/forgot-password')}>
          Şifremi Unuttum?
        </Button>
      </Box>
    </Box>
  );
}
