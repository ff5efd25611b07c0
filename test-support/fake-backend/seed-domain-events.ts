/**
 * Supplies three hand-written domain events as sample data, covering a payment, an order and a
 * price snapshot. The payload's keys differ by event type, and triggered_by is null where the
 * event names no user.
 */
export interface FakeDomainEvent {
  id: string;
  event_type: string;
  payload: Record<string, unknown>;
  triggered_by: string | null;
  created_at: string;
}

/** A few events, newest first; the back end answers them in that order. */
export function seedDomainEvents(): FakeDomainEvent[] {
  // Nothing sorts these, so a new event has to be placed by its created_at to keep the order.
  return [
    {
      id: '30000000-0000-4000-8000-000000000003',
      event_type: 'payment.recorded',
      payload: { payment_id: 'p-1001', customer_id: 'c-17', amount: '1250.00', currency: 'TRY' },
      triggered_by: '00000000-0000-4000-8000-000000000003',
      created_at: '2025-07-14T09:42:10Z',
    },
    {
      id: '30000000-0000-4000-8000-000000000002',
      event_type: 'sales_order.confirmed',
      payload: { order_id: 'so-2025-0042', lines: 3 },
      triggered_by: '00000000-0000-4000-8000-000000000005',
      created_at: '2025-07-13T15:05:00Z',
    },
    {
      id: '30000000-0000-4000-8000-000000000001',
      event_type: 'price_snapshot.created',
      payload: { snapshot_id: 'ps-7', products: 128 },
      triggered_by: null,
      created_at: '2025-07-12T02:00:00Z',
    },
  ];
}
