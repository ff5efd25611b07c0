import type { ReactNode } from 'react';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { BoundedText } from './bounded-text';

interface FoldingGroupTileProps {
  /** The round badge at the start: its icon and colours, and data attributes that tell its state. */
  readonly icon: typeof SvgIcon;
  readonly iconColor: string;
  readonly badgeColor: string;
  readonly badgeData?: Readonly<Record<`data-${string}`, string | boolean>>;
  /** The group's name (a back-end text, bounded) and the line below it. */
  readonly title: string;
  readonly subtitle: ReactNode;
  /** The amount side at the end. */
  readonly trailing: ReactNode;
  /** The rows shown once unfolded; they are only made while the tile is open. */
  readonly children: ReactNode;
}

/** A group of records under one heading (a customer's payments or invoices), folded at first. */
export function FoldingGroupTile({ icon: Icon, iconColor, badgeColor, badgeData, title, subtitle, trailing, children }: FoldingGroupTileProps) {
  return (
    <Accordion
      disableGutters
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ margin: '4px 0', border: `1px solid ${appColors.outline}`, borderRadius: '12px', boxShadow: 'none', '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreRounded />} sx={{ minWidth: 0, '& .MuiAccordionSummary-content': { minWidth: 0 } }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0, flex: 1 }}>
          <Box
            {...badgeData}
            sx={{
              width: 40,
              height: 40,
              flexShrink: 0,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: badgeColor,
            }}
          >
            <Icon aria-hidden sx={{ fontSize: 22, color: iconColor }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box component="h2" sx={{ margin: 0, fontSize: '15px', fontWeight: 600, minWidth: 0 }}>
              <BoundedText text={title} oneLine />
            </Box>
            <Box sx={{ fontSize: '12px', color: appColors.onSurfaceVariant, minWidth: 0 }}>{subtitle}</Box>
          </Box>
          {trailing}
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ padding: '0 0 12px' }}>{children}</AccordionDetails>
    </Accordion>
  );
}
