import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';

export function NotFoundPage() {
  const navigate = useNavigate();
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3 }}>
      <Typography variant="h5" component="h1">
        Sayfa bulunamadı
      </Typography>
      <Typography color="text.secondary">Aradığınız adres bu uygulamada yok.</Typography>
      <Button variant="contained" onClick={() => void navigate('/', { replace: true })}>
        Panoya dön
      </Button>
    </Box>
  );
}
