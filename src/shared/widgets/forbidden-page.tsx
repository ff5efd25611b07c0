/*
 * Tells the user that a location was refused, names that location when it is known, and offers a
 * button to the root page.
 */
import HomeRounded from '@mui/icons-material/HomeRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { appColors } from '@/core/theme/app-theme';
import { CenteredPage } from './centered-page';

export interface ForbiddenPageProps {
  /** The location that was refused. */
  from?: string;
}

export function ForbiddenPage({ from }: ForbiddenPageProps) {
  // Called without replace, navigate adds a history entry, so Back returns to this page.
  const navigate = useNavigate();
  return (
    <CenteredPage>
      <LockRounded aria-hidden sx={{ fontSize: 72, color: appColors.redA200 }} />
      <Typography variant="h6" component="h1" sx={{ mt: '16px' }}>
        Erişim yetkiniz yok
      </Typography>
      {from ? (
        <Typography variant="body2" sx={{ mt: '8px', overflowWrap: 'anywhere' }}>
          {`İstenen sayfa: ${from}`}
        </Typography>
      ) : null}
      <Button
        variant="contained"
        startIcon={<HomeRounded />}
        onClick={() => void navigate('/')}
        sx={{ mt: from ? '24px' : '32px' }}
      >
        Panoya dön
      </Button>
    </CenteredPage>
  );
}
