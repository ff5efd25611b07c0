/*
 * Shows deliveries as a narrowed view of the shared sales order list and completes a shipped order
 * together with its payment. The page keeps no list of its own: the notifier's current page is
 * filtered in `useShipments` and handed to the table, and the chips, the retry and the refresh act
 * on that same notifier. Pressing a row's delivery button stores the order in `delivering`, which
 * brings up the payment dialog; confirming there runs the transition to "completed", and success
 * clears the order again.
 */
import { useEffect, useMemo, useState } from 'react';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import { dataValue, loadingValue } from '@/core/state/async-value';
import { countedPage, useListValue, type ListValue } from '@/core/state/list-notifier';
import { appColors } from '@/core/theme/app-theme';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { AppCard } from '@/shared/widgets/app-card';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ListTable } from '@/shared/widgets/list-table';
import type { SalesOrderEntity } from '../../domain/entities/sales-order-entity';
import { deliveredMessage, type DeliveryPaymentResult } from '../../domain/rules/delivery-payment';
import { salesOrdersNotifier, useOrderTransition } from '../providers/sales-order-providers';
import { DeliverPaymentDialog } from '../widgets/deliver-payment-dialog';
import { DeliveryInfoDialog } from '../widgets/delivery-info-dialog';
import { deliveryNotesColumns } from '../widgets/delivery-notes-columns';
import { isShipmentStatus } from '../widgets/delivery-status-chip';
import { StatusFilterChips, type StatusFilterOption } from '../widgets/status-filter-chips';

// "Kargoda" is always drawn chosen; its tap lists the shipped orders.
const filterOptions: readonly StatusFilterOption[] = [
  { label: 'Kargoda', status: 'shipped', selected: true },
  { label: 'Teslim Edildi', status: 'delivered' },
];

/** The shipped and delivered orders of the loaded page, as one page of their own. */
function shipmentsOf(page: PaginatedResponse<SalesOrderEntity>): PaginatedResponse<SalesOrderEntity> {
  // The counts are rewritten to match the filtered rows: a page of 20 orders with 4 shipments
  // becomes page 1 with a total and a page size of 4, so the table sees no further pages. Without
  // shipments both are 0.
  const items = page.items.filter((order) => isShipmentStatus(order.status));
  return { items, total: items.length, page: 1, pageSize: items.length };
}

/**
 * Turns the list's state into the same state over shipments, so the table can treat it like any
 * other list.
 */
function useShipments(): ListValue<SalesOrderEntity> {
  const value = useListValue(salesOrdersNotifier);
  const page = countedPage(value);
  // Derived once per page, so that the table sees the same page until the next one arrives.
  const shipments = useMemo(() => (page ? shipmentsOf(page) : undefined), [page]);
  // An error is passed on before the page is looked at, so a page that is still held cannot hide
  // it.
  if (value.status === 'error') return value;
  // No page has been held yet, so there is nothing to show while loading.
  if (shipments === undefined) return loadingValue;
  // A load that starts while a page is held carries the shipments along as `previous`, and the
  // refreshing flag is kept, so neither state drops the rows already known.
  return value.status === 'data' ? dataValue(shipments, value.refreshing) : { status: 'loading', previous: shipments };
}

/** Shipments are followed as sales orders that are shipped or delivered; a shipped one is delivered here with its payment. */
export function DeliveryNotesPage() {
  const value = useShipments();
  const navigate = useNavigate();
  // The snack bar of a refused delivery is taken away when the next one is sent.
  const deliverOrder = useOrderTransition({ failureUntilNextRun: true });
  const [infoOpen, setInfoOpen] = useState(false);
  // One state holds both which order is being delivered and whether the dialog is up; undefined
  // means that no delivery is in progress.
  const [delivering, setDelivering] = useState<SalesOrderEntity>();

  // Marks the shared list stale once on mounting, so orders moved on elsewhere since it was loaded
  // are picked up. The empty catch keeps a failed reload from becoming an unhandled rejection.
  useEffect(() => {
    salesOrdersNotifier.invalidate().catch(() => undefined);
  }, []);

  // The dialog stays open while the delivery is sent, and after a refusal with what was chosen.
  const deliver = (order: SalesOrderEntity, payment: DeliveryPaymentResult) =>
    deliverOrder.run(
      { order, target: 'completed', payment },
      {
        // Only success clears the order. A refused run never gets here, so `delivering` stays set
        // and the user can send again from the same dialog.
        onSuccess: () => {
          setDelivering(undefined);
          showSnackbar(deliveredMessage(payment.amount));
        },
      },
    );

  // `setDelivering` goes straight to the columns as the callback for a row's button.
  // `onPageChange` does nothing because `useShipments` always yields a single page. Choosing a
  // chip changes the notifier's own status filter, so the choice outlives this page.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', flexWrap: 'wrap' }}>
        <Typography variant="h6" component="h1">
          Sevkiyatlar
        </Typography>
        <Button variant="contained" startIcon={<InfoOutlined />} onClick={() => setInfoOpen(true)}>
          Nasıl Oluşturulur?
        </Button>
      </Box>
      <AppCard sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <InfoOutlined aria-hidden sx={{ color: appColors.primary, flexShrink: 0 }} />
        <Typography variant="body2">
          Sevkiyatlar, satış siparişlerinin &quot;Kargolandı&quot; durumuna geçmesiyle otomatik oluşturulur.
        </Typography>
      </AppCard>
      <StatusFilterChips
        label="Sevkiyat filtresi"
        options={filterOptions}
        onChoose={(status) => void salesOrdersNotifier.setStatusFilter(status)}
      />
      <Box sx={{ flex: 1, minHeight: 360, display: 'flex', flexDirection: 'column' }}>
        <ListTable<SalesOrderEntity>
          value={value}
          search=""
          onRetry={() => void salesOrdersNotifier.refresh()}
          retryLabel="Tekrar Dene"
          columns={deliveryNotesColumns(setDelivering)}
          getRowKey={(order) => order.id}
          onPageChange={() => undefined}
          onRefresh={() => salesOrdersNotifier.refresh()}
          emptyState={
            <EmptyState
              icon={LocalShippingRounded}
              title="Aktif sevkiyat yok"
              message={'Sevkiyat oluşturmak için satış siparişlerinden "Kargola" işlemini kullanın.'}
              actionLabel="Satış Siparişlerine Git"
              onAction={() => void navigate('/sales')}
            />
          }
        />
      </Box>
      <DeliveryInfoDialog
        open={infoOpen}
        onClose={() => setInfoOpen(false)}
        onGoToSales={() => {
          setInfoOpen(false);
          // `navigate` may return a promise; `void` marks it as deliberately not awaited.
          void navigate('/sales');
        }}
      />
      <DeliverPaymentDialog order={delivering} onDeliver={deliver} onCancel={() => setDelivering(undefined)} />
    </Box>
  );
}
