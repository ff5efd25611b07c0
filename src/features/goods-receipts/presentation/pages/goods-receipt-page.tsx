/*
 * Shows one goods receipt fetched by id and lets a permitted role accept it while it awaits
 * inspection. The fetched value ends in one of three views: a spinner, an error, or the details
 * card with the lines table. The accept button stores the receipt in page state, which opens the
 * dialog; the dialog answers with acceptance lines or with nothing, and only lines start the
 * write. The write itself decides which cached data becomes stale, so the page keeps no list of
 * what to refresh.
 */
import { useState, type ReactNode } from 'react';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { RolePermissions, useCurrentRole } from '@/core/auth/role-permissions';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { AppCard } from '@/shared/widgets/app-card';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { ErrorView } from '@/shared/widgets/error-view';
import { LoadingIndicator } from '@/shared/widgets/loading-indicator';
import type { GoodsReceiptAcceptanceItem } from '../../domain/entities/goods-receipt-acceptance-item';
import { isPendingInspection, type GoodsReceiptEntity } from '../../domain/entities/goods-receipt-entity';
import { goodsReceiptStatusLook } from '../../domain/entities/goods-receipt-status';
import { receiveTimeText } from '../../domain/rules/receipt-texts';
import { useGoodsReceipt, useGoodsReceiptAccept } from '../providers/goods-receipt-providers';
import { AcceptGoodsReceiptDialog } from '../widgets/accept-goods-receipt-dialog';
import { ProductNameText, WarehouseNameText } from '../widgets/receipt-name-texts';

/**
 * The label keeps its 120 pixels because it may not shrink, and the value takes the rest. The zero
 * minimum width with wrapping anywhere lets a long unbroken id fold instead of widening the card.
 */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', padding: '4px 0', minWidth: 0 }}>
      <Box sx={{ width: 120, flexShrink: 0, fontWeight: 700 }}>{`${label}:`}</Box>
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{children}</Box>
    </Box>
  );
}

/**
 * The order must match the body cells: the product first, then ordered, accepted and rejected
 * quantity. The texts double as React keys, so they have to stay distinct. Widths go by position:
 * 40% for the first and 20% for each of the other three, which fills 100%.
 */
const columns = ['Ürün', 'Sipariş Edilen', 'Kabul Edilen', 'Reddedilen'];

/**
 * One goods receipt: its details, its lines and, while it waits for inspection, its acceptance.
 * Every signed-in role may open it; accepting is offered only to roles that may see goods receipts.
 */
export function GoodsReceiptPage({ id }: { id: string }) {
  const value = useGoodsReceipt(id);
  const navigate = useNavigate();
  // The accept button is the one place that fills dialogFor, so this flag and the pending check
  // together decide whether the dialog can open.
  const canAccept = RolePermissions.canView(useCurrentRole(), 'goodsReceipts');
  const accept = useGoodsReceiptAccept();
  // Undefined means closed. Holding the whole receipt rather than a flag keeps the dialog on the
  // lines it was opened with, even if the query delivers a newer receipt meanwhile.
  const [dialogFor, setDialogFor] = useState<GoodsReceiptEntity>();

  // The dialog is closed before anything is sent. Clearing the state does not change dialogFor
  // within this call, so the receipt is still known afterwards. A missing items argument means
  // cancelled, whereas an empty array is truthy and would be sent.
  const closeDialog = (items?: GoodsReceiptAcceptanceItem[]) => {
    const receipt = dialogFor;
    setDialogFor(undefined);
    if (!receipt || !items) return;
    // Not awaited, since the dialog has already gone; the button stays disabled while accept.busy
    // is set. The message waits for success because it states that stock was updated.
    void accept.run(
      { id: receipt.id, items },
      { onSuccess: () => showSnackbar('Mal kabul onaylandı, stok güncellendi', { tone: 'success' }) },
    );
  };

  // A plain function called during render, not a component, so it can read canAccept and accept
  // directly. It runs only once data is there, so no hook may be called inside it.
  const details = (receipt: GoodsReceiptEntity) => (
    <>
      <AppCard>
        <InfoRow label="Mal Kabul ID">
          <BoundedText text={receipt.id} />
        </InfoRow>
        <InfoRow label="Sipariş ID">
          <BoundedText text={receipt.purchaseOrderId} />
        </InfoRow>
        <InfoRow label="Depo">
          <WarehouseNameText warehouseId={receipt.warehouseId} />
        </InfoRow>
        <InfoRow label="Durum">
          <BoundedText text={goodsReceiptStatusLook(receipt.status).label} />
        </InfoRow>
        {receipt.receivedAt && <InfoRow label="Alım Tarihi">{receiveTimeText(receipt.receivedAt)}</InfoRow>}
      </AppCard>
      <AppCard sx={{ flex: 1, minHeight: 200, display: 'flex', flexDirection: 'column' }}>
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600, marginBottom: '8px' }}>
          Ürünler
        </Typography>
        <Divider />
        <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
          <Table size="small" aria-label="Ürünler" sx={{ tableLayout: 'fixed', '& .MuiTableCell-root': { padding: '6px 8px' } }}>
            <TableHead>
              <TableRow>
                {columns.map((header, index) => (
                  <TableCell key={header} sx={{ fontWeight: 600, overflowWrap: 'anywhere', width: index === 0 ? '40%' : '20%' }}>
                    {header}
                  </TableCell>
                ))}
              </TableRow>
            </TableHead>
            <TableBody>
              {receipt.items.map((item) => (
                <TableRow key={item.id}>
                  <TableCell sx={{ minWidth: 0 }}>
                    <ProductNameText productId={item.productId} productName={item.productName} />
                  </TableCell>
                  {[item.orderedQty, item.acceptedQty, item.rejectedQty].map((quantity, index) => (
                    <TableCell key={index}>
                      <BoundedText text={quantity} oneLine />
                    </TableCell>
                  ))}
                </TableRow>
              ))}
            </TableBody>
          </Table>
        </Box>
      </AppCard>
      {isPendingInspection(receipt) && canAccept && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button variant="contained" startIcon={<CheckRounded />} disabled={accept.busy} onClick={() => setDialogFor(receipt)}>
            Kabul Et
          </Button>
        </Box>
      )}
    </>
  );

  // The zero minimum heights down the column let the table box scroll while the header stays in
  // view. The dialog sits outside the three status branches, so a change of the query's status
  // does not unmount it and lose typed quantities.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '8px 16px 0' }}>
        <Tooltip title="Geri">
          <IconButton onClick={() => void navigate(-1)}>
            <ArrowBackRounded />
          </IconButton>
        </Tooltip>
        <Typography variant="h6" component="h1">
          Mal Kabul
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
        {value.status === 'loading' && <LoadingIndicator />}
        {value.status === 'error' && <ErrorView error={value.error} />}
        {value.status === 'data' && details(value.data)}
      </Box>
      <AcceptGoodsReceiptDialog receipt={dialogFor} onClose={closeDialog} />
    </Box>
  );
}
