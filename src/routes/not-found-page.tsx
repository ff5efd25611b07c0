/*
 * Tells the user that the address does not exist and offers the way to the dashboard. The
 * navigation replaces the history entry, so the back button does not return to the unknown
 * address.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { CenteredPage } from '@/shared/widgets/centered-page';

export function NotFoundPage() {
  const navigate = useNavigate();
  return (
    <CenteredPage gap={2}>
      <Typography variant="h5" component="h1">
        Sayfa bulunamadı
      </Typography>
      <Typography color="text.secondary">Aradığınız adres bu uygulamada yok.</Typography>
      <Button variant="contained" onClick={() => void navigate('/', { replace: true })}>
        Panoya dön
      </Button>
    </CenteredPage>
  );
}
