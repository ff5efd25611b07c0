/*
 * Shows fixed instructions on how a shipment comes about, with one button to close and one to go
 * to the sales page. It holds no state: the owner decides when it is open and what both buttons
 * do.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';
import { AppDialog } from '@/shared/widgets/dialogs/app-dialog';

/**
 * The numbers are part of the texts, so moving a step means renumbering by hand. Each text is also
 * its React key and must differ from the others.
 */
const steps = [
  '1. Satış Siparişleri sayfasına gidin',
  '2. "Onaylandı" veya "İşleniyor" durumundaki siparişi bulun',
  '3. İşlemler → Kargola butonuna tıklayın',
  '4. Sipariş "Kargoda" durumuna geçer ve sevkiyat oluşturulur',
];

interface DeliveryInfoDialogProps {
  open: boolean;
  /**
   * Serves the close button and the dialog's own cancel alike. `onGoToSales` does not call it, so
   * leaving for the sales page is wholly the owner's step.
   */
  onClose: () => void;
  onGoToSales: () => void;
}

/** How shipments come about: they are sales orders that have been shipped. */
export function DeliveryInfoDialog({ open, onClose, onGoToSales }: DeliveryInfoDialogProps) {
  return (
    <AppDialog open={open} onCancel={onClose} title="Sevkiyat Nasıl Oluşturulur?" width={600}>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {steps.map((step) => (
          <Typography key={step} variant="body2">
            {step}
          </Typography>
        ))}
        <Typography sx={{ fontSize: '12px', color: appColors.onSurfaceVariant, marginTop: '8px' }}>
          Not: Backend&apos;de delivery notes listeleme endpoint&apos;i olmadığı için, sevkiyatlar sales orders üzerinden
          takip edilmektedir.
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Kapat</Button>
        <Button variant="contained" onClick={onGoToSales}>
          Satışlara Git
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
