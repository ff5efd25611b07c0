/*
 * Shows a product's stock batches in a dialog: three totals above a table with one row per batch.
 * The dialog passes the product's id to its content, which subscribes to the batches query and
 * shows a spinner, an error, an empty notice or the data. Amounts stay decimal texts until they
 * are shown; sums and sign checks go through the decimal helpers, so a text that is no number
 * counts as 0 there. Header and body cells are both drawn from one list of columns, which keeps
 * them aligned.
 */
import type { ReactNode } from 'react';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import LayersRounded from '@mui/icons-material/LayersRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import { appColors } from '@/core/theme/app-theme';
import { typeStyle } from '@/core/theme/typography';
import { formatDate } from '@/core/utils/dates';
import { decimalOrZero, formatFixed, sumDecimals } from '@/core/utils/decimals';
import { formatQuantity } from '@/core/utils/quantity-format';
import { type StockBatchSummary, useProductBatches } from '@/features/inventory/entry';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { AppDialog } from '@/shared/widgets/dialogs/app-dialog';
import { DialogScrollArea } from '@/shared/widgets/dialogs/dialog-scroll-area';
import type { ProductEntity } from '../../domain/entities/product-entity';

const gain = appColors.green700;
const loss = appColors.red700;

/**
 * Two decimals after the lira sign, with a minus following the sign: -49.5 becomes "₺ -49.50". It
 * takes both stored texts and summed decimals; a text that is no number gives "₺ 0.00".
 */
const money = (value: Parameters<typeof formatFixed>[0]) => `₺ ${formatFixed(value, 2)}`;

/** Green above 0, red below, grey at 0 (a text that is no number counts as 0). */
function signColour(text: string): string {
  // Compared as a decimal, so "0.00" and "0" are both 0 and end up grey, while "-0.01" is red.
  const value = decimalOrZero(text);
  if (value.gt(0)) return gain;
  return value.lt(0) ? loss : appColors.onSurfaceVariant;
}

/**
 * One labelled figure. Equal flex shares give the figures the same width, and the minimum width of
 * 0 lets them shrink below their content. Without a colour the value inherits the surrounding text
 * colour.
 */
function SummaryStat({ label, value, colour }: { label: string; value: string; colour?: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ ...typeStyle('labelSmall'), color: appColors.onSurfaceVariant }}>{label}</Box>
      <Box sx={{ ...typeStyle('titleMedium'), fontWeight: 700, marginTop: '4px', color: colour }}>{value}</Box>
    </Box>
  );
}

/**
 * Sums over all the batches it is given, so the totals match the rows below only while both
 * receive the same list. A total profit of exactly 0 is green here, whereas a single row's profit
 * of 0 is grey.
 */
function Totals({ batches }: { batches: readonly StockBatchSummary[] }) {
  // Kept as a decimal because it is used twice: once for the text and once for the colour.
  const profit = sumDecimals(batches.map((batch) => batch.profit));
  return (
    <Box
      data-testid="batch-totals"
      sx={{ display: 'flex', gap: '12px', padding: '12px', borderRadius: '8px', backgroundColor: appColors.surfaceContainerHigh }}
    >
      <SummaryStat label="Toplam maliyet" value={money(sumDecimals(batches.map((batch) => batch.totalCost)))} />
      <SummaryStat label="Toplam gelir" value={money(sumDecimals(batches.map((batch) => batch.totalRevenue)))} />
      <SummaryStat label="Toplam kâr" value={money(profit)} colour={profit.gte(0) ? gain : loss} />
    </Box>
  );
}

/**
 * Describes one column for both header and body.
 */
interface BatchColumn {
  /**
   * Also serves as the React key of the header cell and of the cells in each row, so no two
   * columns may share a label.
   */
  label: string;
  /**
   * Right-aligns the header and its cells together; left out, both are left-aligned.
   */
  numeric?: boolean;
  cell: (batch: StockBatchSummary) => ReactNode;
}

/**
 * A bold, coloured figure. The colour sits on a span within the cell, which is where the tests
 * look for it.
 */
const weighted = (text: string, colour: string) => (
  <Box component="span" sx={{ fontWeight: 600, color: colour }}>
    {text}
  </Box>
);

/**
 * The array order is the order on screen. The purchase price is printed as stored, so "37.500"
 * keeps its three decimals, while revenue, profit and average sale price go through money and get
 * two.
 */
const columns: readonly BatchColumn[] = [
  {
    label: 'Parti No',
    cell: (batch) => (
      <Box component="span" sx={{ fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace', fontSize: '12px' }}>
        <BoundedText text={batch.batchNumber} />
      </Box>
    ),
  },
  { label: 'Tarih', cell: (batch) => formatDate(batch.receivedAt, { local: true }) },
  { label: 'Alış', numeric: true, cell: (batch) => <BoundedText text={`₺ ${batch.purchasePrice}`} /> },
  { label: 'Gelen', numeric: true, cell: (batch) => formatQuantity(batch.receivedQty) },
  {
    label: 'Kalan',
    numeric: true,
    // The text and the colour are derived separately from the same quantity: "2.5000" is shown as
    // 2.5 in green. Anything not above 0 is grey, so red does not occur in this column.
    cell: (batch) =>
      weighted(formatQuantity(batch.remainingQty), decimalOrZero(batch.remainingQty).gt(0) ? gain : appColors.onSurfaceVariant),
  },
  { label: 'Satılan', numeric: true, cell: (batch) => formatQuantity(batch.consumedQty) },
  {
    label: 'Ort. Satış',
    numeric: true,
    // Also for a price that is no number: there is no average to show.
    cell: (batch) => (decimalOrZero(batch.avgSalePrice).eq(0) ? '—' : money(batch.avgSalePrice)),
  },
  { label: 'Gelir', numeric: true, cell: (batch) => money(batch.totalRevenue) },
  { label: 'Kâr', numeric: true, cell: (batch) => weighted(money(batch.profit), signColour(batch.profit)) },
];

/**
 * Rows keep the order of the list; nothing is sorted here. Cells do not wrap and the table stays
 * at least 880 pixels wide, so a narrower dialog has to scroll it. The header cells have a
 * background of their own because the rows pass beneath them while scrolling.
 */
function BatchesTable({ batches }: { batches: readonly StockBatchSummary[] }) {
  return (
    <DialogScrollArea label="Partiler">
      <Table size="small" stickyHeader sx={{ minWidth: 880, '& .MuiTableCell-root': { paddingX: '9px', whiteSpace: 'nowrap' } }}>
        <TableHead>
          <TableRow>
            {columns.map((column) => (
              <TableCell key={column.label} align={column.numeric ? 'right' : 'left'} sx={{ fontWeight: 600, backgroundColor: appColors.surface }}>
                {column.label}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {batches.map((batch) => (
            <TableRow key={batch.id}>
              {columns.map((column) => (
                <TableCell key={column.label} align={column.numeric ? 'right' : 'left'}>
                  {column.cell(batch)}
                </TableCell>
              ))}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </DialogScrollArea>
  );
}

/**
 * Fills the rest of the fixed-height column, so that spinner, error and empty notice sit in its
 * middle. The const assertion keeps the literal types that sx expects.
 */
const centred = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' } as const;

/**
 * The checks run in a fixed order: data may be read only once loading and error are ruled out.
 */
function BatchesContent({ productId }: { productId: string }) {
  const value = useProductBatches(productId);
  if (value.status === 'loading') {
    return (
      <Box sx={centred}>
        <CircularProgress aria-label="Yükleniyor" />
      </Box>
    );
  }
  // The alert role lets screen readers announce the failure when it replaces the spinner.
  if (value.status === 'error') {
    return (
      <Box role="alert" sx={centred}>
        <Typography variant="body1">{`Yüklenemedi: ${errorText(value.error)}`}</Typography>
      </Box>
    );
  }
  // Returns before the totals, which would otherwise show three zeros for a product without
  // batches.
  if (value.data.length === 0) {
    return (
      <Box sx={centred}>
        <InboxOutlined aria-hidden sx={{ fontSize: 48, color: appColors.outline }} />
        <Typography variant="body1" sx={{ marginTop: '8px' }}>
          Henüz parti yok
        </Typography>
        <Typography variant="body2" sx={{ marginTop: '4px' }}>
          Mal kabul yapıldığında her kabul yeni bir parti oluşturur.
        </Typography>
      </Box>
    );
  }
  // The spacer may not shrink, so the 8 pixels between totals and table remain when the column
  // runs out of height.
  return (
    <>
      <Totals batches={value.data} />
      <Box sx={{ height: 8, flexShrink: 0 }} />
      <BatchesTable batches={value.data} />
    </>
  );
}

interface ProductBatchesDialogProps {
  /**
   * Supplies the title's name and the id that the batches are fetched by.
   */
  product: ProductEntity;
  /**
   * Called for the close button and for a cancel of the dialog alike; the parent must then stop
   * rendering the dialog, since it has no open state of its own.
   */
  onClose: () => void;
}

/**
 * The goods-receipt batches of a product with their totals; it only reads. Shown while mounted:
 * its batches are fetched on mounting and dropped on unmounting.
 */
export function ProductBatchesDialog({ product, onClose }: ProductBatchesDialogProps) {
  // The content box has a set height of 460 pixels, limited by the space available, so the dialog
  // does not change size when the spinner gives way to the batches.
  return (
    <AppDialog
      open
      onCancel={onClose}
      title={
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <LayersRounded aria-hidden />
          <BoundedText text={`Partiler — ${product.name}`} lines={2} />
        </Box>
      }
    >
      <DialogContent sx={{ display: 'flex' }}>
        <Box sx={{ width: 880, maxWidth: '100%', height: 460, maxHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <BatchesContent productId={product.id} />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Kapat</Button>
      </DialogActions>
    </AppDialog>
  );
}
