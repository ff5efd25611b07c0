/*
 * Lays out one page of records with an optional toolbar above and a paging footer below. The
 * component measures its own frame and derives two separate answers from it: whether the toolbar
 * and footer use their wide form, and whether the records are grid rows or cards. Both layouts
 * take the same columns and share one function for cell content, so a column is described once.
 * Loading and empty states replace parts of the body alone, which keeps the toolbar mounted along
 * with the search text it holds. The data is never sliced, sorted or filtered here.
 */
import { useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import Tooltip from '@mui/material/Tooltip';
import { appColors } from '@/core/theme/app-theme';
import { tabletMinWidth, useElementWidth, useWidthClass } from '@/core/theme/width-class';
import { useRefresh } from '@/shared/hooks/use-refresh';
import { BoundedText } from './bounded-text';
import { LoadingIndicator } from './loading-indicator';
import { PullToRefresh } from './pull-to-refresh';

const c = appColors;

/** One column of a table: its label, how a record fills its cell, and whether it is right-aligned. */
export interface AppDataColumn<T> {
  label: string;
  /** A text is shown cut to a bounded length; an element bounds its own texts (through BoundedText). */
  cell: (row: T) => ReactNode;
  /**
   * Affects the header and the rows; cards place their values without it.
   */
  numeric?: boolean;
  /** Its share of the row's width on wide screens, against 1 for a column without one. */
  weight?: number;
}

/**
 * Weights of 2 and none give "minmax(0, 2fr) minmax(0, 1fr)". The minimum of 0 lets a column
 * shrink below its content, so a long word cannot widen it. Each row is a grid of its own, so
 * header and rows line up only while they use this same template.
 */
function gridColumnsOf<T>(columns: readonly AppDataColumn<T>[]): string {
  return columns.map((column) => `minmax(0, ${column.weight ?? 1}fr)`).join(' ');
}

export interface AppDataTableProps<T> {
  columns: readonly AppDataColumn<T>[];
  /**
   * The records of this page alone, already cut by the caller; `total` counts those of all pages.
   */
  rows: readonly T[];
  total: number;
  /** Counted from 1. */
  page: number;
  /**
   * Used to work out the page count, not to limit the rows.
   */
  pageSize: number;
  onPageChange: (page: number) => void;
  /** Called with the whole text after every change; the search box exists only with it. */
  onSearch?: (text: string) => void;
  searchHint?: string;
  onRefresh?: () => Promise<void>;
  /** false: `onRefresh` runs on a pull only, for a screen that has its own refresh button. */
  refreshButton?: boolean;
  /** Shows a spinner in place of the rows; the toolbar and the footer stay as they are. */
  loading?: boolean;
  /** Shown in the body when the page has no rows. */
  emptyContent?: ReactNode;
  /**
   * Read when the toolbar mounts; a later change does not reach the box.
   */
  initialSearch?: string;
  /**
   * Defaults to the row's position. Give a key from the record when cells hold state of their own,
   * otherwise React carries that state over to whichever record takes the same place.
   */
  getRowKey?: (row: T, index: number) => string;
  /** The narrowest width that still shows rows, for a table of many columns; narrower, each record is a card. */
  rowsMinWidth?: number;
}

function pageCountOf(total: number, pageSize: number): number {
  // An empty list still has one page, so the footer reads "1 / 1", and a page size of 0 never
  // becomes a divisor. Otherwise a partly filled page counts as a whole: 45 records at 20 make 3.
  if (total <= 0 || pageSize <= 0) return 1;
  return Math.ceil(total / pageSize);
}

/**
 * Without `flexShrink: 0` the flex column could squeeze the 1px line away when space is short.
 */
function Rule() {
  return <Box role="presentation" sx={{ height: '1px', flexShrink: 0, backgroundColor: c.outlineVariant }} />;
}

function EmptyBody() {
  return (
    <Box sx={{ flex: 1, minHeight: 140, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '8px', padding: '24px' }}>
      <InboxRounded aria-hidden sx={{ fontSize: 48, color: c.hint }} />
      <Box component="p" sx={{ margin: 0, fontSize: '14px', color: c.onSurfaceVariant }}>
        Kayıt bulunamadı
      </Box>
    </Box>
  );
}

/** What a cell shows of what its column made: a text is bounded to three lines, anything else is shown as it is. */
function cellContent<T>(column: AppDataColumn<T>, row: T): ReactNode {
  const content = column.cell(row);
  // Numbers and elements take the second path, so an element with long text has to limit it
  // itself.
  return typeof content === 'string' ? <BoundedText text={content} lines={3} /> : content;
}

interface BodyViewProps<T> {
  columns: readonly AppDataColumn<T>[];
  rows: readonly T[];
  rowKey: (row: T, index: number) => string;
}

// Rows out of view are left unrendered by the browser until they scroll in.
const lazyPaint = { contentVisibility: 'auto', containIntrinsicSize: 'auto 48px' } as const;

// The rows, cells and card lines are plain elements with class names, styled once from the box that
// holds them: a page builds hundreds of them, and a styled box of their own would have its styles
// worked out again for each one on every page.
const part = {
  row: 'app-data-table-row',
  cell: 'app-data-table-cell',
  numeric: 'app-data-table-numeric',
  header: 'app-data-table-header',
  card: 'app-data-table-card',
  line: 'app-data-table-line',
  label: 'app-data-table-label',
  value: 'app-data-table-value',
  foot: 'app-data-table-foot',
  footRule: 'app-data-table-foot-rule',
} as const;

/**
 * Shared by the header and the rows, because a different gap in one of them would push the columns
 * out of line. Their side padding of 20px has to match for the same reason.
 */
const gridRow = { display: 'grid', columnGap: '12px' } as const;

/**
 * The selectors reach the plain elements through their class names, so the nesting in `TableRows`
 * must stay row directly under the box and cell directly under the row. The border sits on a row
 * that follows another, which leaves none above the first. The numeric rule has the same
 * specificity as the cell rule and wins by coming later.
 */
const rowGroupStyles = {
  [`& > .${part.row}`]: {
    ...lazyPaint,
    ...gridRow,
    padding: '12px 20px',
    backgroundColor: c.surface,
    transition: 'background-color 100ms',
    fontSize: '13.5px',
    color: c.onSurface,
    '&:hover': { backgroundColor: c.surfaceContainerHigh },
  },
  [`& > .${part.row} + .${part.row}`]: { borderTop: `1px solid ${c.outlineVariant}` },
  [`& > .${part.row} > .${part.cell}`]: {
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    textAlign: 'left',
    overflowWrap: 'anywhere',
  },
  [`& > .${part.row} > .${part.numeric}`]: { justifyContent: 'flex-end', textAlign: 'right' },
} as const;

/**
 * Adds the numeric class next to the base one, so header cells and body cells are right-aligned by
 * the same flag.
 */
function cellClass(column: { numeric?: boolean }, base: string): string {
  return column.numeric ? `${base} ${part.numeric}` : base;
}

/**
 * The template depends on the columns and is therefore added here, once on the box for all rows.
 * Columns carry no id, so their position serves as the key of a cell.
 */
function TableRows<T>({ columns, rows, rowKey }: BodyViewProps<T>) {
  return (
    <Box sx={[rowGroupStyles, { [`& > .${part.row}`]: { gridTemplateColumns: gridColumnsOf(columns) } }]}>
      {rows.map((row, index) => (
        <div key={rowKey(row, index)} role="row" className={part.row}>
          {columns.map((column, columnIndex) => (
            <div key={columnIndex} role="cell" className={cellClass(column, part.cell)}>
              {cellContent(column, row)}
            </div>
          ))}
        </div>
      ))}
    </Box>
  );
}

/**
 * As with the rows, the numeric rule must stay after the header rule to override its left
 * alignment.
 */
const headerStyles = {
  ...gridRow,
  padding: '10px 20px',
  backgroundColor: c.surfaceContainer,
  [`& > .${part.header}`]: {
    minWidth: 0,
    fontSize: '11px',
    fontWeight: 600,
    letterSpacing: '0.6px',
    color: c.onSurfaceVariant,
    textAlign: 'left',
  },
  [`& > .${part.numeric}`]: { textAlign: 'right' },
} as const;

function TableHeader<T>({ columns }: { columns: readonly AppDataColumn<T>[] }) {
  return (
    <Box role="rowgroup">
      <Box role="row" sx={[headerStyles, { gridTemplateColumns: gridColumnsOf(columns) }]}>
        {columns.map((column, index) => (
          <div key={index} role="columnheader" className={cellClass(column, part.header)}>
            {/* Plain toUpperCase is locale-independent: "i" becomes "I", never the dotted capital. */}
            {column.label.toUpperCase()}
          </div>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The intrinsic size comes after the `lazyPaint` spread so that 120px replaces the 48px of a row:
 * it is the height assumed for a card not yet rendered, and a poor guess makes the scrollbar jump.
 * The foot parts use descendant selectors because they sit one level deeper, inside a wrapper of
 * their own.
 */
const cardListStyles = {
  padding: '12px',
  display: 'flex',
  flexDirection: 'column',
  gap: '10px',
  [`& > .${part.card}`]: {
    ...lazyPaint,
    containIntrinsicSize: 'auto 120px',
    backgroundColor: c.surface,
    border: `1px solid ${c.outline}`,
    borderRadius: '8px',
    padding: '12px 14px 10px',
  },
  [`& > .${part.card} > .${part.line}`]: { display: 'flex', alignItems: 'flex-start', marginBottom: '6px' },
  [`& .${part.line} > .${part.label}`]: { width: 86, flexShrink: 0, fontSize: '12px', color: c.onSurfaceVariant },
  [`& .${part.line} > .${part.value}`]: { flex: 1, minWidth: 0, fontSize: '13.5px', fontWeight: 500, color: c.onSurface, overflowWrap: 'anywhere' },
  [`& .${part.footRule}`]: {
    height: 12,
    display: 'flex',
    alignItems: 'center',
    '&::after': { content: '""', height: '1px', width: '100%', backgroundColor: c.outlineVariant },
  },
  [`& .${part.foot}`]: { display: 'flex', justifyContent: 'flex-end', alignItems: 'center', minWidth: 0 },
} as const;

function TableCards<T>({ columns, rows, rowKey }: BodyViewProps<T>) {
  // The last column becomes the foot, shown without its label. Three columns give two labelled
  // lines and a foot; a single column stays a line, since as a foot it would leave the card
  // without any label.
  const foot = columns.length >= 2 ? columns[columns.length - 1] : undefined;
  const lines = foot ? columns.slice(0, -1) : columns;
  return (
    <Box role="list" sx={cardListStyles}>
      {rows.map((row, index) => (
        <div key={rowKey(row, index)} role="listitem" className={part.card}>
          {lines.map((column, columnIndex) => (
            <div key={columnIndex} className={part.line}>
              <div className={part.label}>{column.label}</div>
              <div className={part.value}>{cellContent(column, row)}</div>
            </div>
          ))}
          {foot && (
            <div data-testid="card-foot">
              <div className={part.footRule} />
              <div className={part.foot}>{cellContent(foot, row)}</div>
            </div>
          )}
        </div>
      ))}
    </Box>
  );
}

interface ToolbarProps {
  wide: boolean;
  onSearch?: (text: string) => void;
  searchHint?: string;
  initialSearch?: string;
  /**
   * Left out when there is nothing to refresh or the button is not wanted, which hides the button.
   */
  onRefresh?: () => void;
  refreshing: boolean;
}

function TableToolbar({ wide, onSearch, searchHint, initialSearch, onRefresh, refreshing }: ToolbarProps) {
  // The typed text lives here and not in the screen, so the box answers at once however long the
  // screen takes to search. It lasts as long as the toolbar stays mounted.
  const [text, setText] = useState(initialSearch ?? '');
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    // Reports the event's value and not `text`, which still holds the previous one until the next
    // render.
    onSearch?.(event.target.value);
  };
  // On a narrow table the search box stretches over the free width, on a wide one it keeps 240px
  // at the right. The refresh button stands in a span because a disabled button fires no pointer
  // events, and the tooltip needs an element that does.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        padding: wide ? '14px 20px' : '12px 14px 10px',
        justifyContent: 'flex-end',
      }}
    >
      {onSearch && (
        <OutlinedInput
          value={text}
          onChange={change}
          placeholder={searchHint}
          size="small"
          inputProps={{ 'aria-label': searchHint || 'Ara', enterKeyHint: 'search' }}
          startAdornment={
            <InputAdornment position="start" sx={{ mr: '6px' }}>
              <SearchRounded sx={{ fontSize: 18, color: c.hint }} />
            </InputAdornment>
          }
          sx={{
            width: wide ? 240 : undefined,
            flex: wide ? undefined : 1,
            height: 36,
            fontSize: '13px',
            backgroundColor: c.surfaceContainer,
            paddingLeft: '10px',
            '& .MuiOutlinedInput-input': { padding: '8px 10px 8px 0', fontSize: '13px' },
            '& .MuiOutlinedInput-input::placeholder': { fontSize: '13px' },
          }}
        />
      )}
      {onRefresh && (
        <Tooltip title="Yenile">
          <span>
            <IconButton aria-label="Yenile" onClick={onRefresh} disabled={refreshing} sx={{ width: 36, height: 36 }}>
              {refreshing ? <CircularProgress size={18} thickness={5} /> : <RefreshRounded sx={{ fontSize: 20 }} />}
            </IconButton>
          </span>
        </Tooltip>
      )}
    </Box>
  );
}

interface FooterProps {
  wide: boolean;
  total: number;
  page: number;
  pageCount: number;
  /**
   * Locks both buttons while a page loads, so no further page can be asked for meanwhile.
   */
  disabled: boolean;
  onPageChange: (page: number) => void;
}

/**
 * The span has the same role as around the refresh button: it keeps the tooltip working while the
 * button is disabled. The label doubles as the accessible name, since the content is just an icon.
 */
function PageButton({ label, enabled, onClick, children }: { label: string; enabled: boolean; onClick: () => void; children: ReactNode }) {
  return (
    <Tooltip title={label}>
      <span>
        <IconButton
          aria-label={label}
          size="small"
          disabled={!enabled}
          onClick={onClick}
          sx={{ minWidth: 32, minHeight: 32, padding: '5px' }}
        >
          {children}
        </IconButton>
      </span>
    </Tooltip>
  );
}

/**
 * Each direction checks its own end, so the callback gets a page from 1 up to the page count as
 * long as `page` lies in that range. A page past the end is not corrected: on 4 of 3, going back
 * asks for 3 and going forward is off.
 */
function TableFooter({ wide, total, page, pageCount, disabled, onPageChange }: FooterProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
        padding: wide ? '10px 20px' : '10px 14px',
      }}
    >
      <Box component="span" sx={{ fontSize: '12px', color: c.onSurfaceVariant, whiteSpace: 'nowrap' }}>
        {wide ? `Toplam ${total} kayıt` : `${total} kayıt`}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <PageButton label="Önceki" enabled={!disabled && page > 1} onClick={() => onPageChange(page - 1)}>
          <ChevronLeftRounded sx={{ fontSize: 22 }} />
        </PageButton>
        <Box
          component="span"
          data-testid="page-box"
          sx={{
            fontSize: '12.5px',
            fontWeight: 500,
            color: c.onSurface,
            backgroundColor: c.surfaceContainer,
            borderRadius: '6px',
            padding: '4px 10px',
            whiteSpace: 'nowrap',
          }}
        >
          {`${page} / ${pageCount}`}
        </Box>
        <PageButton label="Sonraki" enabled={!disabled && page < pageCount} onClick={() => onPageChange(page + 1)}>
          <ChevronRightRounded sx={{ fontSize: 22 }} />
        </PageButton>
      </Box>
    </Box>
  );
}

const indexKey = (_row: unknown, index: number) => String(index);

/**
 * The current page of a list: a search box, the rows (a table when the table itself is at least
 * 600 px wide, cards below that) and a paging footer. Fetching, searching and paging belong to the
 * screen, which is called back with the new text or page.
 */
export function AppDataTable<T>({
  columns,
  rows,
  total,
  page,
  pageSize,
  onPageChange,
  onSearch,
  searchHint,
  onRefresh,
  refreshButton = true,
  loading = false,
  emptyContent,
  initialSearch,
  getRowKey = indexKey,
  rowsMinWidth = tabletMinWidth,
}: AppDataTableProps<T>) {
  const frame = useRef<HTMLDivElement>(null);
  const measuredWidth = useElementWidth(frame);
  const windowClass = useWidthClass();
  // Until the frame has been measured, the window's class answers instead and the asked width
  // plays no part: a phone starts narrow with cards, anything else wide with rows. Once measured,
  // the table's own width decides, so a table in a narrow column of a large window gets cards.
  const atLeast = (width: number) => (measuredWidth === undefined ? windowClass !== 'phone' : measuredWidth >= width);
  // The toolbar and footer widen at a tablet's width; the records show as rows once they fit.
  const wide = atLeast(tabletMinWidth);
  // The larger of the two limits counts. With `rowsMinWidth` 900, a table 700px wide has the wide
  // toolbar and footer but shows cards; with 300, rows still start at the tablet width.
  const asRows = atLeast(Math.max(rowsMinWidth, tabletMinWidth));
  // The button and the pull use this one `refresh`, so a refresh started by either shows in both
  // through `refreshing`.
  const { refreshing, refresh } = useRefresh(onRefresh);

  let body: ReactNode;
  // The spinner takes the place of the header and the pull area as well, so a pull cannot start
  // while loading.
  if (loading) {
    body = <LoadingIndicator />;
  } else {
    // Emptiness is tested before the layout, so both layouts share the same empty body. A null
    // `emptyContent` also falls back to the default one.
    const content =
      rows.length === 0 ? (
        (emptyContent ?? <EmptyBody />)
      ) : asRows ? (
        <TableRows columns={columns} rows={rows} rowKey={getRowKey} />
      ) : (
        <TableCards columns={columns} rows={rows} rowKey={getRowKey} />
      );
    // The header stands outside the scrolling area and so stays in view while the rows move under
    // it. The area is a `rowgroup` only when it really holds rows; for cards and the empty body
    // the role would announce a table that is not there. The empty body stays inside the pull
    // area, so an empty list can be refreshed by pulling too.
    body = (
      <>
        {asRows && rows.length > 0 && (
          <>
            <TableHeader columns={columns} />
            <Rule />
          </>
        )}
        <PullToRefresh
          onPull={refresh}
          refreshing={refreshing}
          testId="table-scroller"
          role={asRows && rows.length > 0 ? 'rowgroup' : undefined}
          sx={{ display: 'flex', flexDirection: 'column' }}
        >
          {content}
        </PullToRefresh>
      </>
    );
  }

  // The frame is the element being measured, so its width must not come to depend on the layout
  // chosen from it. The zero minimum heights let the body shrink and scroll, which keeps the
  // footer inside the frame. The toolbar is a sibling of the body, so swapping the body does not
  // remount it. The `table` role follows the same conditions as the roles inside, and `aria-busy`
  // is left off entirely when nothing loads.
  return (
    <Box
      ref={frame}
      data-layout={asRows ? 'rows' : 'cards'}
      sx={{
        flex: '1 1 auto',
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: c.surface,
        border: `1px solid ${c.outline}`,
        borderRadius: '12px',
      }}
    >
      {(onSearch || (refresh && refreshButton)) && (
        <>
          <TableToolbar
            wide={wide}
            onSearch={onSearch}
            searchHint={searchHint}
            initialSearch={initialSearch}
            onRefresh={refreshButton ? refresh : undefined}
            refreshing={refreshing}
          />
          <Rule />
        </>
      )}
      <Box role={asRows && !loading && rows.length > 0 ? 'table' : undefined} aria-busy={loading || undefined} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
      <Rule />
      <TableFooter
        wide={wide}
        total={total}
        page={page}
        pageCount={pageCountOf(total, pageSize)}
        disabled={loading}
        onPageChange={onPageChange}
      />
    </Box>
  );
}
