/*
 * Shows a centred notice, in Turkish, that the app is not meant for customer accounts, above one
 * button that leads to the login route. The page keeps no state and reads no session, so pressing
 * the button changes nothing but the route.
 */
import InfoRounded from '@mui/icons-material/InfoRounded';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { appColors } from '@/core/theme/app-theme';
import { CenteredPage } from './centered-page';

/** Turns customer accounts away; the guard that sent them here has already started the sign-out. */
export function CustomerAppRedirectPage() {
  // The click handler drops whatever navigate returns with void, since nothing here waits for the
  // route change.
  const navigate = useNavigate();
  return (
    <CenteredPage>
      <InfoRounded aria-hidden sx={{ fontSize: 72, color: appColors.amber500 }} />
      <Typography variant="h6" component="h1" sx={{ mt: '16px' }}>
        Bu uygulama müşteri hesapları için değildir
      </Typography>
      <Typography variant="body1" sx={{ mt: '16px' }}>
        Lütfen müşteri uygulamasını kullanarak giriş yapın.
      </Typography>
      <Button variant="outlined" onClick={() => void navigate('/login')} sx={{ mt: '32px' }}>
        Çıkış Yap
      </Button>
    </CenteredPage>
  );
}
