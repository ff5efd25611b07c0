import { ColorChip, statusChipSize } from '@/shared/widgets/color-chip';
import { goodsReceiptStatusLook } from '../../domain/entities/goods-receipt-status';

/** The status label in white on the status colour. */
export function GoodsReceiptStatusChip({ status }: { status: string }) {
  const look = goodsReceiptStatusLook(status);
  return <ColorChip label={look.label} color={look.color} size={{ ...statusChipSize, fontSize: 11 }} code={status} />;
}
