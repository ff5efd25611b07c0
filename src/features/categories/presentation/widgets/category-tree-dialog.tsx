/*
 * Shows the whole category tree in a dialog with a close button. The dialog itself holds no data:
 * its inner content reads the shared tree query and picks one of four views, namely a loading
 * indicator, an error text, a note that there are no categories, or the tree.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import { AppDialog } from '@/shared/widgets/dialogs/app-dialog';
import { LoadingIndicator } from '@/shared/widgets/loading-indicator';
import { useCategoryTree } from '../providers/category-providers';
import { CategoryTreeView } from './category-tree-view';

/**
 * Fills the height of the dialog's content box, so a short message stands in its middle.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      {children}
    </Box>
  );
}

/** Follows the tree only while the dialog is open, so opening it starts the first fetch. */
function TreeContent() {
  const tree = useCategoryTree();
  // Loading and error are handled first, because the data is read only once neither applies.
  if (tree.status === 'loading') return <LoadingIndicator />;
  if (tree.status === 'error') {
    return (
      <Centred>
        <Typography variant="body1" role="alert" sx={{ overflowWrap: 'anywhere' }}>{`Hata: ${errorText(tree.error)}`}</Typography>
      </Centred>
    );
  }
  // No root nodes means no categories at all, which gets a message instead of an empty scroll
  // area.
  if (tree.data.length === 0) {
    return (
      <Centred>
        <Typography variant="body1">Henüz kategori bulunmuyor</Typography>
      </Centred>
    );
  }
  return <CategoryTreeView roots={tree.data} />;
}

export function CategoryTreeDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The Kapat button and the dialog's own cancelling both end in the same onClose.
  return (
    <AppDialog open={open} onCancel={onClose} title="Kategori Ağacı">
      <DialogContent sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ width: 400, maxWidth: '100%', height: 500, maxHeight: 'calc(100vh - 220px)', display: 'flex', flexDirection: 'column' }}>
          <TreeContent />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Kapat</Button>
      </DialogActions>
    </AppDialog>
  );
}
