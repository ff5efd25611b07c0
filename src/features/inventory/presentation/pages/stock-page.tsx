/*
 * Lays out the stock page as two tabs and holds which one is shown. A tap on a tab or a sideways
 * swipe over the panel sets the same state, and the panel then builds the matching tab. The
 * warehouses are loaded here and handed to whichever tab is shown, so both work from one list.
 */
import { useRef, useState, type TouchEvent } from 'react';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import SwapVertRounded from '@mui/icons-material/SwapVertRounded';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useAllWarehouses } from '@/features/warehouses/entry';
import { StockMovementsTab } from './stock-movements-tab';
import { StockSummaryTab } from './stock-summary-tab';

type StockTab = 'summary' | 'movements';

/** A sideways swipe of at least this many pixels, mostly horizontal, changes the tab. */
const swipeDistance = 80;

/** The route "/inventory": the stock of one warehouse and the stock movements, in two tabs. */
export function StockPage() {
  const [tab, setTab] = useState<StockTab>('summary');
  const warehouses = useAllWarehouses();
  // A ref and not state, because remembering where a touch began must not cause a render.
  const touchStart = useRef<{ x: number; y: number }>(undefined);

  const startSwipe = (event: TouchEvent) => {
    const touch = event.touches[0];
    touchStart.current = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  // At the end of a touch the lifted finger is no longer in `touches`, so its last position comes
  // from `changedTouches`. The start is cleared before any early return, so that a rejected swipe
  // leaves nothing behind for the next one.
  const endSwipe = (event: TouchEvent) => {
    const start = touchStart.current;
    const touch = event.changedTouches[0];
    touchStart.current = undefined;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    // The sideways distance must also be at least twice the vertical one, so that scrolling the
    // table does not change the tab. A move of 100 across and 40 down counts (100 >= 80 in both
    // tests); 100 across and 60 down does not, as 100 < 120.
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(touch.clientY - start.y)) return;
    // A swipe to the left opens the right-hand tab and one to the right the left-hand tab. On the
    // outermost tab this sets the value it already has, so nothing changes.
    setTab(dx < 0 ? 'movements' : 'summary');
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '16px' }}>
      <Typography variant="h6" component="h1">
        Stok
      </Typography>
      <Tabs
        value={tab}
        onChange={(_event, chosen: StockTab) => setTab(chosen)}
        variant="scrollable"
        scrollButtons={false}
        aria-label="Stok sekmeleri"
        sx={{ marginTop: '8px', minHeight: 44, borderBottom: 1, borderColor: 'divider' }}
      >
        <Tab value="summary" label="Stok Durumu" icon={<Inventory2Outlined fontSize="small" />} iconPosition="start" sx={{ minHeight: 44, textTransform: 'none' }} />
        <Tab value="movements" label="Hareketler" icon={<SwapVertRounded fontSize="small" />} iconPosition="start" sx={{ minHeight: 44, textTransform: 'none' }} />
      </Tabs>
      {/* Only the shown tab is built, so each showing runs its opening fetch again. */}
      <Box role="tabpanel" aria-label={tab === 'summary' ? 'Stok Durumu' : 'Hareketler'} onTouchStart={startSwipe} onTouchEnd={endSwipe} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {tab === 'summary' ? <StockSummaryTab warehouses={warehouses} /> : <StockMovementsTab warehouses={warehouses} />}
      </Box>
    </Box>
  );
}
