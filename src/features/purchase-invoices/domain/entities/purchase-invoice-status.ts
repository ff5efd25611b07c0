export interface PurchaseInvoiceStatusLook {
  readonly label: string;
  readonly color: string;
}

const looks: Readonly<Record<string, PurchaseInvoiceStatusLook>> = {
  draft: { label: 'Taslak', color: '#6B7280' },
  posted: { label: 'Kaydedildi', color: '#3B82F6' },
  paid: { label: 'Ödendi', color: '#10B981' },
  cancelled: { label: 'İptal', color: '#EF4444' },
};

/** Label and colour of an invoice status; an unknown code shows as it came, on grey. */
export function purchaseInvoiceStatusLook(code: string): PurchaseInvoiceStatusLook {
  return Object.hasOwn(looks, code) ? looks[code]! : { label: code, color: '#6B7280' };
}
