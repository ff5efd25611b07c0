/*
 * Lists the customer tiers and lets one margin at a time be changed in a dialog. A tap stores the
 * tier as the dialog's request; closing clears that request and, if the user confirmed, hands the
 * tier and the new margin to the write. The page keeps no copy of the tiers: the rows are drawn
 * from the query's data, so a new margin appears once that data changes.
 */
import { Fragment, useState } from 'react';
import EditRounded from '@mui/icons-material/EditRounded';
import Avatar from '@mui/material/Avatar';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { appColors } from '@/core/theme/app-theme';
import { ColorChip, compactChipSize } from '@/shared/widgets/color-chip';
import { ErrorView } from '@/shared/widgets/error-view';
import { LoadingIndicator } from '@/shared/widgets/loading-indicator';
import { percentText } from '../../domain/rules/pricing-admin-numbers';
import { useCustomerTiers, useTierWrites } from '../providers/pricing-providers';
import { ListCard, PricingAdminScaffold } from '../widgets/pricing-admin-scaffold';
import { TierMarginDialog, type TierMarginDialogProps, type TierMarginRequest } from '../widgets/tier-margin-dialog';

/** The customer tiers with their margins; a tap on a tier changes its margin. */
export function CustomerTiersPage() {
  // The status selects what is drawn below: `data` is read only under "data" and `error` only
  // under "error".
  const tiers = useCustomerTiers();
  const { updateTier } = useTierWrites();
  // Undefined means that no tier is being edited. The dialog stays mounted in both cases and is
  // driven by this value alone.
  const [editing, setEditing] = useState<TierMarginRequest>();

  // The dialog closes at once; the write follows and is reported by its snack bar.
  const close: TierMarginDialogProps['onClose'] = (confirmed) => {
    // Clearing comes first and for both outcomes, so a cancel needs no branch of its own. The
    // write below doesn't depend on this state, since the confirmed result carries its own
    // request.
    setEditing(undefined);
    // The tier comes from the request that was confirmed, not from `editing`, which has just been
    // cleared. `void` marks that the result of the write is not awaited here.
    if (confirmed) void updateTier.run({ tier: confirmed.request.tier, margin: confirmed.margin });
  };

  // The margin is a fraction and is shown as a whole percent, so 0.125 reads "Kâr marjı: 13%"; the
  // exact value stays in the tier that the dialog receives. The default tier shows a chip in place
  // of the pencil, but its row opens the dialog like the others. A loaded list without tiers draws
  // no card.
  return (
    <PricingAdminScaffold title="Müşteri Kademeleri">
      {tiers.status === 'loading' && <LoadingIndicator />}
      {tiers.status === 'error' && <ErrorView error={tiers.error} />}
      {tiers.status === 'data' && tiers.data.length > 0 && (
        <ListCard>
          <List sx={{ py: '8px' }} aria-label="Müşteri kademeleri">
            {tiers.data.map((tier, index) => (
              <Fragment key={tier.id}>
                {index > 0 && <Divider component="li" aria-hidden />}
                <li>
                  <ListItemButton onClick={() => setEditing({ tier })}>
                    <ListItemAvatar>
                      <Avatar aria-hidden sx={{ bgcolor: appColors.primaryContainer, color: appColors.onPrimaryContainer }}>
                        {tier.name.slice(0, 1)}
                      </Avatar>
                    </ListItemAvatar>
                    <ListItemText
                      primary={tier.name}
                      secondary={`Kâr marjı: ${percentText(tier.marginPct)}%`}
                      slotProps={{ primary: { noWrap: true } }}
                    />
                    {tier.isDefault ? (
                      <ColorChip look="tinted" label="Varsayılan" color={appColors.primary} background="transparent" size={compactChipSize(24, 10)} />
                    ) : (
                      <EditRounded aria-hidden sx={{ color: appColors.onSurfaceVariant }} />
                    )}
                  </ListItemButton>
                </li>
              </Fragment>
            ))}
          </List>
        </ListCard>
      )}
      <TierMarginDialog request={editing} onClose={close} />
    </PricingAdminScaffold>
  );
}
