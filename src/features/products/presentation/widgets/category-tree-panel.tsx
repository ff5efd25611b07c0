/*
 * Draws a side panel with a header and a tree of categories whose branches open and close in
 * place. The panel passes its props to TreeBody, which picks a spinner, an error with a retry
 * button or the rows according to the tree's status. NodeRows then renders itself again for the
 * children of an open node, handing down the same selection and set of open ids with the depth
 * raised by one. Choosing and opening are separate: the chosen id belongs to the parent and goes
 * out through onChoose, while the set of open ids is state of TreeBody.
 */
import { useState } from 'react';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LabelOutlined from '@mui/icons-material/LabelOutlined';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { AsyncValue } from '@/core/state/async-value';
import { appColors } from '@/core/theme/app-theme';
import { typeStyle } from '@/core/theme/typography';
import { flattenCategoryTree, type CategoryTreeEntity } from '@/features/categories/entry';
import { LoadingIndicator } from '@/shared/widgets/loading-indicator';
import { CategoryTreeRow } from './category-tree-row';

interface CategoryTreePanelProps {
  tree: AsyncValue<readonly CategoryTreeEntity[]>;
  selectedId: string | undefined;
  onChoose: (categoryId: string | undefined) => void;
  onRetry: () => void;
}

const c = appColors;

interface NodeRowsProps {
  nodes: readonly CategoryTreeEntity[];
  depth: number;
  selectedId: string | undefined;
  expanded: ReadonlySet<string>;
  onChoose: (categoryId: string) => void;
  onToggle: (categoryId: string) => void;
}

/** The rows of one level in the tree's order, each followed by its children's rows while it is expanded. */
function NodeRows({ nodes, depth, selectedId, expanded, onChoose, onToggle }: NodeRowsProps) {
  return nodes.map((node) => {
    // A node counts as open when it has children and its id is in the set, so an id left in the
    // set after its node lost its children gives a plain leaf row.
    const open = node.children.length > 0 && expanded.has(node.id);
    return (
      <Box key={node.id} role="none">
        <CategoryTreeRow
          label={node.name}
          icon={node.children.length > 0 ? FolderOutlined : LabelOutlined}
          selected={node.id === selectedId}
          depth={depth}
          hasChildren={node.children.length > 0}
          expanded={open}
          onTap={() => onChoose(node.id)}
          onToggle={() => onToggle(node.id)}
        />
        {open && (
          <NodeRows
            nodes={node.children}
            depth={depth + 1}
            selectedId={selectedId}
            expanded={expanded}
            onChoose={onChoose}
            onToggle={onToggle}
          />
        )}
      </Box>
    );
  });
}

/**
 * The hook stands above the early returns because React needs the same hooks on every render. It
 * also lets the open nodes survive a reload: going from data to loading and back keeps TreeBody
 * mounted in the same place.
 */
function TreeBody({ tree, selectedId, onChoose, onRetry }: CategoryTreePanelProps) {
  // Which nodes are open lasts as long as the panel is on screen; it starts with every node closed.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = (id: string) =>
    setExpanded((current) => {
      // React compares state by identity, so the set is copied; changing current in place and
      // returning it would not bring a new render.
      const next = new Set(current);
      // delete returns true when the id was there, so one call both tests and closes. With {a, b},
      // toggling a leaves {b}; toggling a again adds it back.
      if (!next.delete(id)) next.add(id);
      return next;
    });

  if (tree.status === 'loading') return <LoadingIndicator />;
  if (tree.status === 'error') {
    return (
      <Box sx={{ padding: '16px' }}>
        <Typography variant="body1">Kategoriler yüklenemedi.</Typography>
        <Button startIcon={<RefreshRounded sx={{ fontSize: 16 }} />} onClick={onRetry} sx={{ marginTop: '8px' }}>
          Tekrar Dene
        </Button>
      </Box>
    );
  }
  // The status is neither loading nor error here, so tree.data can be read. The row for all
  // products stays even when there are no categories.
  return (
    <Box role="tree" aria-label="Kategoriler" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingY: '4px' }}>
      <CategoryTreeRow
        label="Tüm Ürünler"
        icon={Inventory2Outlined}
        selected={selectedId === undefined}
        depth={0}
        hasChildren={false}
        expanded={false}
        onTap={() => onChoose(undefined)}
      />
      <Divider role="presentation" sx={{ marginX: '12px' }} />
      {tree.data.length === 0 ? (
        <Typography variant="body2" sx={{ padding: '16px', color: c.onSurfaceVariant }}>
          Henüz kategori yok.
        </Typography>
      ) : (
        <NodeRows nodes={tree.data} depth={0} selectedId={selectedId} expanded={expanded} onChoose={onChoose} onToggle={toggle} />
      )}
    </Box>
  );
}

/** The category tree beside the products list on wide screens; choosing a node narrows the list to it. */
export function CategoryTreePanel(props: CategoryTreePanelProps) {
  // The count in the header is taken from the flattened data and ignores which nodes are open, so
  // it holds still while branches open and close.
  const { tree } = props;
  return (
    <Box
      component="aside"
      aria-label="Kategori ağacı"
      sx={{
        width: 280,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: c.surface,
        border: `1px solid ${c.outline}`,
        borderRadius: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', padding: '12px 16px', backgroundColor: c.surfaceContainerHigh }}>
        <CategoryRounded aria-hidden sx={{ fontSize: 18, color: c.primary }} />
        <Box component="span" sx={{ ...typeStyle('titleSmall'), fontWeight: 600, marginLeft: '8px', flex: 1 }}>
          Kategoriler
        </Box>
        {tree.status === 'data' && (
          <Box component="span" data-testid="category-count" sx={{ ...typeStyle('labelSmall'), color: c.onSurfaceVariant }}>
            {flattenCategoryTree(tree.data).length}
          </Box>
        )}
      </Box>
      <Divider />
      <TreeBody {...props} />
    </Box>
  );
}
