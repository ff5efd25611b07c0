/** The status codes of a sales order that this client knows, in life-cycle order. */
export const salesOrderStatuses = ['draft', 'confirmed', 'reserved', 'ready_to_ship', 'completed', 'cancelled'] as const;

export type SalesOrderStatus = (typeof salesOrderStatuses)[number];

const labels: Readonly<Record<SalesOrderStatus, string>> = {
  draft: 'Taslak',
  confirmed: 'Onaylandı',
  reserved: 'Rezerve Edildi',
  ready_to_ship: 'Sevkıyata Hazır',
  completed: 'Tamamlandı',
  cancelled: 'İptal Edildi',
};

export function isSalesOrderStatus(code: string): code is SalesOrderStatus {
  return (salesOrderStatuses as readonly string[]).includes(code);
}

/** The label of a status code; a code this client does not know shows as itself. */
export function salesOrderStatusDisplay(code: string): string {
  return isSalesOrderStatus(code) ? labels[code] : code;
}
