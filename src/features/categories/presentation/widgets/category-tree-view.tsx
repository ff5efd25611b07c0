/*
 * Renders category root nodes as nested lists inside a labelled scroll area. Each node draws its
 * row and then calls itself for its children one level deeper, ending at nodes without children.
 */
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import FolderRounded from '@mui/icons-material/FolderRounded';
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { DialogScrollArea } from '@/shared/widgets/dialogs/dialog-scroll-area';
import type { CategoryTreeEntity } from '../../domain/entities/category-tree-entity';

/**
 * In pixels: a root has no indent and a node at depth 2 starts at 2 * 16 = 32px.
 */
const indentPerLevel = 16;

/** One node and, below it, its whole subtree, always expanded. */
function TreeNode({ node, depth }: { node: CategoryTreeEntity; depth: number }) {
  // Decides the row's whole look: a parent gets the filled folder, primary colour and bold name, a
  // leaf the outlined folder, hint colour and normal weight.
  const hasChildren = node.children.length > 0;
  const Icon = hasChildren ? FolderRounded : FolderOutlined;
  // The indent is on the row, counted from the root. The nested lists have no margin or padding,
  // since theirs would add to it at every level.
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <Box
        data-testid="category-tree-row"
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', paddingY: '4px', paddingLeft: `${depth * indentPerLevel}px` }}
      >
        <Icon aria-hidden sx={{ fontSize: 20, flexShrink: 0, color: hasChildren ? appColors.primary : appColors.hint }} />
        <BoundedText
          text={node.name}
          sx={{ fontSize: '14px', fontWeight: hasChildren ? 700 : 400, color: appColors.onSurface }}
        />
      </Box>
      {hasChildren && (
        <Box component="ul" sx={{ margin: 0, padding: 0 }}>
          {node.children.map((child) => (
            <TreeNode key={child.id} node={child} depth={depth + 1} />
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The whole tree, every node expanded, indented by depth. The rows do nothing when tapped. */
export function CategoryTreeView({ roots }: { roots: readonly CategoryTreeEntity[] }) {
  return (
    <DialogScrollArea label="Kategori ağacı">
      <Box component="ul" sx={{ margin: 0, padding: 0 }}>
        {roots.map((node) => (
          <TreeNode key={node.id} node={node} depth={0} />
        ))}
      </Box>
    </DialogScrollArea>
  );
}
