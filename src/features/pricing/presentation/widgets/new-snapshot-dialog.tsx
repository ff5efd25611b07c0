import { useState } from 'react';
import Box from '@mui/material/Box';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import { SelectField } from '@/shared/widgets/fields/select-field';
import type { CustomerTier } from '../../domain/entities/customer-tier';
import { percentText } from '../../domain/rules/pricing-admin-numbers';
import type { NewSnapshot } from '../providers/pricing-providers';

/** One opening of the dialog, with the tiers as they stood when it opened (at least one). */
export interface NewSnapshotRequest {
  readonly tiers: readonly CustomerTier[];
}

interface NewSnapshotDialogProps {
  request: NewSnapshotRequest | undefined;
  /** The trimmed name and the chosen tier on "Oluştur"; nothing on "İptal" or dismissal. */
  onClose: (snapshot?: NewSnapshot) => void;
}

/** The tier a new snapshot starts on: the first default tier, else the first tier. */
function preselectedTier(tiers: readonly CustomerTier[]): CustomerTier | undefined {
  return tiers.find((tier) => tier.isDefault) ?? tiers[0];
}

/** Asks for the name of a new snapshot and the tier whose prices it freezes. */
export function NewSnapshotDialog({ request, onClose }: NewSnapshotDialogProps) {
  const opening = useDialogOpening(request !== undefined, request);
  if (opening.shown === undefined) return null;
  return <SnapshotForm key={opening.key} open={request !== undefined} tiers={opening.shown.tiers} onClose={onClose} />;
}

function SnapshotForm({ open, tiers, onClose }: { open: boolean; tiers: readonly CustomerTier[]; onClose: NewSnapshotDialogProps['onClose'] }) {
  const [name, setName] = useState('');
  const [tierId, setTierId] = useState(() => preselectedTier(tiers)?.id ?? '');

  // The dialog closes at once; the page takes the snapshot afterwards.
  const confirm = () => {
    const trimmed = name.trim();
    if (trimmed === '' || tierId === '') return false;
    onClose({ name: trimmed, tierId });
    return true;
  };

  const options = tiers.map((tier) => ({ value: tier.id, label: `${tier.name} (${percentText(tier.marginPct)}%)` }));
  return (
    <FormDialog open={open} title="Yeni Snapshot" confirmLabel="Oluştur" onConfirm={confirm} onCancel={() => onClose()}>
      <Box sx={{ width: 360, maxWidth: '100%', paddingTop: '8px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <AppTextField label="Snapshot adı" value={name} onChange={setName} autoFocus />
        <SelectField<string> label="Hangi kademeyle dondurulsun?" options={options} value={tierId} onChange={setTierId} />
      </Box>
    </FormDialog>
  );
}
