/*
 * Asks for a snapshot's name and tier and hands the answer to its caller; it saves nothing itself.
 * The caller opens the dialog by passing a request and closes it by passing undefined. The outer
 * component remembers the last request, and the inner form holds the typed values, which are given
 * to onClose only when both are filled in.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { AppTextField } from '@/shared/widgets/app-text-field';
import type { CustomerTier } from '../../domain/entities/customer-tier';
import { percentText } from './pricing-admin-numbers';
import { PricingSelectField } from './pricing-select-field';

/** One opening of the dialog, with the tiers as they stood when it opened (at least one). */
export interface NewSnapshotRequest {
  /**
   * Used as the form's React key: a new number discards the old name and tier, while a repeated
   * one would keep them.
   */
  readonly key: number;
  readonly tiers: readonly CustomerTier[];
}

export interface NewSnapshotResult {
  /** Trimmed, never empty. */
  readonly name: string;
  /**
   * The id of one of the request's tiers.
   */
  readonly tierId: string;
}

export interface NewSnapshotDialogProps {
  request: NewSnapshotRequest | undefined;
  onClose: (result?: NewSnapshotResult) => void;
}

/** The tier a new snapshot starts on: the first default tier, else the first tier. */
export function preselectedTier(tiers: readonly CustomerTier[]): CustomerTier | undefined {
  // With tiers A, B (default) and C (default) this gives B; with no default it gives A, and for an
  // empty list undefined.
  return tiers.find((tier) => tier.isDefault) ?? tiers[0];
}

/** Asks for the name of a new snapshot and the tier whose prices it freezes. */
export function NewSnapshotDialog({ request, onClose }: NewSnapshotDialogProps) {
  const [shown, setShown] = useState(request);
  // Setting state during render is allowed here because the condition turns false on the following
  // pass. When the request becomes undefined, the last one stays in shown, so the form keeps its
  // content while the dialog fades out.
  if (request && request !== shown) setShown(request);
  return (
    <Dialog open={request !== undefined} onClose={() => onClose()} aria-labelledby="new-snapshot-title">
      {shown && <SnapshotForm key={shown.key} tiers={shown.tiers} onClose={onClose} />}
    </Dialog>
  );
}

function SnapshotForm({ tiers, onClose }: { tiers: readonly CustomerTier[]; onClose: NewSnapshotDialogProps['onClose'] }) {
  const [name, setName] = useState('');
  // Chosen once, when the form mounts. Without any tier the id is empty, and confirm then refuses
  // to go on.
  const [tierId, setTierId] = useState(() => preselectedTier(tiers)?.id ?? '');
  const confirm = () => {
    const trimmed = name.trim();
    // A name of spaces only trims to nothing, so the press has no effect and the dialog stays
    // open.
    if (trimmed !== '' && tierId !== '') onClose({ name: trimmed, tierId });
  };
  const options = tiers.map((tier) => ({ value: tier.id, label: `${tier.name} (${percentText(tier.marginPct)}%)` }));
  return (
    <>
      <DialogTitle id="new-snapshot-title">Yeni Snapshot</DialogTitle>
      <DialogContent>
        <Box sx={{ width: 360, maxWidth: '100%', paddingTop: '8px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <AppTextField label="Snapshot adı" value={name} onChange={setName} autoFocus />
          <PricingSelectField label="Hangi kademeyle dondurulsun?" options={options} value={tierId} onChange={setTierId} />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>İptal</Button>
        <Button variant="contained" onClick={confirm}>
          Oluştur
        </Button>
      </DialogActions>
    </>
  );
}
