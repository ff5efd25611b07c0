/*
 * Shows a customer's tier as a small chip, finding its name in the tier list by identifier.
 */
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { useCustomerTiers } from '@/features/pricing/entry';
import { ColorChip, compactChipSize } from '@/shared/widgets/color-chip';
import { IdNameCell } from '@/shared/widgets/id-name-cell';

/** A customer's tier by name; "-" without a tier, the identifier's start when the tier is unknown. */
export function TierBadge({ tierId }: { tierId: string | undefined }) {
  // Answered before any hook runs. The tier list is read in a component of its own, because a hook
  // may not follow a conditional return.
  if (tierId === undefined) return <Box component="span" sx={{ color: appColors.hint }}>-</Box>;
  return <KnownTierBadge tierId={tierId} />;
}

/**
 * An identifier missing from the list makes the name undefined, which leaves the fallback to the
 * cell.
 */
function KnownTierBadge({ tierId }: { tierId: string }) {
  return (
    <IdNameCell
      value={useCustomerTiers()}
      id={tierId}
      nameOf={(tiers) => tiers.find((candidate) => candidate.id === tierId)?.name}
      loadingLabel="Kademe yükleniyor"
      renderName={(name) => (
        <ColorChip
          look="tinted"
          label={name}
          title={name}
          color={appColors.onSurface}
          background={appColors.surfaceContainerHigh}
          size={compactChipSize(24, 6)}
        />
      )}
    />
  );
}
