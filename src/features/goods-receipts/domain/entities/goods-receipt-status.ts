import { appColors } from '@/core/theme/app-theme';

/** The filter chips' codes, in the order shown; none lists every receipt. */
export const goodsReceiptStatusCodes = ['pending_inspection', 'partially_accepted', 'accepted', 'rejected'] as const;

export interface GoodsReceiptStatusLook {
  readonly label: string;
  readonly color: string;
}

const looks: Readonly<Record<string, GoodsReceiptStatusLook>> = {
  pending_inspection: { label: 'Bekliyor', color: appColors.vividAmber },
  partially_accepted: { label: 'Kısmi Kabul', color: appColors.vividBlue },
  accepted: { label: 'Tamamlandı', color: appColors.vividGreen },
  rejected: { label: 'Reddedildi', color: appColors.vividRed },
};

const unknownColor = appColors.hint;

/** Label and colour of a receipt status; an unknown code shows as it came, on grey. */
export function goodsReceiptStatusLook(code: string): GoodsReceiptStatusLook {
  return Object.hasOwn(looks, code) ? looks[code]! : { label: code, color: unknownColor };
}
