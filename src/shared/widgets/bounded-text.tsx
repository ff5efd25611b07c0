import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { boundedText } from '@/core/utils/bounded-text';

/** One line, cut at the edge with an ellipsis. */
export const oneLineText = { display: 'block', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
/** Wraps, inside a long word too, so that a word never widens its box. */
export const wrappingText = { minWidth: 0, overflowWrap: 'anywhere', wordBreak: 'break-word' } as const;

function clampedTo(lines: number) {
  return { ...wrappingText, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' } as const;
}

interface BoundedTextProps {
  /** A text as the back end sent it. */
  text: string;
  /** One line with an ellipsis at the edge; otherwise the text wraps. */
  oneLine?: boolean;
  /** At most this many lines (the rest stays in the title); with oneLine, one. */
  lines?: number;
  /** Characters shown before the "…"; the usual bound when absent. */
  limit?: number;
  sx?: SxProps<Theme>;
}

/**
 * A text from the back end, cut to a bounded length (the cut text carries a longer part in its
 * title), so that no record can stall the layout of the screen that shows it. Without `sx` it is a
 * plain span with its look inline: a table shows a few of them in every row, and a styled box would
 * have its styles worked out anew for each.
 */
export function BoundedText({ text, oneLine = false, lines, limit, sx }: BoundedTextProps) {
  const { shown, title } = boundedText(text, limit);
  const look = oneLine ? oneLineText : lines === undefined ? wrappingText : clampedTo(lines);
  if (sx === undefined) {
    return (
      <span title={title} style={look}>
        {shown}
      </span>
    );
  }
  return (
    <Box component="span" title={title} sx={[look, ...(Array.isArray(sx) ? sx : [sx])]}>
      {shown}
    </Box>
  );
}
