import { ReadingError } from '@/core/error/reading-error';
import { asJsonObject, isJsonObject, readOptionalBool, readOptionalString, readString, type JsonObject } from '@/core/models/json-reader';
import { parseIsoDateTime, type IsoDateTime } from '@/core/utils/dates';

const typeNames = {
  salesOrderCreated: 'sales_order_created',
  orderStatusChanged: 'order_status_changed',
  salesInvoiceCreated: 'sales_invoice_created',
  paymentReceived: 'payment_received',
  paymentReceivedAdmin: 'payment_received_admin',
  lowStock: 'low_stock',
  invoiceOverdue: 'invoice_overdue',
  paymentReminder: 'payment_reminder',
} as const;

/** The kinds of notification the back end sends; `unknown` for any other name. */
export type NotificationType = keyof typeof typeNames | 'unknown';

/** Exact, case-sensitive match of a back-end type name. */
function notificationTypeFromString(name: string | undefined): NotificationType {
  for (const [type, typeName] of Object.entries(typeNames) as [NotificationType, string][]) {
    if (typeName === name) return type;
  }
  return 'unknown';
}

function readData(json: JsonObject): JsonObject | undefined {
  const value = json.data;
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new ReadingError('"data": JSON nesnesi bekleniyordu', 'data');
  return value;
}

/** One entry of the notification inbox. */
export interface NotificationEntity {
  readonly id: string;
  readonly type: NotificationType;
  /** The type as the back end named it; empty when it named none. */
  readonly rawType: string;
  readonly title: string;
  readonly body: string;
  readonly data: JsonObject | undefined;
  readonly isRead: boolean;
  readonly createdAt: IsoDateTime;
}

export function readNotificationEntity(json: unknown): NotificationEntity {
  const body = asJsonObject(json, 'bildirim');
  const rawType = readOptionalString(body, 'type') ?? '';
  const createdText = readString(body, 'created_at');
  const createdAt = parseIsoDateTime(createdText);
  if (!createdAt) throw new ReadingError(`"created_at": geçersiz tarih: ${createdText}`, 'created_at');
  return {
    id: readString(body, 'id'),
    type: notificationTypeFromString(rawType),
    rawType,
    title: readString(body, 'title'),
    body: readString(body, 'body'),
    data: readData(body),
    isRead: readOptionalBool(body, 'is_read') ?? false,
    createdAt,
  };
}

/** The data a tap acts on: the notification's type, then its data, whose entries win ("type" too). */
export function notificationTapData(notification: NotificationEntity): JsonObject {
  return { type: notification.rawType, ...notification.data };
}
