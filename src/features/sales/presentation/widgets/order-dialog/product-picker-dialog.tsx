/*
 * Lets the user search a loaded list of stock rows and hand one back, drawing only the slice of
 * the list near the scroll position. Search text and scroll offset are the only state: the text
 * decides which rows match, and the offset decides which of those are drawn. The list itself is
 * fixed for the life of the picker's request, so turning the stock switch is passed up to the
 * caller, while a pick or a cancel both end in `onClose`.
 */
import { memo, useMemo, useRef, useState, type UIEvent } from 'react';
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import { appColors } from '@/core/theme/app-theme';
import type { StockSummaryEntity } from '@/features/inventory/entry';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { AppDialog } from '@/shared/widgets/dialogs/app-dialog';
import { filterStockRows, isOutOfStock, searchableRows } from '../../../domain/rules/stock-filter';

interface ProductPickerDialogProps {
  rows: readonly StockSummaryEntity[];
  showOutOfStock: boolean;
  /** The switch was turned: the caller closes this picker and opens a new one. */
  onShowOutOfStockChange: (value: boolean) => void;
  /** The picked row, or nothing for "İptal" and any other way of closing. */
  onClose: (row?: StockSummaryEntity) => void;
}

// Rows have one fixed height, so that only the rows in view (and a few beyond) are drawn: a
// keystroke costs the same with 20 rows as with 200.
const rowHeight = 60;
/**
 * Six rows of 60 pixels fit in view. The number is used for the box's height and for the slice
 * below, which must agree or rows would be missing at the bottom edge.
 */
const listHeight = 360;
const overscan = 4;

/** Picks one stock row of the chosen warehouse, searched by product name or barcode as the user types. */
export function ProductPickerDialog({ rows, showOutOfStock, onShowOutOfStockChange, onClose }: ProductPickerDialogProps) {
  const [search, setSearch] = useState('');
  const [scrollTop, setScrollTop] = useState(0);
  const list = useRef<HTMLDivElement>(null);
  // Split in two so that a keystroke only filters; preparing the rows for search is repeated only
  // when the rows themselves change.
  const searchable = useMemo(() => searchableRows(rows), [rows]);
  const shown = useMemo(() => filterStockRows(searchable, search), [searchable, search]);

  // At a scroll offset of 600, `first` is 10 - 4 = 6 and `last` is 16 + 4 = 20, so rows 6 to 19
  // are drawn. The limits keep the slice inside the list: at the top `first` stays 0, and with
  // three matches `last` is 3.
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscan);
  const last = Math.min(shown.length, Math.ceil((scrollTop + listHeight) / rowHeight) + overscan);

  const onSearch = (text: string) => {
    setSearch(text);
    // A new search starts at the top of its rows.
    if (list.current) list.current.scrollTop = 0;
    // The state is reset along with the element, without waiting for a scroll event. With an old
    // offset of 6000 and three matches, `first` would be 96 and `last` 3, leaving the list blank.
    setScrollTop(0);
  };

  // The inner box is as tall as all matches together, 12000 pixels for 200, so the scrollbar is
  // right although few rows exist. Cancelling goes through an arrow function because a bare
  // `onClose` would receive the click event as if it were the picked row.
  return (
    <AppDialog open onCancel={() => onClose()} title="Ürün Seç">
      <DialogContent sx={{ paddingBottom: 0 }}>
        <Box sx={{ width: 480, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: '8px', paddingTop: '6px' }}>
          <AppTextField
            label="Ürün ara"
            type="search"
            placeholder="Ürün adı veya barkod ara..."
            value={search}
            onChange={onSearch}
            startAdornment={<SearchRounded aria-hidden fontSize="small" />}
            autoFocus
          />
          <Box component="label" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: '12px' }}>
            Stoksuz ürünleri de göster
            <Switch checked={showOutOfStock} onChange={(_event, checked) => onShowOutOfStockChange(checked)} />
          </Box>
          <Divider />
          <Box
            ref={list}
            role="list"
            aria-label="Stoktaki ürünler"
            data-rows={shown.length}
            onScroll={(event: UIEvent<HTMLDivElement>) => setScrollTop(event.currentTarget.scrollTop)}
            sx={{ height: listHeight, overflowY: 'auto', position: 'relative' }}
          >
            <Box sx={{ height: shown.length * rowHeight, position: 'relative' }}>
              {shown.slice(first, last).map((entry, offset) => (
                <PickerRow
                  key={entry.row.productId}
                  row={entry.row}
                  top={(first + offset) * rowHeight}
                  enabled={showOutOfStock || !isOutOfStock(entry.row)}
                  onPick={onClose}
                />
              ))}
            </Box>
          </Box>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>İptal</Button>
      </DialogActions>
    </AppDialog>
  );
}

interface PickerRowProps {
  row: StockSummaryEntity;
  /**
   * Distance from the top of the full list in pixels: the row at index 7 among the matches sits at
   * 420.
   */
  top: number;
  /**
   * With the switch off, a row that is out of stock cannot be picked; with it on, every row can.
   */
  enabled: boolean;
  onPick: (row: StockSummaryEntity) => void;
}

/**
 * Scrolling renders the picker again, but a row still in view keeps the same props, its offset
 * included, so the memo spares it the work.
 */
const PickerRow = memo(function PickerRow({ row, top, enabled, onPick }: PickerRowProps) {
  const subtitle = `${row.unit} · Stok: ${row.availableStock} · Satış: ₺${row.defaultSalePrice}`;
  return (
    <Box role="listitem" sx={{ position: 'absolute', top, left: 0, right: 0, height: rowHeight }}>
      <Box
        component="button"
        type="button"
        disabled={!enabled}
        onClick={() => onPick(row)}
        sx={{
          all: 'unset',
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          padding: '0 12px',
          cursor: enabled ? 'pointer' : 'default',
          opacity: enabled ? 1 : 0.6,
          borderRadius: '8px',
          '&:hover:not(:disabled), &:focus-visible': { backgroundColor: appColors.surfaceContainerHigh },
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <BoundedText text={row.productName} oneLine sx={{ fontSize: '14px', fontWeight: 500 }} />
          <BoundedText text={subtitle} oneLine sx={{ fontSize: '12px', color: isOutOfStock(row) ? appColors.red700 : appColors.onSurfaceVariant }} />
        </Box>
        <AddCircleOutlineRounded aria-hidden fontSize="small" color={enabled ? 'primary' : 'disabled'} />
      </Box>
    </Box>
  );
});
