/*
 * Shows the latest payments grouped by customer, with a filter field, a refresh button and a
 * dialog for recording a payment. The list comes from `paymentsNotifier`, and the customer ids in
 * it go to `useCustomerNames`, whose map may fill up later than the list. The page keeps only the
 * typed text and the dialog request as its own state; groups and totals are worked out again on
 * each render. A payment recorded in the dialog comes back through the notifier, not through this
 * page.
 */
import { useEffect, useState } from 'react';
import AddRounded from '@mui/icons-material/AddRounded';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import { useListValue } from '@/core/state/list-notifier';
import { appColors } from '@/core/theme/app-theme';
import { cutText } from '@/core/utils/bounded-text';
import { formatFixed } from '@/core/utils/decimals';
import { filterTextOf } from '@/core/utils/text-filter';
import { useRefresh } from '@/shared/hooks/use-refresh';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { EmptyState } from '@/shared/widgets/empty-state';
import { FilterField } from '@/shared/widgets/filter-field';
import { FirstPageNote } from '@/shared/widgets/first-page-note';
import { LoadingIndicator } from '@/shared/widgets/loading-indicator';
import { PullToRefresh } from '@/shared/widgets/pull-to-refresh';
import { SummaryStrip } from '@/shared/widgets/summary-strip';
import type { PaymentEntity } from '../../domain/entities/payment-entity';
import { groupPayments, summarizePayments } from '../../domain/rules/payment-groups';
import { paymentsNotifier, useCustomerNames } from '../providers/payment-providers';
import { CustomerPaymentsTile } from '../widgets/customer-payments-tile';
import { RecordPaymentDialog, recordPaymentRequest, type RecordPaymentRequest } from '../widgets/record-payment-dialog';

function PaymentGroups({ page, names, filter }: { page: PaginatedResponse<PaymentEntity>; names: ReadonlyMap<string, string>; filter: string }) {
  // Tested on the unfiltered page and before grouping, so that a list without payments is never
  // reported as a filter without matches.
  if (page.items.length === 0) {
    return (
      <EmptyState
        icon={PaymentsOutlined}
        title="Henüz tahsilat yok"
        message={'Sevkiyatlar sayfasında "Tahsilatla Teslim Et" butonu kullanıldığında veya manuel "Ödeme Ekle" ile burada listelenir.'}
      />
    );
  }
  // The filter works on single payments: a match in the notes keeps that payment, not the
  // customer's others, so a group's total can be lower while a filter is set.
  const groups = groupPayments(page.items, names, filter);
  if (groups.length === 0) {
    return (
      <EmptyState icon={SearchOffRounded} title="Aramaya uyan tahsilat yok" message={`"${cutText(filter)}" için sonuç bulunamadı.`} />
    );
  }
  // Computed from the filtered groups, so the strip follows the filter, while the note about the
  // first page goes by the unfiltered page.
  const summary = summarizePayments(groups);
  return (
    <>
      <SummaryStrip
        stats={[
          { label: 'Müşteri', value: String(summary.groups) },
          { label: 'Tahsilat Kaydı', value: String(summary.payments) },
          { label: 'Toplam Tahsilat', value: `₺${formatFixed(summary.total, 2)}`, color: appColors.green700 },
        ]}
      />
      <FirstPageNote shown={page.items.length} total={page.total} />
      <Box role="list" aria-label="Müşteriler">
        {groups.map((group) => (
          <Box role="listitem" key={group.customerId}>
            <CustomerPaymentsTile group={group} />
          </Box>
        ))}
      </Box>
    </>
  );
}

/** The latest payments, grouped by customer with their totals; "Ödeme Ekle" records one. */
export function PaymentsListPage() {
  const value = useListValue(paymentsNotifier);
  // The hook has to run on every render, so it gets an empty list until the payments are there.
  // Repeated ids do no harm, as it looks each one up once.
  const names = useCustomerNames(value.status === 'data' ? value.data.items.map((payment) => payment.customerId) : []);
  const [text, setText] = useState('');
  // Undefined while no payment is being recorded; each click on "Ödeme Ekle" sets a new request.
  const [dialog, setDialog] = useState<RecordPaymentRequest>();
  // Serves the pull gesture; the button in the header calls the notifier directly.
  const { refreshing, refresh } = useRefresh(() => paymentsNotifier.refresh());

  // Runs on mounting, so coming back to the page asks for the list again. The promise is not
  // awaited: a failed load reaches the page through `value.status`.
  useEffect(() => {
    void paymentsNotifier.refresh();
  }, []);

  // Derived on each render, so the field keeps the text exactly as typed while matching uses the
  // converted form.
  const filter = filterTextOf(text);

  // The payment's write has refreshed what it changed; the page only tells the user.
  const closeDialog = (recorded: boolean) => {
    // Clears the request whether or not a payment was recorded; only the message depends on that.
    setDialog(undefined);
    if (recorded) showSnackbar('Ödeme kaydedildi');
  };

  // Only the part inside the scroller depends on the list's status. The filter field and the
  // dialog stay mounted when a recorded payment sends the list back to loading. `minHeight: 0`
  // lets this column shrink below its content, so that the inner area can scroll.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
        <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
          Tahsilatlar
        </Typography>
        <Tooltip title="Yenile">
          <IconButton aria-label="Yenile" onClick={() => void paymentsNotifier.refresh()}>
            <RefreshRounded />
          </IconButton>
        </Tooltip>
        <Button variant="contained" startIcon={<AddRounded />} onClick={() => setDialog(recordPaymentRequest())}>
          Ödeme Ekle
        </Button>
      </Box>
      <Box sx={{ height: '12px' }} />
      <FilterField value={text} onChange={setText} hint="Müşteri adı veya not ara…" />
      <Box sx={{ height: '16px' }} />
      <PullToRefresh onPull={refresh} refreshing={refreshing} testId="payments-scroller" sx={{ '& > * + *': { marginTop: '12px' } }}>
        {value.status === 'loading' && <LoadingIndicator />}
        {value.status === 'error' && (
          <Box role="alert" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
            <BoundedText text={`Hata: ${errorText(value.error)}`} />
          </Box>
        )}
        {value.status === 'data' && <PaymentGroups page={value.data} names={names} filter={filter} />}
      </PullToRefresh>
      <RecordPaymentDialog request={dialog} onClose={closeDialog} />
    </Box>
  );
}
