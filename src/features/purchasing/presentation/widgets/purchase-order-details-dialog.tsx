/*
 * Shows one order in a dialog, entirely from the object handed in, with an export menu beside the
 * title. The presence of an order opens the dialog, while the content reads the copy held by
 * useDialogOpening, so the two can differ during closing. Status and total pass through the
 * purchase order text rules; the figures of a line are printed as they stand, and its name is left
 * to LineProductName.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { LineProductName } from '@/features/products/entry';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { AppDialog } from '@/shared/widgets/dialogs/app-dialog';
import type { PurchaseOrderEntity } from '../../domain/entities/purchase-order-entity';
import { formatTotal, statusLookOf } from '../../domain/rules/purchase-order-texts';
import { PurchaseOrderExportMenu } from './purchase-order-export-menu';

/**
 * The label has a fixed 80px that may not shrink, so the values of all rows start at the same
 * place. The value may shrink and break anywhere, which keeps a long unbroken text inside the
 * dialog. It is drawn as a div because block elements are not allowed inside the paragraph that
 * Typography uses by default.
 */
function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', paddingY: '4px' }}>
      <Typography sx={{ width: 80, flexShrink: 0, fontWeight: 700 }}>{label}:</Typography>
      <Typography component="div" sx={{ minWidth: 0, flex: 1, overflowWrap: 'anywhere' }}>
        {children}
      </Typography>
    </Box>
  );
}

/** An order as listed: status, total, notes and its lines; it asks the back end for nothing. */
export function PurchaseOrderDetailsDialog({ order, onClose }: { order: PurchaseOrderEntity | undefined; onClose: () => void }) {
  // The content stays in place while the dialog fades out.
  const { shown } = useDialogOpening(order !== undefined, order);
  // Ties the dialog's accessible name to the title text. The id sits on the inner box, not on the
  // whole title bar, so the export button is not read as part of the name.
  const titleId = useId();
  // Open follows the order and the content follows shown, which is empty until a first order
  // arrives. A line's total is the order's own figure, not a product worked out here: quantity 2,
  // price 5 and total 9 would read 2 × ₺5 = ₺9. The index in a line's key keeps two lines with the
  // same id apart. The last-child padding overrides the larger bottom space that CardContent adds
  // by default.
  return (
    <AppDialog open={order !== undefined} onCancel={onClose} labelledBy={titleId}>
      {shown && (
        <>
          <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box id={titleId} sx={{ flex: 1, minWidth: 0 }}>
              <BoundedText text={`Sipariş: ${shown.orderNumber}`} />
            </Box>
            <PurchaseOrderExportMenu order={shown} />
          </DialogTitle>
          <DialogContent>
            <Box sx={{ width: 640, maxWidth: '100%' }}>
              <DetailRow label="Durum">
                <BoundedText text={statusLookOf(shown.status).detailsLabel} />
              </DetailRow>
              <DetailRow label="Toplam">
                <BoundedText text={`₺${formatTotal(shown.totalAmount)}`} />
              </DetailRow>
              {shown.notes !== undefined && (
                <DetailRow label="Notlar">
                  <BoundedText text={shown.notes} />
                </DetailRow>
              )}
              <Divider sx={{ marginY: '12px' }} />
              <Typography sx={{ fontWeight: 700, marginBottom: '8px' }}>{`Ürünler (${shown.items.length}):`}</Typography>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
                {shown.items.map((item, index) => (
                  <Card key={`${item.id}-${index}`} variant="outlined" data-testid="order-line">
                    <CardContent sx={{ padding: '12px', '&:last-child': { paddingBottom: '12px' } }}>
                      <Typography component="div" sx={{ fontWeight: 600 }}>
                        <LineProductName productId={item.productId} productName={item.productName} />
                      </Typography>
                      <Typography component="div" variant="body2" sx={{ color: 'text.secondary' }}>
                        <BoundedText text={`Miktar: ${item.quantity} × ₺${item.unitPrice} = ₺${item.totalPrice}`} />
                      </Typography>
                    </CardContent>
                  </Card>
                ))}
              </Box>
            </Box>
          </DialogContent>
          <DialogActions>
            <Button onClick={onClose}>Kapat</Button>
          </DialogActions>
        </>
      )}
    </AppDialog>
  );
}
