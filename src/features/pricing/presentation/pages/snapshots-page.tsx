/*
 * Lists the price snapshots and holds what its two dialogs work on. The add button first asks for
 * the customer tiers, and only a non-empty answer is put in `creating`, which hands them to the
 * creation dialog. A pressed row is put in `viewing`, which hands that snapshot to the items
 * dialog. The page never edits its list after a creation: the write marks the snapshots stale, and
 * the watched query brings the new row.
 */
import { Fragment, useState } from 'react';
import AddAPhotoOutlined from '@mui/icons-material/AddAPhotoOutlined';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { appColors } from '@/core/theme/app-theme';
import { formatDayMonthYearTime } from '@/core/utils/dates';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { ErrorView } from '@/shared/widgets/error-view';
import { LoadingIndicator } from '@/shared/widgets/loading-indicator';
import type { CustomerTier } from '../../domain/entities/customer-tier';
import type { PriceSnapshot } from '../../domain/entities/price-snapshot';
import { useSnapshotsList, useSnapshotWrites, useTiersForSnapshot, type NewSnapshot } from '../providers/pricing-providers';
import { NewSnapshotDialog, type NewSnapshotRequest } from '../widgets/new-snapshot-dialog';
import { CenteredText, ListCard, PricingAdminScaffold } from '../widgets/pricing-admin-scaffold';
import { SnapshotItemsDialog } from '../widgets/snapshot-items-dialog';

/**
 * Shared by two outcomes of the add button, a failed load and an empty tier list, since a new
 * snapshot needs a tier id either way.
 */
const tiersMissing = () => showSnackbar('Kademeler yüklenemedi, lütfen tekrar deneyin.', { tone: 'error' });

/** The price snapshots: list, take a new one, and browse one's frozen prices. */
export function SnapshotsPage() {
  const snapshots = useSnapshotsList();
  // A mutation rather than a watched query, so the tiers are asked for on the press; when the list
  // is already held, it answers without a request.
  const tiersForSnapshot = useTiersForSnapshot();
  const { createSnapshot } = useSnapshotWrites();
  // Carries the tiers along with the open state, so the dialog is never asked for before there are
  // tiers to offer.
  const [creating, setCreating] = useState<NewSnapshotRequest>();
  const [viewing, setViewing] = useState<PriceSnapshot>();

  // Nothing follows when the page has gone while the tiers loaded.
  const newSnapshot = () =>
    tiersForSnapshot.mutate(undefined, {
      // An empty list counts as a success for the mutation, so it has to be sorted out here and
      // not in `onError`.
      onSuccess: (tiers: readonly CustomerTier[]) => (tiers.length === 0 ? tiersMissing() : setCreating({ tiers })),
      onError: tiersMissing,
    });

  // The dialog closes at once; the snapshot is taken afterwards.
  const closeCreate = (snapshot?: NewSnapshot) => {
    // Cleared for a dismissal and a confirmation alike; only a confirmation passes a snapshot on
    // to the write below.
    setCreating(undefined);
    // The promise is dropped on purpose: the write itself reports the result and refreshes the
    // list.
    if (snapshot) void createSnapshot.run(snapshot);
  };

  return (
    <PricingAdminScaffold
      title="Fiyat Snapshot'ları"
      fab={{ label: 'Yeni Snapshot', icon: <AddAPhotoOutlined />, onClick: newSnapshot }}
    >
      {snapshots.status === 'loading' && <LoadingIndicator />}
      {snapshots.status === 'error' && <ErrorView error={snapshots.error} />}
      {snapshots.status === 'data' && snapshots.data.length === 0 && (
        <CenteredText>Henüz snapshot yok. "+ Yeni Snapshot" ile başlat.</CenteredText>
      )}
      {snapshots.status === 'data' && snapshots.data.length > 0 && (
        <ListCard>
          <List disablePadding aria-label="Fiyat snapshot'ları">
            {snapshots.data.map((snapshot, index) => (
              <Fragment key={snapshot.id}>
                {index > 0 && <Divider component="li" aria-hidden />}
                <li>
                  <ListItemButton onClick={() => setViewing(snapshot)}>
                    <ListItemIcon>
                      <PhotoLibraryOutlined aria-hidden />
                    </ListItemIcon>
                    <ListItemText
                      primary={snapshot.name}
                      secondary={`${formatDayMonthYearTime(snapshot.snapshotAt, { local: true })} • ${String(snapshot.itemCount)} ürün`}
                      slotProps={{ primary: { noWrap: true } }}
                    />
                    <ChevronRightRounded aria-hidden sx={{ color: appColors.onSurfaceVariant }} />
                  </ListItemButton>
                </li>
              </Fragment>
            ))}
          </List>
        </ListCard>
      )}
      <NewSnapshotDialog request={creating} onClose={closeCreate} />
      <SnapshotItemsDialog snapshot={viewing} onClose={() => setViewing(undefined)} />
    </PricingAdminScaffold>
  );
}
