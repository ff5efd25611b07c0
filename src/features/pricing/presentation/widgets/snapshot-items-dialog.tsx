/*
 * Lists the products and prices of a price snapshot in a dialog with its own header. The parent
 * opens and closes it through `snapshot` alone; the close button and the dialog's own dismissal
 * both just call `onClose`. `SnapshotItemsDialog` decides which snapshot is on display, and
 * `SnapshotItems` fetches that snapshot's items and draws them. The two share a title id, which
 * links the dialog to the heading inside it.
 */
import { useId } from 'react';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';
import { formatFixed } from '@/core/utils/decimals';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { AppDialog } from '@/shared/widgets/dialogs/app-dialog';
import { DialogScrollArea } from '@/shared/widgets/dialogs/dialog-scroll-area';
import { ErrorView } from '@/shared/widgets/error-view';
import { LoadingIndicator } from '@/shared/widgets/loading-indicator';
import type { PriceSnapshot } from '../../domain/entities/price-snapshot';
import { useSnapshotItems } from '../providers/pricing-providers';

interface SnapshotItemsDialogProps {
  /** The snapshot whose items are shown; none closes the dialog. */
  snapshot: PriceSnapshot | undefined;
  /**
   * The parent must clear `snapshot` in answer, because the dialog keeps no open state of its own.
   */
  onClose: () => void;
}

/** The frozen prices of one snapshot; they are fetched once per snapshot and kept. */
export function SnapshotItemsDialog({ snapshot, onClose }: SnapshotItemsDialogProps) {
  // The content stays in place while the dialog fades out.
  const { shown } = useDialogOpening(snapshot !== undefined, snapshot);
  // Generated rather than fixed, so that two dialogs on one page cannot end up with the same
  // element id. It has to reach both `labelledBy` and the heading, or the dialog loses its
  // accessible name.
  const titleId = useId();
  return (
    <AppDialog
      open={snapshot !== undefined}
      onCancel={onClose}
      labelledBy={titleId}
      width={600}
      paperSx={{ height: 500, maxHeight: 'calc(100% - 32px)' }}
    >
      {shown && <SnapshotItems snapshot={shown} titleId={titleId} onClose={onClose} />}
    </AppDialog>
  );
}

/**
 * A component of its own because its query hook needs a snapshot id and hooks may not be called
 * conditionally. It is mounted only once there is a snapshot to show, so nothing is requested
 * before the first opening.
 */
function SnapshotItems({ snapshot, titleId, onClose }: { snapshot: PriceSnapshot; titleId: string; onClose: () => void }) {
  // The header does not wait for this: name and close button are there while the items load and
  // also when loading fails.
  const items = useSnapshotItems(snapshot.id);
  // `minHeight: 0` lets the column shrink inside the dialog's limited height, leaving the
  // scrolling to the list area below the header. The 96 pixels of padding on each name keep it
  // clear of the price, which MUI positions over the right edge of the row. Index keys suffice
  // because the rows hold no state and are not reordered here.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          minHeight: 56,
          pl: '16px',
          pr: '4px',
          borderBottom: `1px solid ${appColors.outline}`,
        }}
      >
        <Typography id={titleId} variant="h6" component="h2" noWrap sx={{ flex: 1, minWidth: 0 }} title={snapshot.name}>
          {snapshot.name}
        </Typography>
        <Tooltip title="Kapat">
          <IconButton aria-label="Kapat" onClick={onClose}>
            <CloseRounded />
          </IconButton>
        </Tooltip>
      </Box>
      <DialogScrollArea label="Snapshot ürünleri" sx={{ display: 'flex', flexDirection: 'column' }}>
        {items.status === 'loading' && <LoadingIndicator />}
        {items.status === 'error' && <ErrorView error={items.error} />}
        {items.status === 'data' && (
          <List dense aria-label="Snapshot ürünleri">
            {items.data.map((item, index) => (
              <ListItem key={index} secondaryAction={<Typography sx={{ fontWeight: 700 }}>{`${formatFixed(item.price, 2)} TL`}</Typography>}>
                <ListItemText primary={item.productName} sx={{ pr: '96px' }} />
              </ListItem>
            ))}
          </List>
        )}
      </DialogScrollArea>
    </Box>
  );
}
