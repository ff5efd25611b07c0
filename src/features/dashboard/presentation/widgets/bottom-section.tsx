import Box from '@mui/material/Box';
import { ActivityCard } from './activity-card';
import { QuickActionsCard } from './quick-actions-card';
import { RecentOrdersCard } from './recent-orders-card';

/** The sample cards: stacked below 900 pixels of room, otherwise orders beside a column of the other two. */
export function BottomSection() {
  return (
    <Box sx={{ containerType: 'inline-size' }}>
      <Box
        sx={{
          display: 'grid',
          gap: '16px',
          alignItems: 'start',
          gridTemplateColumns: 'minmax(0, 1fr)',
          '@container (width >= 900px)': { gridTemplateColumns: 'minmax(0, 2fr) minmax(0, 1fr)' },
        }}
      >
        <RecentOrdersCard />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', minWidth: 0 }}>
          <QuickActionsCard />
          <ActivityCard />
        </Box>
      </Box>
    </Box>
  );
}
