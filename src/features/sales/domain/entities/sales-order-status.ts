import { appColors } from '@/core/theme/app-theme';
import { codeLook, type CodeLook } from '@/core/utils/code-look';

/** The status codes of a sales order that this client knows, in life-cycle order. */
export const salesOrderStatuses = ['draft', 'confirmed', 'reserved', 'ready_to_ship', 'completed', 'cancelled'] as const;

type SalesOrderStatus = (typeof salesOrderStatuses)[number];

const labels: Readonly<Record<SalesOrderStatus, string>> = {
  draft: 'Taslak',
  confirmed: 'Onaylandı',
  reserved: 'Rezerve Edildi',
  ready_to_ship: 'Sevkıyata Hazır',
  completed: 'Tamamlandı',
  cancelled: 'İptal Edildi',
};

function isSalesOrderStatus(code: string): code is SalesOrderStatus {
  return (salesOrderStatuses as readonly string[]).includes(code);
}

/** The label of a status code; a code this client does not know shows as itself. */
export function salesOrderStatusDisplay(code: string): string {
  return isSalesOrderStatus(code) ? labels[code] : code;
}

const colors: Readonly<Record<SalesOrderStatus, string>> = {
  draft: appColors.grey500,
  confirmed: appColors.blue500,
  reserved: appColors.orange500,
  ready_to_ship: appColors.purple500,
  completed: appColors.green800,
  cancelled: appColors.red500,
};

/** The chip colour of a status code on the orders page; grey for a code this client does not know. */
export function salesOrderStatusColor(code: string): string {
  return isSalesOrderStatus(code) ? colors[code] : appColors.grey500;
}

const shipmentLooks: Readonly<Record<string, CodeLook>> = {
  shipped: { label: 'Kargoda', color: appColors.purple500 },
  delivered: { label: 'Teslim Edildi', color: appColors.green500 },
};

/** The label and chip colour of a status on the delivery notes page; any other code shows as itself on grey. */
export function shipmentStatusLook(code: string): CodeLook {
  return codeLook(shipmentLooks, code, appColors.grey500);
}
