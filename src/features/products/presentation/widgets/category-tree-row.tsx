/*
 * Renders a tree row that works by mouse and keyboard and keeps no state of its own. A click,
 * Enter or Space on the row reports through onTap; the chevron and the left and right arrow keys
 * report through onToggle. The caller holds the selected and expanded flags and passes them back
 * in, so the row changes its look once the caller renders again.
 */
import type { ComponentType, KeyboardEvent } from 'react';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { appColors } from '@/core/theme/app-theme';
import { typeStyle } from '@/core/theme/typography';
import { cutText } from '@/core/utils/bounded-text';
import { BoundedText } from '@/shared/widgets/bounded-text';

interface CategoryTreeRowProps {
  label: string;
  icon: ComponentType<SvgIconProps>;
  selected: boolean;
  /**
   * Counts from 0 at the top. Each level adds 16 pixels to a left padding of 8, so depth 2 gives 2
   * * 16 + 8 = 40 pixels, and aria-level, which counts from 1, becomes 3.
   */
  depth: number;
  hasChildren: boolean;
  expanded: boolean;
  onTap: () => void;
  onToggle?: () => void;
}

const c = appColors;
// The primary container (the primary colour at 0x14/255) at 60 %.
const selectedBackground = alpha(c.primary, (0.6 * 0x14) / 255);

/** One row of the category tree: the chevron (or its space), the icon and the label, indented by depth. */
export function CategoryTreeRow({ label, icon: Icon, selected, depth, hasChildren, expanded, onTap, onToggle }: CategoryTreeRowProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    // Key presses on the chevron button bubble up to here. Without this check, Enter on the
    // focused chevron would choose the row.
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      // Keeps Space from scrolling the tree.
      event.preventDefault();
      onTap();
    } else if (hasChildren && ((event.key === 'ArrowRight' && !expanded) || (event.key === 'ArrowLeft' && expanded))) {
      event.preventDefault();
      onToggle?.();
    }
  };
  return (
    <Box
      role="treeitem"
      aria-label={cutText(label)}
      aria-level={depth + 1}
      aria-selected={selected}
      aria-expanded={hasChildren ? expanded : undefined}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onKeyDown}
      sx={{
        display: 'flex',
        alignItems: 'center',
        padding: `8px 8px 8px ${depth * 16 + 8}px`,
        cursor: 'pointer',
        backgroundColor: selected ? selectedBackground : 'transparent',
        '&:hover': { backgroundColor: selected ? selectedBackground : c.surfaceContainerHigh },
        '&:focus-visible': { outline: `2px solid ${c.primary}`, outlineOffset: -2 },
      }}
    >
      {hasChildren ? (
        <ButtonBase
          aria-label={expanded ? 'Daralt' : 'Genişlet'}
          tabIndex={-1}
          onClick={(event) => {
            // The click would otherwise bubble to the row's own onClick, and opening a node would
            // also choose it.
            event.stopPropagation();
            onToggle?.();
          }}
          sx={{ padding: '2px', borderRadius: '4px', '&:hover': { backgroundColor: c.outline } }}
        >
          {expanded ? (
            <ExpandMoreRounded aria-hidden sx={{ fontSize: 18, color: c.onSurfaceVariant }} />
          ) : (
            <ChevronRightRounded aria-hidden sx={{ fontSize: 18, color: c.onSurfaceVariant }} />
          )}
        </ButtonBase>
      ) : (
        <Box sx={{ width: 22, flexShrink: 0 }} />
      )}
      <Icon aria-hidden sx={{ fontSize: 18, marginLeft: '4px', color: selected ? c.primary : c.onSurfaceVariant }} />
      <BoundedText
        text={label}
        oneLine
        sx={{
          ...typeStyle('bodyMedium'),
          marginLeft: '8px',
          fontWeight: selected ? 600 : 400,
          color: selected ? c.primary : c.onSurface,
        }}
      />
    </Box>
  );
}
