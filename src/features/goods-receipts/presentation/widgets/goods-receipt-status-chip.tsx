/*
 * Draws a status code as a small pill whose label and background both come from
 * goodsReceiptStatusLook. It keeps its size beside a long supplier name, and its own width stops
 * at 140 pixels.
 */
import Box from '@mui/material/Box';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { goodsReceiptStatusLook } from '../../domain/entities/goods-receipt-status';

/** The status label in white on the status colour. */
export function GoodsReceiptStatusChip({ status }: { status: string }) {
  const look = goodsReceiptStatusLook(status);
  return (
    <Box
      component="span"
      data-color={look.color}
      sx={{
        display: 'inline-flex',
        flexShrink: 0,
        maxWidth: 140,
        padding: '2px 8px',
        borderRadius: '12px',
        backgroundColor: look.color,
        color: '#FFFFFF',
        fontSize: '11px',
        fontWeight: 600,
        lineHeight: 1.4,
      }}
    >
      <BoundedText text={look.label} oneLine />
    </Box>
  );
}
