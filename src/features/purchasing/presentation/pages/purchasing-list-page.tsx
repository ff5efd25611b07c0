/*
 * Shows the purchase orders with a status filter and lets the user create, inspect and advance
 * them. The list, its page and its filter live in `purchaseOrdersNotifier`; the page itself holds
 * just what its dialogs need. A row button for a step or a goods receipt does not write at once:
 * it puts the order into `pending`, which opens the confirmation, and `answer` then starts the
 * matching write. A successful step shows a snack bar, while a successful goods receipt also opens
 * the new receipt when its id is known.
 */
import { lazy, Suspense, useState } from 'react';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useNavigate } from 'react-router';
import type { JsonObject } from '@/core/models/json-reader';
import { pathId } from '@/core/network/api-client';
import { useListValue } from '@/core/state/list-notifier';
import { cutText } from '@/core/utils/bounded-text';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { ConfirmDialog } from '@/shared/widgets/dialogs/confirm-dialog';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ListPageHeader } from '@/shared/widgets/list-page-header';
import { ListTable } from '@/shared/widgets/list-table';
import { goodsReceiptIdOf } from '../../domain/entities/goods-receipt-answer';
import type { PurchaseOrderEntity } from '../../domain/entities/purchase-order-entity';
import { statusFilters, statusLookOf, stepQuestion, type StatusStep } from '../../domain/rules/purchase-order-texts';
import { purchaseOrdersNotifier, usePurchaseOrderRowWrites } from '../providers/purchase-order-providers';
import { PurchaseOrderDetailsDialog } from '../widgets/purchase-order-details-dialog';
import { purchaseOrdersColumns } from '../widgets/purchase-orders-columns';

// The order dialog, with its pickers and quick add, loads when first opened, not with the list.
const CreatePurchaseOrderDialog = lazy(async () => ({
  default: (await import('../widgets/create-purchase-order-dialog')).CreatePurchaseOrderDialog,
}));

/**
 * What waits for the user's confirmation; the presence of `step` decides which of the two writes
 * runs.
 */
interface Pending {
  readonly order: PurchaseOrderEntity;
  /** A status step, or none for a goods receipt. */
  readonly step?: StatusStep;
}

/** The purchase orders: status filter, life-cycle steps, goods receipts, details and exports. */
export function PurchasingListPage() {
  const value = useListValue(purchaseOrdersNotifier);
  const { transitionStatus, createGoodsReceipt } = usePurchaseOrderRowWrites();
  const navigate = useNavigate();
  const [creating, setCreating] = useState(false);
  // Once opened, the dialog stays on screen, so that it can fade out.
  const [createLoaded, setCreateLoaded] = useState(false);
  // React applies both updates in one render, so the first opening mounts the dialog with `open`
  // already true.
  const openCreate = () => {
    setCreateLoaded(true);
    setCreating(true);
  };
  // Holds the order itself, so the details dialog gets what the row showed; clearing it closes the
  // dialog.
  const [details, setDetails] = useState<PurchaseOrderEntity>();
  const [pending, setPending] = useState<Pending>();

  // The message names the status by its label, so a step to 'sent' reads "Sipariş güncellendi:
  // Gönderildi".
  const runStep = (order: PurchaseOrderEntity, step: StatusStep) =>
    transitionStatus.run(
      { id: order.id, status: step.target },
      { onSuccess: () => showSnackbar(`Sipariş güncellendi: ${statusLookOf(step.target).label}`) },
    );

  // An answer without an id stays on the list; an id that is no text throws, told as the write's failure.
  const openReceipt = (answer: JsonObject) => {
    // Read before the success message: if the id is no text, this throws and the user is not told
    // of a success first.
    const receiptId = goodsReceiptIdOf(answer);
    showSnackbar('Mal kabul oluşturuldu. Kabul sayfasına yönlendiriliyorsunuz...');
    // `pathId` prepares the id for use as a part of the path; without an id the page stays where
    // it is.
    if (receiptId !== undefined) void navigate(`/goods-receipts/${pathId(receiptId)}`);
  };

  const answer = (confirmed: boolean) => {
    // Taken before `pending` is cleared, as the order and step are still needed for the write
    // below. Clearing first closes the confirmation without waiting for the back end.
    const answered = pending;
    setPending(undefined);
    if (!confirmed || !answered) return;
    if (answered.step) void runStep(answered.order, answered.step);
    else void createGoodsReceipt.run(answered.order.id, { onSuccess: openReceipt });
  };

  const columns = purchaseOrdersColumns({
    onDetails: setDetails,
    // A step and a goods receipt share one state and one dialog, so a new request replaces the one
    // before it.
    onStep: (order, step) => setPending({ order, step }),
    onGoodsReceipt: (order) => setPending({ order }),
  });

  // The texts stay in place while the confirmation fades out.
  const { shown: asked } = useDialogOpening(pending !== undefined, pending);
  // Undefined for a goods receipt, which makes the dialog below fall back to its "Mal Kabul
  // Oluştur" texts. For a cancel step the title is "Sipariş İptal Et" and the button turns red.
  const question = asked?.step ? stepQuestion(asked.order.orderNumber, asked.step) : undefined;

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <ListPageHeader title="Satın Alma Siparişleri" addLabel="Yeni Sipariş" onAdd={openCreate} />
      <Box role="group" aria-label="Durum filtresi" sx={{ display: 'flex', gap: '8px', overflowX: 'auto', flexShrink: 0, paddingBottom: '2px' }}>
        {statusFilters.map(({ label, status }) => (
          <Chip key={label} label={label} variant="outlined" onClick={() => void purchaseOrdersNotifier.setStatusFilter(status)} />
        ))}
      </Box>
      <Box sx={{ flex: 1, minHeight: 360, display: 'flex', flexDirection: 'column' }}>
        <ListTable<PurchaseOrderEntity>
          value={value}
          search=""
          onRetry={() => void purchaseOrdersNotifier.refresh()}
          retryLabel="Tekrar Dene"
          columns={columns}
          getRowKey={(order) => order.id}
          onPageChange={(page) => void purchaseOrdersNotifier.setPage(page)}
          onRefresh={() => purchaseOrdersNotifier.refresh()}
          emptyState={
            <EmptyState
              icon={ShoppingCartOutlined}
              title="Henüz sipariş yok"
              message={'Satın alma siparişi eklemek için "Yeni Sipariş" butonunu kullanın.'}
              actionLabel="Yeni Sipariş"
              onAction={openCreate}
            />
          }
        />
      </Box>
      {createLoaded && (
        <Suspense fallback={null}>
          <CreatePurchaseOrderDialog open={creating} onClose={() => setCreating(false)} />
        </Suspense>
      )}
      <PurchaseOrderDetailsDialog order={details} onClose={() => setDetails(undefined)} />
      <ConfirmDialog
        title={question ? question.title : 'Mal Kabul Oluştur'}
        subject={pending}
        question={({ order }) =>
          question ? question.question : `${cutText(order.orderNumber)} siparişi için mal kabul kaydı oluşturmak istiyor musunuz?`
        }
        confirmLabel={asked?.step ? asked.step.confirmLabel : 'Oluştur'}
        confirmColor={asked?.step?.target === 'cancelled' ? 'error' : 'primary'}
        onAnswer={answer}
      />
    </Box>
  );
}
