/*
 * Lists the price snapshots, creates new ones and opens one to show its items. Creation runs in
 * two steps: the button first makes sure the customer tiers are loaded and only then opens the
 * dialog, and the dialog's result is posted after it has closed. Both steps can finish after the
 * page has gone, so a mounted ref is checked before state is set or a message shown. A successful
 * creation refetches the list through the shared query cache.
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
import { errorText } from '@/core/error/error-text';
import { isJsonObject, textForm } from '@/core/models/json-reader';
import { apiClientProvider } from '@/core/network/api-providers';
import { queryClient } from '@/core/state/query-client';
import { appColors } from '@/core/theme/app-theme';
import { formatDayMonthYearTime } from '@/core/utils/dates';
import { useMountedRef } from '@/shared/hooks/use-mounted';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { ErrorView } from '@/shared/widgets/error-view';
import { LoadingIndicator } from '@/shared/widgets/loading-indicator';
import type { CustomerTier } from '../../domain/entities/customer-tier';
import type { PriceSnapshot } from '../../domain/entities/price-snapshot';
import { customerTiersQuery, invalidateSnapshotsList, useSnapshotsList } from '../providers/pricing-providers';
import { NewSnapshotDialog, type NewSnapshotRequest, type NewSnapshotResult } from '../widgets/new-snapshot-dialog';
import { CenteredText, ListCard, PricingAdminScaffold } from '../widgets/pricing-admin-scaffold';
import { SnapshotItemsDialog } from '../widgets/snapshot-items-dialog';

/** A value of the creation answer for the message; "?" when the answer lacks it. */
function answered(body: unknown, key: string): string {
  // A body that is not a JSON object gives "?" for every key. An answer with a name but no
  // item_count would end the message in "(? ürün)".
  return (isJsonObject(body) ? textForm(body[key]) : undefined) ?? '?';
}

/** The price snapshots: list, take a new one, and browse one's frozen prices. */
export function SnapshotsPage() {
  const snapshots = useSnapshotsList();
  const mounted = useMountedRef();
  // Counts the openings of the creation dialog. It is kept apart from the request, which is
  // cleared on closing, so that the numbers go on rising: 1, then 2, and so on.
  const [openings, setOpenings] = useState(0);
  // Undefined while the creation dialog is closed.
  const [creating, setCreating] = useState<NewSnapshotRequest>();
  const [viewing, setViewing] = useState<PriceSnapshot>();

  // Opens the creation dialog, but only with at least one tier at hand, since a snapshot is taken
  // with a chosen tier.
  const newSnapshot = async () => {
    let tiers: readonly CustomerTier[];
    try {
      // The held list when there is one; otherwise the first load, waited for.
      tiers = await queryClient.ensureQueryData(customerTiersQuery);
    } catch {
      // A failed load is treated like an empty list, so both end in the same message below.
      tiers = [];
    }
    // The load may have outlasted the page; stopping here avoids both the dialog and an error
    // message on whatever screen came next.
    if (!mounted.current) return;
    if (tiers.length === 0) {
      showSnackbar('Kademeler yüklenemedi, lütfen tekrar deneyin.', { tone: 'error' });
      return;
    }
    // The same new number goes to the counter and to the request, so each later opening carries a
    // key the dialog has not seen before.
    setOpenings(openings + 1);
    setCreating({ key: openings + 1, tiers });
  };

  // Posts the snapshot and reports the outcome. Every failure is caught here, which is why the
  // caller can drop the promise.
  const create = async (result: NewSnapshotResult) => {
    try {
      const body = await apiClientProvider
        .read()
        .post('/pricing/snapshot', { name: result.name, default_tier_id: result.tierId });
      // Runs even when the page has gone: the list is held in the query cache beyond the page's
      // life, and without this the next visit could show it without the new snapshot. Only the
      // message depends on the page.
      void invalidateSnapshotsList();
      if (mounted.current) {
        showSnackbar(`Snapshot oluşturuldu: ${answered(body, 'name')} (${answered(body, 'item_count')} ürün)`);
      }
    } catch (error) {
      if (mounted.current) showSnackbar(`Hata: ${errorText(error)}`, { tone: 'error' });
    }
  };

  // Called with a result when the user confirms and without one when the dialog is dismissed. The
  // dialog closes at once in both cases, and the request goes on in the background.
  const closeCreate = (result?: NewSnapshotResult) => {
    setCreating(undefined);
    if (result && mounted.current) void create(result);
  };

  // Both dialogs stay rendered and are driven by their request or snapshot, with undefined meaning
  // closed. The list, its empty text, the error and the loading sign exclude one another by
  // status.
  return (
    <PricingAdminScaffold
      title="Fiyat Snapshot'ları"
      fab={{ label: 'Yeni Snapshot', icon: <AddAPhotoOutlined />, onClick: () => void newSnapshot() }}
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
