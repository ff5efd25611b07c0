/*
 * Draws a bordered section with a heading, an optional sample label, an optional text button and
 * the caller's content below a divider. The content gets no padding from the frame, so callers
 * such as the order rows bring their own and can fill the full width.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { appColors } from '@/core/theme/app-theme';

interface SectionCardProps {
  title: string;
  /**
   * Label and handler come together, so a button cannot be given without its action; leaving both
   * out shows no button.
   */
  action?: { label: string; onClick: () => void };
  /** Marks content that is fixed in the program, so that none of it reads as live data. */
  sample?: boolean;
  children: ReactNode;
}

/** The frame of the cards below the figures: a titled header, a thin line and the content. */
export function SectionCard({ title, action, sample = false, children }: SectionCardProps) {
  // Gives each card instance its own id, so that several cards on one page are each named by their
  // own heading.
  const titleId = useId();
  // Hidden overflow clips the content, such as a hovered row's background, to the rounded corners.
  // The button's automatic left margin pushes it to the right edge with or without the sample
  // label.
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{
        backgroundColor: appColors.surface,
        border: `1px solid ${appColors.outline}`,
        borderRadius: '12px',
        overflow: 'hidden',
        minWidth: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 52, padding: '8px 12px 8px 20px' }}>
        <Box component="h2" id={titleId} sx={{ m: 0, fontSize: '15px', fontWeight: 600, color: appColors.onSurface }}>
          {title}
        </Box>
        {sample && (
          <Box
            component="span"
            sx={{
              padding: '2px 6px',
              borderRadius: '4px',
              backgroundColor: appColors.surfaceContainerHigh,
              color: appColors.onSurfaceVariant,
              fontSize: '11px',
              fontWeight: 500,
              lineHeight: 1.3,
              whiteSpace: 'nowrap',
            }}
          >
            Örnek veri
          </Box>
        )}
        {action && (
          <Button variant="text" size="small" onClick={action.onClick} sx={{ ml: 'auto', color: appColors.primary }}>
            {action.label}
          </Button>
        )}
      </Box>
      <Divider sx={{ borderColor: appColors.outlineVariant }} />
      {children}
    </Box>
  );
}
