/*
 * Draws one order line as controlled fields: each value comes from the line passed in, and each
 * edit goes back to the owner as raw text with the line's key. The row keeps no state of its own.
 * Its parts are built once and then placed in one of two layouts, stacked for narrow screens or a
 * grid that shares its column template with the header row.
 */
import { memo, type ReactNode } from 'react';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import Tooltip from '@mui/material/Tooltip';
import { appColors } from '@/core/theme/app-theme';
import { cutText } from '@/core/utils/bounded-text';
import { formatFixed } from '@/core/utils/decimals';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { lineTotal, shortfallText, type OrderLineDraft } from '../../../domain/rules/order-lines';
import { PriceSourceChip } from './price-source-chip';

/**
 * These texts serve as column headers, as captions in the stacked layout and as accessible names
 * of the inputs, so changing one changes it in all those places.
 */
export const lineHeaders = { product: 'Ürün', quantity: 'Miktar', unitPrice: 'Birim Fiyat (₺)', stock: 'Stok', total: 'Toplam' } as const;

/** Columns of the wide layout: product, quantity, unit price, stock, total and the delete button. */
export const lineColumns = '4fr 2fr 2fr 1fr 2fr 40px';

interface OrderLineRowProps {
  line: OrderLineDraft;
  /** Narrow screens stack the line's parts instead of lining them up under the headers. */
  stacked: boolean;
  /**
   * The text is passed on exactly as typed, so half-finished input reaches the owner too; nothing
   * is parsed or rejected here.
   */
  onQuantity: (key: number, text: string) => void;
  onPrice: (key: number, text: string) => void;
  onRemove: (key: number) => void;
}

/**
 * A helper text also switches the field to its error look; undefined means neither. The label is
 * only an accessible name, since the visible text comes from the header row or a caption.
 */
function NumberField({ label, value, onChange, helper }: { label: string; value: string; onChange: (text: string) => void; helper?: string }) {
  return (
    <FormControl fullWidth size="small" error={helper !== undefined}>
      <OutlinedInput
        value={value}
        onChange={(event) => onChange(event.target.value)}
        inputProps={{ 'aria-label': label, inputMode: 'decimal' }}
        sx={{ fontSize: '13px' }}
      />
      {helper !== undefined && <FormHelperText sx={{ fontSize: '10px', marginX: '2px' }}>{helper}</FormHelperText>}
    </FormControl>
  );
}

/**
 * Hidden from screen readers because the field inside already carries the same text as its
 * accessible name, which would otherwise be read twice.
 */
function Caption({ text, children }: { text: string; children: ReactNode }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Box aria-hidden sx={{ fontSize: '11px', fontWeight: 700, marginBottom: '2px' }}>
        {text}
      </Box>
      {children}
    </Box>
  );
}

/** One order line: its product, editable quantity and price, the stock it was picked with and its total. */
export const OrderLineRow = memo(function OrderLineRow({ line, stacked, onQuantity, onPrice, onRemove }: OrderLineRowProps) {
  // One result drives two signals: the message under the quantity field and the red colour of the
  // stock figure.
  const shortage = shortfallText(line);
  const name = <BoundedText text={line.productName} oneLine sx={{ fontSize: '13px' }} />;
  const quantity = (
    <NumberField label={lineHeaders.quantity} value={line.quantity} onChange={(text) => onQuantity(line.key, text)} helper={shortage} />
  );
  const price = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
      <NumberField label={lineHeaders.unitPrice} value={line.unitPrice} onChange={(text) => onPrice(line.key, text)} />
      <Box sx={{ minHeight: 0 }}>
        <PriceSourceChip source={line.priceSource} />
      </Box>
    </Box>
  );
  const stock = (
    <Box
      data-testid="line-stock"
      sx={{ fontSize: '12px', fontWeight: 600, color: shortage ? appColors.red700 : appColors.grey700, overflowWrap: 'anywhere' }}
    >
      {line.availableStock}
    </Box>
  );
  const total = <Box sx={{ fontSize: '13px', fontWeight: 600, whiteSpace: 'nowrap' }}>{`₺${formatFixed(lineTotal(line), 2)}`}</Box>;
  // The button is 40 pixels wide to fill the last track of `lineColumns` exactly.
  const remove = (
    <Tooltip title="Satırı sil">
      <IconButton aria-label="Satırı sil" onClick={() => onRemove(line.key)} sx={{ width: 40, height: 40, color: appColors.red700 }}>
        <DeleteOutlineRounded sx={{ fontSize: 18 }} />
      </IconButton>
    </Tooltip>
  );

  // No header row is drawn above stacked lines, so quantity, price and stock bring their own
  // captions here.
  if (stacked) {
    return (
      <Box role="group" aria-label={cutText(line.productName)} sx={{ display: 'flex', flexDirection: 'column', gap: '8px', paddingY: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{name}</Box>
          {remove}
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px' }}>
          <Caption text={lineHeaders.quantity}>{quantity}</Caption>
          <Caption text={lineHeaders.unitPrice}>{price}</Caption>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: '8px' }}>
          <Box sx={{ display: 'flex', gap: '4px', alignItems: 'baseline', fontSize: '12px' }}>
            {`${lineHeaders.stock}:`} {stock}
          </Box>
          {total}
        </Box>
      </Box>
    );
  }
  // Lines up with the headers because both grids use the same template and gap. At 700 pixels,
  // five gaps of 8 and the 40 pixel button leave 620 for 11 fractions, about 56 each, so the
  // product gets about 225 unless content forces a column wider. The 10 pixel top padding brings
  // plain text level with the text inside the inputs.
  return (
    <Box
      role="group"
      aria-label={cutText(line.productName)}
      sx={{ display: 'grid', gridTemplateColumns: lineColumns, gap: '8px', alignItems: 'start', paddingY: '6px' }}
    >
      <Box sx={{ minWidth: 0, paddingTop: '10px' }}>{name}</Box>
      {quantity}
      {price}
      <Box sx={{ paddingTop: '10px' }}>{stock}</Box>
      <Box sx={{ paddingTop: '10px' }}>{total}</Box>
      {remove}
    </Box>
  );
});
