import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { appColors } from '@/core/theme/app-theme';
import { cutText } from '@/core/utils/bounded-text';
import { useCustomerTiers } from '@/features/pricing/presentation/providers/pricing-providers';
import { IdNameCell } from '@/shared/widgets/id-name-cell';

/** A customer's tier by name; "-" without a tier, the identifier's start when the tier is unknown. */
export function TierBadge({ tierId }: { tierId: string | undefined }) {
  if (tierId === undefined) return <Box component="span" sx={{ color: appColors.hint }}>-</Box>;
  return <KnownTierBadge tierId={tierId} />;
}

function KnownTierBadge({ tierId }: { tierId: string }) {
  return (
    <IdNameCell
      value={useCustomerTiers()}
      id={tierId}
      nameOf={(tiers) => tiers.find((candidate) => candidate.id === tierId)?.name}
      loadingLabel="Kademe yükleniyor"
      renderName={(name) => <Chip size="small" label={cutText(name)} title={name} sx={{ '& .MuiChip-label': { paddingX: '6px' } }} />}
    />
  );
}
