/*
 * Lists fixed orders inside a SectionCard marked as sample, with a divider between neighbours.
 * Each order is laid out by OrderRow as a grid of named areas, so one markup serves both the
 * narrow and the wide arrangement. Amounts and statuses go through the shared formatter and badge,
 * while the card's action navigates to the sales screen.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useNavigate } from 'react-router';
import { appColors } from '@/core/theme/app-theme';
import { StatusBadge } from '@/shared/widgets/status-badge';
import { formatMoney } from '../../domain/rules/format-money';
import { sampleFirms } from './sample-firms';
import { SectionCard } from './section-card';

/**
 * The date is ready display text and is neither parsed nor sorted, so the array's order is the
 * order shown. The amount is a number and is made a string for formatMoney: 12450 is passed as
 * "12450".
 */
interface SampleOrder {
  number: string;
  firm: string;
  date: string;
  /**
   * Plain number, acceptable for fixed whole amounts; the live totals in KpiGrid reach formatMoney
   * without this conversion.
   */
  amount: number;
  status: string;
}

/**
 * Order numbers serve as React keys and must stay unique within this list.
 */
const sampleOrders: readonly SampleOrder[] = [
  { number: '#SO-1042', firm: sampleFirms.anadolu, date: '03 May', amount: 12450, status: 'confirmed' },
  { number: '#SO-1041', firm: sampleFirms.marmara, date: '02 May', amount: 8920, status: 'shipped' },
  { number: '#SO-1040', firm: sampleFirms.ege, date: '02 May', amount: 5300, status: 'delivered' },
  { number: '#SO-1039', firm: sampleFirms.karadeniz, date: '01 May', amount: 21800, status: 'invoiced' },
  { number: '#SO-1038', firm: sampleFirms.toros, date: '30 Nis', amount: 1750, status: 'overdue' },
];

/**
 * Keeps a long firm name on one line and cuts it with an ellipsis; the zero minimum width lets the
 * grid item shrink below its text.
 */
const ellipsis = { minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

// Below 480 pixels a row takes three lines, from there one; the list is the container the rows measure.
function OrderRow({ order }: { order: SampleOrder }) {
  // In the wide layout the fixed columns take 92 + 80 + 100 = 272 pixels. At exactly 480 pixels
  // the side padding leaves 440, so firm and badge share 168. The wide text styles are set from
  // the row through the order- classes: such a selector is more specific than a child's own sx
  // class and therefore overrides it. Renaming a class on one side alone loses the wide style.
  return (
    <Box
      sx={{
        display: 'grid',
        alignItems: 'center',
        columnGap: '12px',
        rowGap: '4px',
        padding: '12px 20px',
        transition: 'background-color 120ms',
        '&:hover': { backgroundColor: appColors.surfaceContainerHigh },
        gridTemplateColumns: 'minmax(0, 1fr) auto',
        gridTemplateAreas: '"number badge" "firm firm" "date amount"',
        '@container (width >= 480px)': {
          columnGap: 0,
          gridTemplateColumns: '92px minmax(0, 1fr) 80px 100px auto',
          gridTemplateAreas: '"number firm date amount badge"',
          '& > .order-amount': { fontSize: '13px', fontWeight: 600, textAlign: 'right' },
          '& > .order-badge': { marginLeft: '12px' },
          '& > .order-firm': { paddingRight: '12px' },
        },
      }}
    >
      <Box
        sx={{
          gridArea: 'number',
          fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
          fontSize: '13px',
          fontWeight: 600,
          color: appColors.primary,
        }}
      >
        {order.number}
      </Box>
      <Box className="order-firm" sx={{ gridArea: 'firm', fontSize: '13px', color: appColors.onSurface, ...ellipsis }}>
        {order.firm}
      </Box>
      <Box sx={{ gridArea: 'date', fontSize: '12px', color: appColors.onSurfaceVariant }}>{order.date}</Box>
      <Box
        className="order-amount"
        sx={{ gridArea: 'amount', justifySelf: 'stretch', textAlign: 'right', fontSize: '14px', fontWeight: 700 }}
      >
        {formatMoney(String(order.amount))}
      </Box>
      <Box className="order-badge" sx={{ gridArea: 'badge', justifySelf: 'end' }}>
        {StatusBadge.from(order.status)}
      </Box>
    </Box>
  );
}

/** Fixed sample orders, labelled as such; the button leads to the real list. */
export function RecentOrdersCard() {
  // The wrapper around the rows is needed as the nearest size container. Without it the rows would
  // measure BottomSection's outer box, which is wider than this card when the cards stand side by
  // side.
  const navigate = useNavigate();
  return (
    <SectionCard title="Son Siparişler" sample action={{ label: 'Tümünü Gör', onClick: () => void navigate('/sales') }}>
      <Box sx={{ containerType: 'inline-size' }}>
        {sampleOrders.map((order, index) => (
          <Fragment key={order.number}>
            {index > 0 && <Divider sx={{ borderColor: appColors.outlineVariant }} />}
            <OrderRow order={order} />
          </Fragment>
        ))}
      </Box>
    </SectionCard>
  );
}
