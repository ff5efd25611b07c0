/*
 * Renders the dashboard's greeting beside an exclusive group of period buttons. The choice is
 * controlled: the period comes in as a prop and a press goes out through the callback, so the
 * pressed button moves when the parent passes the new period back. The name is read from the auth
 * state, reduced to its first word and then bounded by cutText before it reaches the heading.
 */
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useAuthState } from '@/core/auth/auth-state';
import { appColors } from '@/core/theme/app-theme';
import { cutText } from '@/core/utils/bounded-text';
import { dashboardPeriods, type DashboardPeriod } from '../../domain/entities/dashboard-period';
import { periodChoiceLabels } from '../../domain/rules/period-texts';

/** The first word of a full name; "Kullanıcı" when there is no name at all (an empty name stays empty). */
function greetingName(fullName: string | undefined): string {
  // Compares with undefined and not by truthiness, since an empty name must not turn into the
  // fallback word.
  if (fullName === undefined) return 'Kullanıcı';
  // For "Depo Sorumlusu" the blank is at 4 and the slice gives "Depo"; a name without a blank
  // gives -1 and is used whole.
  const blank = fullName.indexOf(' ');
  return blank < 0 ? fullName : fullName.slice(0, blank);
}

interface DashboardHeaderProps {
  period: DashboardPeriod;
  onPeriodChange: (period: DashboardPeriod) => void;
}

/** The greeting of the signed-in user and the choice of period. */
export function DashboardHeader({ period, onPeriodChange }: DashboardHeaderProps) {
  // The user can be absent; the optional chaining in the heading then hands undefined to
  // greetingName, which supplies the fallback.
  const { user } = useAuthState();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: '16px' }}>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h1" sx={{ fontSize: '24px', fontWeight: 700, lineHeight: 1.3, overflowWrap: 'anywhere' }}>
          {`Hoş geldiniz, ${cutText(greetingName(user?.fullName))}`}
        </Typography>
        <Typography sx={{ mt: '4px', fontSize: '14px', color: appColors.onSurfaceVariant }}>
          İşte bugünkü özet — son 24 saatin önemli olayları
        </Typography>
      </Box>
      <ToggleButtonGroup
        exclusive
        size="small"
        aria-label="Dönem"
        value={period}
        onChange={(_event, next: DashboardPeriod | null) => {
          // An exclusive group reports null when the chosen button is pressed again; ignoring it
          // keeps one period selected.
          if (next !== null) onPeriodChange(next);
        }}
        sx={{ backgroundColor: appColors.surface }}
      >
        {dashboardPeriods.map((choice) => (
          <ToggleButton key={choice} value={choice} sx={{ px: '16px', minWidth: 64 }}>
            {periodChoiceLabels[choice]}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
}
