import { textForm } from '@/core/models/json-reader';
import type { PushData } from '@/core/platform/push-service';

function identifier(data: PushData, key: string): string | undefined {
  const value = textForm(data[key]);
  return value ? encodeURIComponent(value) : undefined;
}

/** Where a notification leads, chosen by its "type" and the identifiers in its data. */
export function notificationLocation(data: PushData): string {
  const type = typeof data.type === 'string' ? data.type : undefined;
  switch (type) {
    case 'sales_order_created':
    case 'order_status_changed': {
      const orderId = identifier(data, 'order_id');
      return orderId ? `/sales/${orderId}` : '/sales';
    }
    case 'sales_invoice_created': {
      const invoiceId = identifier(data, 'invoice_id');
      return invoiceId ? `/invoices/${invoiceId}` : '/invoices';
    }
    case 'payment_received':
    case 'payment_received_admin':
      return '/payments';
    case 'low_stock': {
      const productId = identifier(data, 'product_id');
      return productId ? `/inventory?product=${productId}` : '/inventory';
    }
    case 'invoice_overdue':
      return '/invoices?filter=overdue';
    default:
      return '/notifications';
  }
}

type NotificationNavigator = (location: string) => void;

let currentNavigator: NotificationNavigator | undefined;

/** Lets code outside any screen (a push tap) navigate; the app hands in the router's navigation once it exists. */
export function setNotificationNavigator(navigate: NotificationNavigator | undefined): void {
  currentNavigator = navigate;
}

/** Opens the location of a notification; does nothing while no router is on screen. */
export function openNotification(data: PushData): void {
  currentNavigator?.(notificationLocation(data));
}
