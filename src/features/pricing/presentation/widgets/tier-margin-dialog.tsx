import { useState } from 'react';
import type Big from 'big.js';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Box from '@mui/material/Box';
import { AppTextField } from '@/shared/widgets/app-text-field';
import type { CustomerTier } from '../../domain/entities/customer-tier';
import { marginFromPercentText, percentFieldText } from './pricing-admin-numbers';

/** One opening of the margin dialog. */
export interface TierMarginRequest {
  /** Tells one opening from the next, so that every opening starts with a fresh field. */
  readonly key: number;
  readonly tier: CustomerTier;
}

export interface TierMarginDialogProps {
  request: TierMarginRequest | undefined;
  /** The new margin as a fraction on "Kaydet"; nothing on "İptal" or dismissal. */
  onClose: (margin?: Big) => void;
}

/** Asks for a tier's margin in percent; "Kaydet" closes only with a number ("12,5" is none). */
export function TierMarginDialog({ request, onClose }: TierMarginDialogProps) {
  // The content stays in place while the dialog fades out.
  const [shown, setShown] = useState(request);
  if (request && request !== shown) setShown(request);
  return (
    <Dialog open={request !== undefined} onClose={() => onClose()} aria-labelledby="tier-margin-title">
      {shown && <MarginForm key={shown.key} tier={shown.tier} onClose={onClose} />}
    </Dialog>
  );
}

function MarginForm({ tier, onClose }: { tier: CustomerTier; onClose: (margin?: Big) => void }) {
  const [text, setText] = useState(() => percentFieldText(tier.marginPct));
  const save = () => {
    const margin = marginFromPercentText(text);
    if (margin !== undefined) onClose(margin);
  };
  return (
    <>
      <DialogTitle id="tier-margin-title">{`${tier.name} kâr marjı`}</DialogTitle>
      <DialogContent>
        <Box sx={{ width: 320, maxWidth: '100%', paddingTop: '8px' }}>
          <AppTextField label="Kâr marjı" value={text} onChange={setText} inputMode="decimal" autoFocus endAdornment="%" />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>İptal</Button>
        <Button variant="contained" onClick={save}>
          Kaydet
        </Button>
      </DialogActions>
    </>
  );
}
