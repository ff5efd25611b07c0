/*
 * Draws a bordered accordion card with an icon and a title, whose content is mounted on opening
 * and removed after closing. The open state lives in the card itself, so a parent can neither read
 * nor set it.
 */
import type { ReactNode } from 'react';
import { useId, useState } from 'react';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';

interface ProductFormPanelProps {
  /**
   * The icon component itself, not an element, because the panel sets its size and colour.
   */
  icon: typeof SvgIcon;
  title: string;
  /** Spacing around the content, in pixels. */
  contentPadding?: number;
  /**
   * The parent creates these elements even while the panel is closed; the components in them
   * mount, and run their hooks, only on opening. State they hold is lost on closing.
   */
  children: ReactNode;
}

/**
 * A card with a panel that starts collapsed. Its content exists only while the panel is open, so
 * every opening builds it anew (and fetches what it shows afresh).
 */
export function ProductFormPanel({ icon: Icon, title, contentPadding = 0, children }: ProductFormPanelProps) {
  const [expanded, setExpanded] = useState(false);
  // A separate id for each panel, so that several on one page do not clash.
  const id = useId();
  // The content is unmounted when the collapse animation ends, not at the click.
  return (
    <Accordion
      expanded={expanded}
      onChange={(_event, open) => setExpanded(open)}
      disableGutters
      elevation={0}
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{
        border: `1px solid ${appColors.outline}`,
        borderRadius: '12px',
        overflow: 'hidden',
        '&::before': { display: 'none' },
      }}
    >
      <AccordionSummary expandIcon={<ExpandMoreRounded />} id={`${id}-header`} aria-controls={`${id}-content`}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Icon aria-hidden sx={{ fontSize: 22, color: appColors.onSurfaceVariant }} />
          <Typography variant="subtitle2" component="span">
            {title}
          </Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails id={`${id}-content`} sx={{ padding: `${contentPadding}px` }}>
        {children}
      </AccordionDetails>
    </Accordion>
  );
}
