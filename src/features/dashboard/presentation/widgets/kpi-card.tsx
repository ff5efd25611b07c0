/*
 * Renders one figure as a single large button with a title, an icon on a softly tinted square and
 * the value beneath. The card holds no state and does no formatting: the parent supplies finished
 * text and decides what a press does. The tone is turned into a pair of colours, soft for the
 * square and strong for the icon.
 */
import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { appColors } from '@/core/theme/app-theme';
import { toneColors, type DashboardTone } from './dashboard-tones';

export interface KpiCardProps {
  title: string;
  /**
   * Shown as given on one line; text too wide for the card is cut with an ellipsis.
   */
  value: string;
  /**
   * The component itself, not a rendered element, so that the card can set its size and colour.
   */
  icon: ComponentType<SvgIconProps>;
  tone: DashboardTone;
  onOpen: () => void;
}

/**
 * One live figure; the whole card opens the screen behind it. It is as high as its content: with no
 * trend line below the value, a fixed shape would leave most of the card empty.
 */
export function KpiCard({ title, value, icon: Icon, tone, onOpen }: KpiCardProps) {
  // The parts inside are spans because ButtonBase renders a button element, which may not contain
  // block elements such as div; their layout comes from the display styles.
  const colors = toneColors[tone];
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        minWidth: 0,
        padding: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        fontFamily: 'inherit',
        backgroundColor: appColors.surface,
        border: `1px solid ${appColors.outline}`,
        borderRadius: '12px',
        overflow: 'hidden',
      }}
    >
      <Box component="span" sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: '12px' }}>
        <Box component="span" sx={{ fontSize: '13px', fontWeight: 500, color: appColors.onSurfaceVariant, lineHeight: 1.4 }}>
          {title}
        </Box>
        <Box
          component="span"
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '10px',
            backgroundColor: colors.soft,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 20, color: colors.strong }} />
        </Box>
      </Box>
      <Box
        component="span"
        sx={{
          display: 'block',
          mt: '12px',
          fontSize: '26px',
          fontWeight: 700,
          lineHeight: 1.2,
          color: appColors.onSurface,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {value}
      </Box>
    </ButtonBase>
  );
}
