/*
 * Shows the category filter as a single row of chips that scrolls sideways. The tree's status
 * decides what fills the strip, and a click on a chip reports its category id, or undefined for
 * the chip that lifts the filter. The selection is held by the parent and comes back through
 * selectedId.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import LinearProgress from '@mui/material/LinearProgress';
import type { AsyncValue } from '@/core/state/async-value';
import type { CategoryTreeEntity } from '@/features/categories/entry';
import { BoundedText } from '@/shared/widgets/bounded-text';

interface CompactCategoryStripProps {
  tree: AsyncValue<readonly CategoryTreeEntity[]>;
  /**
   * Compared with the top-level ids alone: the id of a nested category marks none of the chips,
   * not even the first, which needs undefined.
   */
  selectedId: string | undefined;
  onChoose: (categoryId: string | undefined) => void;
}

function FilterChip({ label, selected, onClick }: { label: string; selected: boolean; onClick: () => void }) {
  return (
    <Chip
      label={<BoundedText text={label} oneLine />}
      clickable
      onClick={onClick}
      aria-pressed={selected}
      color={selected ? 'primary' : 'default'}
      sx={{ flexShrink: 0, maxWidth: 240, marginRight: '6px' }}
    />
  );
}

/** On narrow screens: "Tümü" and the top-level categories as chips in one scrolling row. */
export function CompactCategoryStrip({ tree, selectedId, onChoose }: CompactCategoryStripProps) {
  // The height stays at 40 in every status, so what lies below does not jump when the progress bar
  // gives way to the chips.
  return (
    <Box role="group" aria-label="Kategoriler" sx={{ height: 40, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
      {tree.status === 'loading' && <LinearProgress aria-label="Kategoriler yükleniyor" sx={{ flex: 1 }} />}
      {tree.status === 'data' && (
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', overflowX: 'auto', paddingX: '4px', scrollbarWidth: 'none' }}>
          <FilterChip label="Tümü" selected={selectedId === undefined} onClick={() => onChoose(undefined)} />
          {tree.data.map((node) => (
            <FilterChip key={node.id} label={node.name} selected={node.id === selectedId} onClick={() => onChoose(node.id)} />
          ))}
        </Box>
      )}
    </Box>
  );
}
