/*
 * Lays out the reports screen: a button with the current date range and one card each for sales
 * and purchases. The range is held as state here and given to both report hooks, so the two cards
 * cover the same days. Choosing another range in the dialog replaces that state and with it what
 * both hooks ask for.
 */
import { useRef, useState } from 'react';
import DateRangeRounded from '@mui/icons-material/DateRangeRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';
import { useElementWidth } from '@/core/theme/width-class';
import { formatDate, IsoDateTime } from '@/core/utils/dates';
import { initialReportRange, type ReportRange } from '../../domain/entities/report-range';
import { usePurchaseReport, useSalesReport } from '../providers/report-range-providers';
import { DateRangeDialog } from '../widgets/date-range-dialog';
import { ReportCard, ReportItem } from '../widgets/report-card';

const green = appColors.green700;
const orange = appColors.orange700;

interface Totals {
  readonly totalOrders: number;
  readonly totalAmount: string;
}

/**
 * Builds a card's content component with its icon and colour fixed. Call it at module level only:
 * a component made during a render is a new type each time, and React would then discard and
 * rebuild what it shows.
 */
function totalsContent(cartIcon: typeof ShoppingCartOutlined, color: string) {
  return function TotalsContent(totals: Totals) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <ReportItem label="Toplam Sipariş" value={String(totals.totalOrders)} icon={cartIcon} />
        <Divider />
        {/* The back end's amount as sent, with the lira sign after it. */}
        <ReportItem label="Toplam Tutar" value={`${totals.totalAmount} ₺`} icon={PaymentsOutlined} color={color} />
      </Box>
    );
  };
}

const salesContent = totalsContent(ShoppingCartOutlined, green);
const purchaseContent = totalsContent(Inventory2Outlined, orange);

const shown = (date: Date) => formatDate(IsoDateTime.local(date));

/** The sales and purchase totals of a chosen date range; it opens on the last 30 days. */
export function ReportsPage() {
  // The function form runs on the first render only, so the range keeps the moment the page
  // opened. Opened on 31 March, it starts on 1 March.
  const [range, setRange] = useState<ReportRange>(() => initialReportRange(new Date()));
  // While this is false the dialog gets undefined in place of the range.
  const [picking, setPicking] = useState(false);
  const sales = useSalesReport(range);
  const purchases = usePurchaseReport(range);
  const grid = useRef<HTMLDivElement>(null);
  // A width not measured yet counts as 0, so the page begins with one column. Exactly 900 still
  // gives one; two need more than that.
  const twoColumns = (useElementWidth(grid) ?? 0) > 900;

  // Called without a range when none was chosen; the dialog then closes and the current range
  // stays.
  const closePicker = (chosen?: ReportRange) => {
    setPicking(false);
    if (chosen) setRange(chosen);
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '24px', padding: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', flexWrap: 'wrap' }}>
        <Typography variant="h6" component="h1">
          Raporlar
        </Typography>
        <Button variant="contained" startIcon={<DateRangeRounded />} onClick={() => setPicking(true)}>
          {`${shown(range.start)} - ${shown(range.end)}`}
        </Button>
      </Box>
      <Box
        ref={grid}
        data-columns={twoColumns ? 2 : 1}
        sx={{ display: 'grid', gridTemplateColumns: twoColumns ? 'repeat(2, minmax(0, 1fr))' : 'minmax(0, 1fr)', gap: '16px', alignContent: 'start' }}
      >
        <ReportCard title="Satış Raporu" icon={TrendingUpRounded} color={green} value={sales} content={salesContent} />
        <ReportCard title="Alış Raporu" icon={TrendingDownRounded} color={orange} value={purchases} content={purchaseContent} />
      </Box>
      <DateRangeDialog current={picking ? range : undefined} onClose={closePicker} />
    </Box>
  );
}
