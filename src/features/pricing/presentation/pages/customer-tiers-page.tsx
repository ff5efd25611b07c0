/*
 * Shows the customer tiers and lets the user change one tier's margin through a dialog. A tap
 * stores the tier in a request, and that request opens the dialog. Closing with a margin clears
 * the request, writes the margin through the repository and then invalidates the tier list.
 * Success and failure are both reported in a snackbar, as long as the page is still mounted.
 */
import { Fragment, useState } from 'react';
import type Big from 'big.js';
import EditRounded from '@mui/icons-material/EditRounded';
import Avatar from '@mui/material/Avatar';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { errorText } from '@/core/error/error-text';
import { appColors } from '@/core/theme/app-theme';
import { useMountedRef } from '@/shared/hooks/use-mounted';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { ErrorView } from '@/shared/widgets/error-view';
import { LoadingIndicator } from '@/shared/widgets/loading-indicator';
import { pricingRepositoryProvider } from '../../data/repositories/pricing-repository';
import type { CustomerTier } from '../../domain/entities/customer-tier';
import { invalidateCustomerTiers, useCustomerTiers } from '../providers/pricing-providers';
import { ListCard, PricingAdminScaffold } from '../widgets/pricing-admin-scaffold';
import { percentText } from '../widgets/pricing-admin-numbers';
import { TierMarginDialog, type TierMarginRequest } from '../widgets/tier-margin-dialog';

/** The customer tiers with their margins; a tap on a tier changes its margin. */
export function CustomerTiersPage() {
  const tiers = useCustomerTiers();
  const mounted = useMountedRef();
  // Counts the openings so that each request can carry a new key.
  const [openings, setOpenings] = useState(0);
  const [editing, setEditing] = useState<TierMarginRequest>();

  // Uses the same openings + 1 for counter and key: the first tap gives key 1, and opening the
  // same tier again later gives key 2, so the two requests differ.
  const edit = (tier: CustomerTier) => {
    setOpenings(openings + 1);
    setEditing({ key: openings + 1, tier });
  };

  const save = async (tier: CustomerTier, margin: Big) => {
    try {
      // Awaited before the invalidation, so that a reload cannot run ahead of the write and bring
      // back the old margin.
      await pricingRepositoryProvider.read().updateTier(tier.id, margin);
      // Not awaited: the success message does not wait for the reload, and a failed reload does
      // not land in the catch below.
      void invalidateCustomerTiers();
      // The user may have left the page while the request ran; the message is then skipped, but
      // the list has still been invalidated.
      if (mounted.current) showSnackbar(`${tier.name} güncellendi`);
    } catch (error) {
      // By now the dialog request is already cleared, so the snackbar is where a failed write
      // shows up, and the list is left as it was.
      if (mounted.current) showSnackbar(`Hata: ${errorText(error)}`, { tone: 'error' });
    }
  };

  const close = (margin?: Big) => {
    // Taken from this render's request, so the tier stays available to save after the state is
    // cleared.
    const tier = editing?.tier;
    setEditing(undefined);
    // An undefined margin means the dialog closed without a value. A margin of zero is a Big and
    // is saved like any other.
    if (tier && margin !== undefined) void save(tier, margin);
  };

  // The dialog sits outside the status checks, so it stays rendered while the list is loading or
  // has failed. A default tier shows a chip instead of the pencil, but its row opens the dialog
  // just the same.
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
                  <ListItemButton onClick={() => edit(tier)}>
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
                      <Chip label="Varsayılan" size="small" color="primary" variant="outlined" />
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
