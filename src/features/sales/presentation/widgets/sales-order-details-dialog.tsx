/*
 * Shows one sales order read-only in a dialog: labelled rows for its fields, then a list of its
 * lines. The parent drives it through the order prop, while useDialogOpening supplies the order
 * that is drawn. Customer and warehouse names are found by id in their own components, the status
 * text comes from the domain's display function, and the amounts are printed as they arrive, with
 * no arithmetic here.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { LineProductName } from '@/features/products/entry';
import { WarehouseName } from '@/features/warehouses/entry';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { AppDialog } from '@/shared/widgets/dialogs/app-dialog';
import type { SalesOrderEntity } from '../../domain/entities/sales-order-entity';
import { salesOrderStatusDisplay } from '../../domain/entities/sales-order-status';
import { CustomerNameText } from './customer-name-cell';

/**
 * The label keeps its width and the value takes the rest: a minWidth of 0 lets the value shrink,
 * and overflowWrap breaks a long unbroken word rather than widening the dialog. The 'pre' white
 * space keeps the blank after the colon, which would otherwise collapse at the end of the label.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', minWidth: 0, overflowWrap: 'anywhere' }}>
      <Typography component="span" variant="body2" sx={{ fontWeight: 700, flexShrink: 0, whiteSpace: 'pre' }}>
        {`${label}: `}
      </Typography>
      <Typography component="span" variant="body2" sx={{ minWidth: 0 }}>
        {children}
      </Typography>
    </Box>
  );
}

interface SalesOrderDetailsDialogProps {
  /** The order to show; the dialog is closed without one. */
  order: SalesOrderEntity | undefined;
  /**
   * Called by the "Kapat" button and by the dialog's own cancel. The dialog keeps no open flag, so
   * it stays open until the parent passes undefined as the order.
   */
  onClose: () => void;
}

/** One order's fields and lines, as sent; it changes nothing. */
export function SalesOrderDetailsDialog({ order: asked, onClose }: SalesOrderDetailsDialogProps) {
  // The order stays in place while the dialog fades out.
  const { shown: order } = useDialogOpening(asked !== undefined, asked);
  // The open flag follows the prop, but title and body follow the held order, and both are left
  // out while none is held. Line keys add the index, so two lines with the same id still get
  // distinct keys. A line with quantity 2, unit price 10.00 and total 20.00 reads "Miktar: 2 x
  // 10.00 = 20.00", where the total is the line's own field and not a product worked out here.
  return (
    <AppDialog open={asked !== undefined} onCancel={onClose} title={order && <BoundedText text={`Sipariş Detayı: ${order.orderNumber}`} />}>
      {order && (
        <>
          <DialogContent sx={{ width: 600, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: '6px' }}>
            <Row label="Müşteri">
              <CustomerNameText customerId={order.customerId} />
            </Row>
            <Row label="Depo">
              <WarehouseName warehouseId={order.warehouseId} oneLine />
            </Row>
            <Row label="Durum">
              <BoundedText text={salesOrderStatusDisplay(order.status)} />
            </Row>
            <Row label="Kaynak">
              <BoundedText text={order.source} />
            </Row>
            <Row label="Toplam">
              <BoundedText text={order.totalAmount} />
            </Row>
            {order.notes !== undefined && order.notes !== '' && (
              <Row label="Notlar">
                <BoundedText text={order.notes} />
              </Row>
            )}
            <Divider sx={{ marginY: '8px' }} />
            <Typography variant="body2" sx={{ fontWeight: 700 }}>
              Ürünler:
            </Typography>
            <List dense disablePadding aria-label="Ürünler">
              {order.items.map((item, index) => (
                <ListItem key={`${item.id}-${index}`} disableGutters>
                  <ListItemText
                    primary={<LineProductName productId={item.productId} productName={item.productName} />}
                    secondary={<BoundedText text={`Miktar: ${item.quantity} x ${item.unitPrice} = ${item.totalPrice}`} />}
                  />
                </ListItem>
              ))}
            </List>
          </DialogContent>
          <DialogActions>
            <Button onClick={onClose}>Kapat</Button>
          </DialogActions>
        </>
      )}
    </AppDialog>
  );
}
