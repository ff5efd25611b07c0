import { useState } from 'react';
import type Big from 'big.js';
import Box from '@mui/material/Box';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import type { CustomerTier } from '../../domain/entities/customer-tier';
import { marginFromPercentText, numberFieldError, percentFieldText } from '../../domain/rules/pricing-admin-numbers';

/** One opening of the margin dialog. */
export interface TierMarginRequest {
  readonly tier: CustomerTier;
}

export interface TierMarginDialogProps {
  request: TierMarginRequest | undefined;
  /** The new margin as a fraction with the opening it belongs to on "Kaydet"; nothing on "İptal" or dismissal. */
  onClose: (confirmed?: { margin: Big; request: TierMarginRequest }) => void;
}

/** Asks for a tier's margin in percent; "Kaydet" closes only with a number ("12,5" is none). */
export function TierMarginDialog({ request, onClose }: TierMarginDialogProps) {
  const opening = useDialogOpening(request !== undefined, request);
  if (opening.shown === undefined) return null;
  return <MarginForm key={opening.key} open={request !== undefined} request={opening.shown} onClose={onClose} />;
}

function MarginForm({ open, request, onClose }: TierMarginDialogProps & { open: boolean; request: TierMarginRequest }) {
  const [text, setText] = useState(() => percentFieldText(request.tier.marginPct));
  const [refused, setRefused] = useState(false);
  const margin = marginFromPercentText(text);

  // The dialog closes at once; the page writes the margin afterwards.
  const confirm = () => {
    if (margin === undefined) {
      setRefused(true);
      return false;
    }
    onClose({ margin, request });
    return true;
  };

  return (
    <FormDialog open={open} title={`${request.tier.name} kâr marjı`} confirmLabel="Kaydet" onConfirm={confirm} onCancel={() => onClose()}>
      <Box sx={{ width: 320, maxWidth: '100%', paddingTop: '8px' }}>
        <AppTextField
          label="Kâr marjı"
          value={text}
          onChange={setText}
          inputMode="decimal"
          autoFocus
          endAdornment="%"
          error={refused && margin === undefined ? numberFieldError : undefined}
        />
      </Box>
    </FormDialog>
  );
}
