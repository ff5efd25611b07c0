import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import PeopleOutlineRounded from '@mui/icons-material/PeopleOutlineRounded';
import Box from '@mui/material/Box';
import { useListParams, useListValue } from '@/core/state/list-notifier';
import { cutText } from '@/core/utils/bounded-text';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { ConfirmDialog } from '@/shared/widgets/dialogs/confirm-dialog';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ListPageHeader } from '@/shared/widgets/list-page-header';
import { ListTable } from '@/shared/widgets/list-table';
import type { CustomerEntity } from '../../domain/entities/customer-entity';
import { customersNotifier, refreshCustomersWithBalances, useDeleteCustomer, useUpdateCustomer } from '../providers/customer-providers';
import type { CustomerFormDialogProps, CustomerFormRequest } from '../widgets/customer-form-dialog';
import { customersColumns } from '../widgets/customers-columns';
import type { PaymentReminderRequest } from '../widgets/payment-reminder-dialog';

// The dialogs load when first opened, not with the list.
const CustomerFormDialog = lazy(async () => ({ default: (await import('../widgets/customer-form-dialog')).CustomerFormDialog }));
/**
 * `lazy` expects a module with a default export, so the named export is wrapped in one.
 */
const PaymentReminderDialog = lazy(async () => ({ default: (await import('../widgets/payment-reminder-dialog')).PaymentReminderDialog }));
const SpecialPricesDialog = lazy(async () => ({ default: (await import('../widgets/special-prices-dialog')).SpecialPricesDialog }));

/** The payment dialog, open while it has a request; told on closing whether a payment was recorded. */
export interface CustomerPaymentDialogProps {
  request: { readonly initialCustomerId: string } | undefined;
  onClose: (recorded: boolean) => void;
}

export interface CustomersListPageProps {
  /** A search text from the route ("/customers?q=…"), as the name cells of other lists give it. */
  q?: string;
  /** The dialog of a customer's quick payment; the payments area gives it through the route. */
  paymentDialog: ComponentType<CustomerPaymentDialogProps>;
}

/** The customers: search, paging, the active switch, the customer dialog, reminders, special prices and deletion. */
export function CustomersListPage({ q, paymentDialog: PaymentDialog }: CustomersListPageProps) {
  const value = useListValue(customersNotifier);
  const { search } = useListParams(customersNotifier);
  // A failed switch is not reported: the switch goes on showing the stored state.
  const switchActive = useUpdateCustomer('inline');
  const deleteCustomer = useDeleteCustomer();
  // The lazy dialogs stay on screen once opened, so that each can fade out.
  const [dialogsLoaded, setDialogsLoaded] = useState(false);
  const [form, setForm] = useState<CustomerFormRequest>();
  const [reminder, setReminder] = useState<PaymentReminderRequest>();
  const [specialPricesOf, setSpecialPricesOf] = useState<CustomerEntity>();
  const [toDelete, setToDelete] = useState<CustomerEntity>();
  const [payment, setPayment] = useState<{ readonly initialCustomerId: string; readonly name: string }>();

  useEffect(() => {
    // A search from the route starts the list afresh; otherwise the held page and search are fetched again quietly.
    if (q) void customersNotifier.setSearch(q);
    else customersNotifier.invalidate().catch(() => undefined);
  }, [q]);

  const showLazy =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      setDialogsLoaded(true);
      set(value);
    };
  const openForm = showLazy(setForm);
  const openNewCustomer = () => openForm({});

  const closeForm: CustomerFormDialogProps['onClose'] = (saved) => {
    setForm(undefined);
    if (saved) showSnackbar(saved.request.customer ? 'Müşteri güncellendi' : 'Müşteri oluşturuldu');
  };

  const toggleActive = (customer: CustomerEntity, isActive: boolean) => void switchActive.run({ id: customer.id, changes: { isActive } });

  const answerDelete = (confirmed: boolean) => {
    const customer = toDelete;
    setToDelete(undefined);
    if (!confirmed || !customer) return;
    void deleteCustomer.run(customer.id, { onSuccess: () => showSnackbar(`"${cutText(customer.name)}" silindi`) });
  };

  const closePayment = (recorded: boolean) => {
    const name = payment?.name ?? '';
    setPayment(undefined);
    if (!recorded) return;
    // The payment's write has already refreshed what a payment changes.
    showSnackbar(`${cutText(name)} için ödeme kaydedildi`);
  };

  const columns = customersColumns({
    onRecordPayment: (customer) => showLazy(setPayment)({ initialCustomerId: customer.id, name: customer.name }),
    onToggleActive: toggleActive,
    onEdit: (customer) => openForm({ customer }),
    onRemind: (customer, outstanding) => showLazy(setReminder)({ customer, outstanding }),
    onShowSpecialPrices: showLazy(setSpecialPricesOf),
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
          onRefresh={refreshCustomersWithBalances}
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
      {dialogsLoaded && (
        <Suspense fallback={null}>
          <CustomerFormDialog request={form} onClose={closeForm} />
          <PaymentReminderDialog request={reminder} onClose={() => setReminder(undefined)} />
          <SpecialPricesDialog customer={specialPricesOf} onClose={() => setSpecialPricesOf(undefined)} />
          <PaymentDialog request={payment} onClose={closePayment} />
        </Suspense>
      )}
      <ConfirmDialog
        title="Müşteri Sil"
        subject={toDelete}
        question={(customer) => `"${cutText(customer.name)}" adlı müşteriyi silmek istediğinize emin misiniz?`}
        onAnswer={answerDelete}
      />
    </Box>
  );
}
