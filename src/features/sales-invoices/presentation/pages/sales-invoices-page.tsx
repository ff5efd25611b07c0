/*
 * Shows the first page of sales invoices as one folding tile per customer, with a search field, a
 * summary and a payment dialog. The list lives in salesInvoicesNotifier, outside the page, which
 * refreshes it on mount, from the button and on a pull. Search text and the open payment request
 * are the page's own state. On each render the loaded page is filtered, grouped and summed again,
 * so typing sends no request.
 */
import { useEffect, useState } from 'react';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import Box from '@mui/material/Box';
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
import { RecordPaymentDialog, recordPaymentRequest, type RecordPaymentRequest } from '@/features/payments/entry';
import { useRefresh } from '@/shared/hooks/use-refresh';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { EmptyState } from '@/shared/widgets/empty-state';
import { FilterField } from '@/shared/widgets/filter-field';
import { FirstPageNote } from '@/shared/widgets/first-page-note';
import { LoadingIndicator } from '@/shared/widgets/loading-indicator';
import { PullToRefresh } from '@/shared/widgets/pull-to-refresh';
import { SummaryStrip } from '@/shared/widgets/summary-strip';
import type { SalesInvoiceEntity } from '../../domain/entities/sales-invoice-entity';
import { groupInvoices, summarizeInvoices, type InvoiceGroup } from '../../domain/rules/invoice-groups';
import { salesInvoicesNotifier } from '../providers/sales-invoices-notifier';
import { CustomerInvoicesTile } from '../widgets/customer-invoices-tile';

interface GroupsProps {
  page: PaginatedResponse<SalesInvoiceEntity>;
  /**
   * Must already be in the form filterTextOf gives; it is matched as it stands.
   */
  query: string;
  onAddPayment: (group: InvoiceGroup) => void;
}

function InvoiceGroups({ page, query, onAddPayment }: GroupsProps) {
  // Tested before filtering, so that a page without invoices explains how they come about, while a
  // search without a match gets its own message below.
  if (page.items.length === 0) {
    return (
      <EmptyState
        icon={ReceiptLongOutlined}
        title="Henüz fatura yok"
        message={'Sevkiyatlar sayfasında "Tahsilatla Teslim Et" kullanıldığında otomatik fatura oluşur.'}
      />
    );
  }
  // One instant serves both the grouping and the tiles, so a group's overdue count and its rows
  // are judged against the same time.
  const now = new Date();
  const groups = groupInvoices(page.items, query, now);
  if (groups.length === 0) {
    return <EmptyState icon={SearchOffRounded} title="Aramaya uyan fatura yok" message={`"${cutText(query)}" için sonuç bulunamadı.`} />;
  }
  // Built from the filtered groups, so during a search the three figures cover the matches only.
  // The note under them compares the whole loaded page with the back end's total and ignores the
  // search.
  const summary = summarizeInvoices(groups);
  return (
    <>
      <SummaryStrip
        stats={[
          { label: 'Müşteri', value: String(summary.groups) },
          { label: 'Toplam Fatura', value: String(summary.invoices) },
          {
            label: 'Açık Bakiye',
            value: `₺${formatFixed(summary.totalOutstanding, 2)}`,
            color: summary.totalOutstanding.gt(0) ? appColors.red700 : appColors.green700,
          },
        ]}
      />
      <FirstPageNote shown={page.items.length} total={page.total} />
      <Box role="list" aria-label="Müşteriler">
        {groups.map((group) => (
          <Box role="listitem" key={group.key}>
            <CustomerInvoicesTile group={group} now={now} onAddPayment={onAddPayment} />
          </Box>
        ))}
      </Box>
    </>
  );
}

/** The first 20 sales invoices, grouped by customer, the largest open balance first; "Tahsilat" records a payment. */
export function SalesInvoicesPage() {
  // The notifier is shared at module level and outlives the page, so what it holds does not depend
  // on this component staying mounted.
  const value = useListValue(salesInvoicesNotifier);
  // Kept exactly as typed; it is normalised only when handed to the groups, so the field never
  // rewrites the user's input.
  const [text, setText] = useState('');
  // Undefined means no payment is being recorded; closing the dialog sets it back to that.
  const [dialog, setDialog] = useState<RecordPaymentRequest>();
  // Serves the pull gesture and its indicator. The button and the opening fetch call the notifier
  // directly and leave this hook's refreshing state alone.
  const { refreshing, refresh } = useRefresh(() => salesInvoicesNotifier.refresh());

  // The empty dependency list makes this run on mount and not on each keystroke, so opening the
  // page asks for the list again even if the notifier already holds one.
  useEffect(() => {
    void salesInvoicesNotifier.refresh();
  }, []);

  // A payment is requested for the group's customer, not for the invoice whose button was pressed.
  // For the group without a customer the id passed is null.
  const openPayment = (group: InvoiceGroup) => setDialog(recordPaymentRequest(group.customerId));

  // A single dialog at the end serves all tiles. It sits outside the status branches, so it stays
  // mounted while the list reloads or fails.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
          Satış Faturaları
        </Typography>
        <Tooltip title="Yenile">
          <IconButton aria-label="Yenile" onClick={() => void salesInvoicesNotifier.refresh()}>
            <RefreshRounded />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ height: '12px' }} />
      <FilterField value={text} onChange={setText} hint="Müşteri adı veya fatura numarası ara…" />
      <Box sx={{ height: '16px' }} />
      <PullToRefresh onPull={refresh} refreshing={refreshing} testId="invoices-scroller" sx={{ '& > * + *': { marginTop: '12px' } }}>
        {value.status === 'loading' && <LoadingIndicator />}
        {value.status === 'error' && (
          <Box role="alert" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
            <BoundedText text={`Hata: ${errorText(value.error)}`} />
          </Box>
        )}
        {value.status === 'data' && <InvoiceGroups page={value.data} query={filterTextOf(text)} onAddPayment={openPayment} />}
      </PullToRefresh>
      {/* The payment's write refreshes this list with everything else a payment changes. */}
      <RecordPaymentDialog request={dialog} onClose={() => setDialog(undefined)} />
    </Box>
  );
}
