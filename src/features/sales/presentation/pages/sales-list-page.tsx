import { lazy, Suspense, useEffect, useState } from 'react';
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import Box from '@mui/material/Box';
import { useListValue } from '@/core/state/list-notifier';
import { cutText } from '@/core/utils/bounded-text';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { ConfirmDialog } from '@/shared/widgets/dialogs/confirm-dialog';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ListPageHeader } from '@/shared/widgets/list-page-header';
import { ListTable } from '@/shared/widgets/list-table';
import type { SalesOrderEntity } from '../../domain/entities/sales-order-entity';
import { salesOrderStatuses, salesOrderStatusDisplay } from '../../domain/entities/sales-order-status';
import { stepTexts, type OrderStep } from '../../domain/rules/order-steps';
import { salesOrdersNotifier, useOrderTransition } from '../providers/sales-order-providers';
import { SalesOrderDetailsDialog } from '../widgets/sales-order-details-dialog';
import { salesOrdersColumns } from '../widgets/sales-orders-columns';
import { StatusFilterChips, type StatusFilterOption } from '../widgets/status-filter-chips';

// The order dialog, with its pickers and quick add, loads when first opened, not with the list.
const CreateSalesOrderDialog = lazy(async () => ({
  default: (await import('../widgets/order-dialog/create-sales-order-dialog')).CreateSalesOrderDialog,
}));

// The chips show no chosen state: the filter is held in the shared list state and is not drawn.
const filterOptions: readonly StatusFilterOption[] = [
  { label: 'Tümü', status: undefined },
  ...salesOrderStatuses.map((status) => ({ label: salesOrderStatusDisplay(status), status })),
];

/**
 * Order and step are kept as one value, so the question asked and the request sent concern the
 * same pair.
 */
interface PendingStep {
  order: SalesOrderEntity;
  step: OrderStep;
}

/** The sales orders, page by page and by status, with each order's details and its status steps. */
export function SalesListPage() {
  const value = useListValue(salesOrdersNotifier);
  const stepOrder = useOrderTransition();
  const [details, setDetails] = useState<SalesOrderEntity>();
  const [creating, setCreating] = useState(false);
  // Once opened, the dialog stays on screen, so that it can fade out.
  const [createLoaded, setCreateLoaded] = useState(false);
  const [pending, setPending] = useState<PendingStep>();
  // The title and button keep their step while the question fades out.
  const { shown: asked } = useDialogOpening(pending !== undefined, pending);

  useEffect(() => {
    // What the list held is fetched again quietly, with the page and filter it holds.
    salesOrdersNotifier.invalidate().catch(() => undefined);
  }, []);

  const openCreate = () => {
    setCreateLoaded(true);
    setCreating(true);
  };

  const answerStep = (confirmed: boolean) => {
    const step = pending;
    setPending(undefined);
    if (!confirmed || !step) return;
    const { done } = stepTexts(step.step.confirmLabel, step.order.orderNumber);
    void stepOrder.run({ order: step.order, target: step.step.target }, { onSuccess: () => showSnackbar(done) });
  };

  const columns = salesOrdersColumns({
    onShowDetails: setDetails,
    onStep: (order, step) => setPending({ order, step }),
  });

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <ListPageHeader title="Satış Siparişleri" addLabel="Yeni Sipariş" onAdd={openCreate} />
      <StatusFilterChips
        label="Durum filtresi"
        options={filterOptions}
        onChoose={(status) => void salesOrdersNotifier.setStatusFilter(status)}
      />
      <Box sx={{ flex: 1, minHeight: 360, display: 'flex', flexDirection: 'column' }}>
        <ListTable<SalesOrderEntity>
          value={value}
          search=""
          onRetry={() => void salesOrdersNotifier.refresh()}
          retryLabel="Tekrar Dene"
          columns={columns}
          getRowKey={(order) => order.id}
          onPageChange={(page) => void salesOrdersNotifier.setPage(page)}
          onRefresh={() => salesOrdersNotifier.refresh()}
          emptyState={
            <EmptyState
              icon={PointOfSaleRounded}
              title="Henüz sipariş yok"
              message={'Satış siparişi eklemek için "Yeni Sipariş" butonunu kullanın.'}
              actionLabel="Yeni Sipariş"
              onAction={openCreate}
            />
          }
        />
      </Box>
      {createLoaded && (
        <Suspense fallback={null}>
          <CreateSalesOrderDialog open={creating} onClose={() => setCreating(false)} />
        </Suspense>
      )}
      <SalesOrderDetailsDialog order={details} onClose={() => setDetails(undefined)} />
      <ConfirmDialog
        title={asked ? stepTexts(asked.step.confirmLabel, '').title : ''}
        subject={pending}
        question={({ order, step }) => stepTexts(step.confirmLabel, cutText(order.orderNumber)).question}
        confirmLabel={asked?.step.confirmLabel}
        onAnswer={answerStep}
      />
    </Box>
  );
}
