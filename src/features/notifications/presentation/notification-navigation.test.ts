/*
 * Checks which route a notification's data leads to, and that opening one goes through the
 * navigator that was handed in. The navigator is module state shared by the tests, so it is
 * cleared after each test that sets it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notificationLocation, openNotification, setNotificationNavigator } from './notification-navigation';

describe('notificationLocation', () => {
  // The ids hold spaces, slashes and reserved characters to prove they are escaped: "SO 12/3" must
  // stay one path segment. A number is accepted as an id, but not as a type, and the type's case
  // matters, so 7 and "Low_Stock" both end at the inbox.
  it.each([
    [{ type: 'sales_order_created' }, '/sales'],
    [{ type: 'order_status_changed', order_id: 'SO 12/3' }, '/sales/SO%2012%2F3'],
    [{ type: 'sales_order_created', order_id: 42 }, '/sales/42'],
    [{ type: 'sales_invoice_created' }, '/invoices'],
    [{ type: 'sales_invoice_created', invoice_id: 'F?1#2' }, '/invoices/F%3F1%232'],
    [{ type: 'payment_received' }, '/payments'],
    [{ type: 'payment_received_admin', order_id: 'x' }, '/payments'],
    [{ type: 'low_stock' }, '/inventory'],
    [{ type: 'low_stock', product_id: 'p&q=1' }, '/inventory?product=p%26q%3D1'],
    [{ type: 'invoice_overdue', invoice_id: 'x' }, '/invoices?filter=overdue'],
    [{ type: 'payment_reminder' }, '/notifications'],
    [{ type: 'Low_Stock' }, '/notifications'],
    [{ type: 7 }, '/notifications'],
    [{}, '/notifications'],
  ])('%j leads to %s', (data, location) => {
    expect(notificationLocation(data)).toBe(location);
  });
});

describe('openNotification', () => {
  afterEach(() => setNotificationNavigator(undefined));

  it('navigates through the navigator the app handed in, and does nothing without one', () => {
    // Runs before a navigator is set: it must not throw, and the single recorded call below shows
    // that it is not replayed later.
    openNotification({ type: 'low_stock' });
    const navigate = vi.fn();
    setNotificationNavigator(navigate);
    openNotification({ type: 'low_stock' });
    expect(navigate.mock.calls).toEqual([['/inventory']]);
  });
});
