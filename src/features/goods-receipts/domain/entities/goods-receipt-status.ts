/** The filter chips' codes, in the order shown; none lists every receipt. */
export const goodsReceiptStatusCodes = ['pending_inspection', 'partially_accepted', 'accepted', 'rejected'] as const;

export interface GoodsReceiptStatusLook {
  readonly label: string;
  readonly color: string;
}

const looks: Readonly<Record<string, GoodsReceiptStatusLook>> = {
  pending_inspection: { label: 'Bekliyor', color: '#F59E0B' },
  partially_accepted: { label: 'Kısmi Kabul', color: '#3B82F6' },
  accepted: { label: 'Tamamlandı', color: '#10B981' },
  rejected: { label: 'Reddedildi', color: '#EF4444' },
};

const unknownColor = '#9CA3AF';

/** Label and colour of a receipt status; an unknown code shows as it came, on grey. */
export function goodsReceiptStatusLook(code: string): GoodsReceiptStatusLook {
  return Object.hasOwn(looks, code) ? looks[code]! : { label: code, color: unknownColor };
}
