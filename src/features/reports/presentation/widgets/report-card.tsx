/*
 * Draws one report as a card whose header stays the same while its body follows the status of an
 * AsyncValue: a spinner, an alert with the error text, or the figures. The card is generic and
 * holds no state; the caller's content function turns the loaded data into nodes, for which
 * ReportItem gives a ready row of icon, label and value.
 */
import type { ComponentType, ReactNode } from 'react';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { errorText } from '@/core/error/error-text';
import type { AsyncValue } from '@/core/state/async-value';
import { appColors } from '@/core/theme/app-theme';
import { AppCard } from '@/shared/widgets/app-card';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { LoadingIndicator } from '@/shared/widgets/loading-indicator';

interface ReportCardProps<T> {
  title: string;
  icon: ComponentType<SvgIconProps>;
  /**
   * Tints the header icon alone; the title keeps the inherited text colour.
   */
  color: string;
  value: AsyncValue<T>;
  /**
   * Runs as a plain function in the data branch only, so it needs no case for missing data. It is
   * not a component: hooks called in it would count as the card's own and run conditionally.
   */
  content: (data: T) => ReactNode;
}

/** One report of the range: its title row, then the spinner, the error or the figures. */
export function ReportCard<T>({ title, icon: Icon, color, value, content }: ReportCardProps<T>) {
  // The height follows the width until the minimum takes over: 360px wide gives 300px, while 240px
  // would give 200px and is held at 220px.
  return (
    <AppCard sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, aspectRatio: '1.2', minHeight: 220 }}>
      <Box component="section" aria-label={title} sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', paddingBottom: '12px' }}>
          <Icon aria-hidden sx={{ color }} />
          <Box component="h2" sx={{ margin: 0, fontSize: '16px', fontWeight: 600 }}>
            {title}
          </Box>
        </Box>
        <Divider />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          {value.status === 'loading' && <LoadingIndicator />}
          {value.status === 'error' && (
            <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', textAlign: 'center', overflowWrap: 'anywhere' }}>
              <ErrorOutlineRounded aria-hidden sx={{ color: appColors.error }} />
              <BoundedText text={`Hata: ${errorText(value.error)}`} />
            </Box>
          )}
          {value.status === 'data' && content(value.data)}
        </Box>
      </Box>
    </AppCard>
  );
}

interface ReportItemProps {
  label: string;
  value: string;
  icon: ComponentType<SvgIconProps>;
  /**
   * Colours the value, not the icon; onSurface when left out.
   */
  color?: string;
}

/** A figure of a report: grey icon, label, and the value in bold. */
export function ReportItem({ label, value, icon: Icon, color }: ReportItemProps) {
  // The label keeps its full width, so on a narrow card it is the value that gives way.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', padding: '12px 0', minWidth: 0 }}>
      <Icon aria-hidden sx={{ color: appColors.hint }} />
      <Box sx={{ flex: 1, fontSize: '16px', minWidth: 'max-content' }}>{label}</Box>
      <Box sx={{ fontSize: '20px', fontWeight: 700, color: color ?? appColors.onSurface, minWidth: 0, textAlign: 'right' }}>
        <BoundedText text={value} oneLine />
      </Box>
    </Box>
  );
}
