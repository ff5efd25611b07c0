import { lazy, Suspense, useEffect, useState } from 'react';
import PeopleOutlineRounded from '@mui/icons-material/PeopleOutlineRounded';
import Box from '@mui/material/Box';
import { errorText } from '@/core/error/error-text';
import { RecordPaymentDialog, recordPaymentRequest, type RecordPaymentRequest } from '@/features/payments/presentation/widgets/record-payment-dialog';
import { CacheInvalidator } from '@/shared/services/cache-invalidator';
import { useListParams, useListValue } from '@/core/state/list-notifier';
import { cutText } from '@/core/utils/bounded-text';
import { useMountedRef } from '@/shared/hooks/use-mounted';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { ConfirmDialog } from '@/shared/widgets/dialogs/confirm-dialog';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ListPageHeader } from '@/shared/widgets/list-page-header';
import { ListTable } from '@/shared/widgets/list-table';
import type { CustomerEntity } from '../../domain/entities/customer-entity';
import { customersNotifier } from '../providers/customer-providers';
import { customersColumns } from '../widgets/customers-columns';
import type { PaymentReminderRequest } from '../widgets/payment-reminder-dialog';

// The dialogs load when first opened, not with the list.
const CustomerFormDialog = lazy(async () => ({ default: (await import('../widgets/customer-form-dialog')).CustomerFormDialog }));
const PaymentReminderDialog = lazy(async () => ({ default: (await import('../widgets/payment-reminder-dialog')).PaymentReminderDialog }));
const SpecialPricesDialog = lazy(async () => ({ default: (await import('../widgets/special-prices-dialog')).SpecialPricesDialog }));

interface FormRequest {
  customer?: CustomerEntity;
}

export interface CustomersListPageProps {
  /** A search text from the route ("/customers?q=…"), as the name cells of other lists give it. */
  q?: string;
}

/** The customers: search, paging, the active switch, the customer dialog, reminders, special prices and deletion. */
export function CustomersListPage({ q }: CustomersListPageProps) {
  const value = useListValue(customersNotifier);
  const { search } = useListParams(customersNotifier);
  const mounted = useMountedRef();
  const [form, setForm] = useState<FormRequest>();
  // Kept mounted after the first opening so that closing can fade out.
  const [formMounted, setFormMounted] = useState(false);
  const [reminder, setReminder] = useState<PaymentReminderRequest>();
  const [specialPricesOf, setSpecialPricesOf] = useState<CustomerEntity>();
  const [toDelete, setToDelete] = useState<CustomerEntity>();
  const [payment, setPayment] = useState<RecordPaymentRequest & { name: string }>();

  useEffect(() => {
    // A search from the route starts the list afresh; otherwise the held page and search are fetched again quietly.
    if (q) void customersNotifier.setSearch(q);
    else customersNotifier.invalidate().catch(() => undefined);
  }, [q]);

  const openForm = (request: FormRequest) => {
    setFormMounted(true);
    setForm(request);
  };
  const openNewCustomer = () => openForm({});

  const closeForm = (saved: boolean) => {
    const editing = form?.customer !== undefined;
    setForm(undefined);
    if (saved) showSnackbar(editing ? 'Müşteri güncellendi' : 'Müşteri oluşturuldu');
  };

  // A failed switch is not reported: the switch goes on showing the stored state.
  const toggleActive = (customer: CustomerEntity, isActive: boolean) =>
    void customersNotifier.updateCustomer(customer.id, { isActive }).catch(() => undefined);

  const answerDelete = async (confirmed: boolean) => {
    const customer = toDelete;
    setToDelete(undefined);
    if (!confirmed || !customer) return;
    try {
      await customersNotifier.deleteCustomer(customer.id);
      if (mounted.current) showSnackbar(`"${cutText(customer.name)}" silindi`);
    } catch (error) {
      if (mounted.current) showSnackbar(`Hata: ${errorText(error)}`, { tone: 'error' });
    }
  };

  const closePayment = (recorded: boolean) => {
    const name = payment?.name ?? '';
    setPayment(undefined);
    if (!recorded) return;
    CacheInvalidator.afterPaymentRecorded();
    if (mounted.current) showSnackbar(`${cutText(name)} için ödeme kaydedildi`);
  };

  const columns = customersColumns({
    onRecordPayment: (customer) => setPayment({ ...recordPaymentRequest(customer.id), name: customer.name }),
    onToggleActive: toggleActive,
    onEdit: (customer) => openForm({ customer }),
    onRemind: (customer, outstanding) => setReminder({ customer, outstanding }),
    onShowSpecialPrices: setSpecialPricesOf,
    onDelete: setToDelete,
  });

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <ListPageHeader title="Müşteriler" addLabel="Yeni Müşteri" onAdd={openNewCustomer} />
      <Box sx={{ flex: 1, minHeight: 360, display: 'flex', flexDirection: 'column' }}>
        <ListTable<CustomerEntity>
          // A search from the route is a new start: the box shows it from the first frame.
          key={q}
          value={value}
          search={search}
          initialSearch={q || search}
          onRetry={() => void customersNotifier.refresh()}
          columns={columns}
          // Nine columns: narrower than this, tax numbers and types would break inside the word.
          rowsMinWidth={900}
          getRowKey={(customer) => customer.id}
          onPageChange={(page) => void customersNotifier.setPage(page)}
          onSearch={(text) => void customersNotifier.setSearch(text)}
          searchHint="Ara..."
          onRefresh={() => customersNotifier.refresh()}
          emptyState={
            <EmptyState
              icon={PeopleOutlineRounded}
              title="Henüz müşteri yok"
              message={'Müşteri eklemek için "Yeni Müşteri" butonunu kullanın.'}
              actionLabel="Yeni Müşteri"
              onAction={openNewCustomer}
            />
          }
        />
      </Box>
      {formMounted && (
        <Suspense fallback={null}>
          <CustomerFormDialog open={form !== undefined} customer={form?.customer} onClose={closeForm} />
        </Suspense>
      )}
      {reminder && (
        <Suspense fallback={null}>
          <PaymentReminderDialog request={reminder} onClose={() => setReminder(undefined)} />
        </Suspense>
      )}
      {specialPricesOf && (
        <Suspense fallback={null}>
          <SpecialPricesDialog customer={specialPricesOf} onClose={() => setSpecialPricesOf(undefined)} />
        </Suspense>
      )}
      <RecordPaymentDialog request={payment} onClose={closePayment} />
      <ConfirmDialog
        title="Müşteri Sil"
        subject={toDelete}
        question={(customer) => `"${cutText(customer.name)}" adlı müşteriyi silmek istediğinize emin misiniz?`}
        onAnswer={(confirmed) => void answerDelete(confirmed)}
      />
    </Box>
  );
}
