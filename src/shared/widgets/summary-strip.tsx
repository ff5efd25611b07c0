/*
 * Lays out labelled figures as a grid of cards, one column per figure, in the order given.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppCard } from './app-card';

/**
 * The label also serves as the React key and the data-stat attribute, so it must be unique within
 * a strip.
 */
interface SummaryStat {
  readonly label: string;
  /**
   * Shown as it comes, so the caller does any formatting.
   */
  readonly value: string;
  /** The value's colour; the text colour when absent. */
  readonly color?: string;
}

/** Figures over a list, on cards of equal width side by side. */
export function SummaryStrip({ stats }: { stats: readonly SummaryStat[] }) {
  // Three stats give repeat(3, minmax(0, 1fr)). The zero minimum keeps the columns equal when one
  // value is long, and that value then wraps inside its card.
  return (
    <Box role="group" aria-label="Özet" sx={{ display: 'grid', gridTemplateColumns: `repeat(${String(stats.length)}, minmax(0, 1fr))`, gap: '12px' }}>
      {stats.map((stat) => (
        <AppCard key={stat.label} padding={12}>
          <Typography variant="body2" component="p" sx={{ color: 'text.secondary' }}>
            {stat.label}
          </Typography>
          <Typography
            variant="h6"
            component="p"
            data-stat={stat.label}
            sx={{ mt: '4px', fontWeight: 700, color: stat.color, overflowWrap: 'anywhere', fontSize: { xs: '15px', sm: '18px' } }}
          >
            {stat.value}
          </Typography>
        </AppCard>
      ))}
    </Box>
  );
}
