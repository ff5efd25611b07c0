/*
 * Defines the columns of the customers table, from plain text cells to cells that are components
 * of their own. The balance, overdue and tier cells get only an id and not the figures, while the
 * action cell gets the whole customer. Handlers come from the caller and are bound to the row's
 * customer inside the cells.
 */
import Switch from '@mui/material/Switch';
import { cutText } from '@/core/utils/bounded-text';
import type { AppDataColumn } from '@/shared/widgets/app-data-table';
import type { CustomerEntity } from '../../domain/entities/customer-entity';
import { customerTypeColumnLabel } from '../../domain/entities/customer-type';
import { OutstandingCell, OverdueCell } from './balance-cells';
import { CustomerRowActions, type CustomerRowHandlers } from './customer-row-actions';
import { TierBadge } from './tier-badge';

interface CustomersColumnHandlers extends CustomerRowHandlers {
  /**
   * Receives the state the user asks for, not the current one: switching off an active customer
   * passes false.
   */
  onToggleActive: (customer: CustomerEntity, isActive: boolean) => void;
}

/**
 * The toggle handler is taken out for the switch column and the rest go on to the row actions as
 * one object, so a handler added to the row's interface reaches it without a change here.
 */
export function customersColumns({ onToggleActive, ...actions }: CustomersColumnHandlers): AppDataColumn<CustomerEntity>[] {
  return [
    { label: 'Müşteri Adı', weight: 1.5, cell: (customer) => customer.name },
    { label: 'Vergi No', weight: 1.2, cell: (customer) => customer.taxNumber ?? '-' },
    { label: 'Telefon', weight: 1.2, cell: (customer) => customer.phone ?? '-' },
    { label: 'Tür', weight: 0.9, cell: (customer) => customerTypeColumnLabel(customer.type) },
    { label: 'Kademe', weight: 0.9, cell: (customer) => <TierBadge tierId={customer.tierId} /> },
    { label: 'Bakiye', weight: 1.1, numeric: true, cell: (customer) => <OutstandingCell customerId={customer.id} /> },
    { label: 'Gecikme', weight: 1.5, cell: (customer) => <OverdueCell customerId={customer.id} /> },
    {
      label: 'Durum',
      weight: 0.6,
      // The switch is controlled by the customer's stored flag, so a click alone does not move it;
      // it moves once the row is rendered with a changed customer.
      cell: (customer) => (
        <Switch
          size="small"
          checked={customer.isActive}
          onChange={(_event, checked) => onToggleActive(customer, checked)}
          slotProps={{ input: { 'aria-label': `${cutText(customer.name)} aktif` } }}
        />
      ),
    },
    { label: 'İşlemler', weight: 1.4, cell: (customer) => <CustomerRowActions customer={customer} {...actions} /> },
  ];
}
