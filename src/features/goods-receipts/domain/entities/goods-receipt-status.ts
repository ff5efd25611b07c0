import { appColors } from '@/core/theme/app-theme';
import { codeLook, type CodeLook } from '@/core/utils/code-look';

/** The filter chips' codes, in the order shown; none lists every receipt. */
export const goodsReceiptStatusCodes = ['pending_inspection', 'partially_accepted', 'accepted', 'rejected'] as const;

const looks: Readonly<Record<string, CodeLook>> = {
  pending_inspection: { label: 'Bekliyor', color: appColors.vividAmber },
  partially_accepted: { label: 'Kısmi Kabul', color: appColors.vividBlue },
  accepted: { label: 'Tamamlandı', color: appColors.vividGreen },
  rejected: { label: 'Reddedildi', color: appColors.vividRed },
};

/** Label and colour of a receipt status; an unknown code shows as it came, on grey. */
export function goodsReceiptStatusLook(code: string): CodeLook {
  return codeLook(looks, code, appColors.hint);
}
