import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { appColors } from '@/core/theme/app-theme';
import { ColorChip, compactChipSize } from '@/shared/widgets/color-chip';
import { useCustomerTiers } from '@/features/pricing/presentation/providers/pricing-providers';

/** The first eight characters of an identifier, standing in for a name that cannot be shown. */
export function shortId(id: string): string {
  return id.slice(0, 8);
}

/** A customer's tier by name; "-" without a tier, the identifier's start when the tier is unknown. */
export function TierBadge({ tierId }: { tierId: string | undefined }) {
  if (tierId === undefined) return <Box component="span" sx={{ color: appColors.hint }}>-</Box>;
  return <KnownTierBadge tierId={tierId} />;
}

function KnownTierBadge({ tierId }: { tierId: string }) {
  const tiers = useCustomerTiers();
  if (tiers.status === 'loading') return <CircularProgress size={16} thickness={5.5} aria-label="Kademe yükleniyor" />;
  const tier = tiers.status === 'data' ? tiers.data.find((candidate) => candidate.id === tierId) : undefined;
  if (!tier) return <span title={tierId}>{shortId(tierId)}</span>;
  return (
    <ColorChip
      look="tinted"
      label={tier.name}
      title={tier.name}
      color={appColors.onSurface}
      background={appColors.surfaceContainerHigh}
      size={compactChipSize(24, 6)}
    />
  );
}
