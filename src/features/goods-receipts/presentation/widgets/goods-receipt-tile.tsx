/*
 * Draws one receipt as a list row that can be clicked anywhere. A button stretched over the row
 * lies beneath the content, and the content lets pointer events through except at the supplier
 * name and the accept button. The status decides the colour, the icon and what stands at the right
 * end. Every way of opening goes through the same callback with the receipt; the tile itself
 * accepts nothing and holds no state.
 */
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import PendingOutlined from '@mui/icons-material/PendingOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { appColors } from '@/core/theme/app-theme';
import { formatDate } from '@/core/utils/dates';
import { isPendingInspection, type GoodsReceiptEntity } from '../../domain/entities/goods-receipt-entity';
import { goodsReceiptStatusLook } from '../../domain/entities/goods-receipt-status';
import { GoodsReceiptStatusChip } from './goods-receipt-status-chip';
import { SupplierNameFromOrder, WarehouseNameOrId } from './receipt-name-texts';

interface GoodsReceiptTileProps {
  receipt: GoodsReceiptEntity;
  /**
   * Called by the covering button and by "Kabul Et" alike, so the accept button only opens the
   * receipt.
   */
  onOpen: (receipt: GoodsReceiptEntity) => void;
}

/** One receipt of the list: supplier, status, warehouse, line count and date; opens the receipt. */
export function GoodsReceiptTile({ receipt, onOpen }: GoodsReceiptTileProps) {
  const look = goodsReceiptStatusLook(receipt.status);
  const pending = isPendingInspection(receipt);
  // Any status that is not pending gets the check icon; among those, only the colour and the chip
  // tell one from another.
  const Icon = pending ? PendingOutlined : CheckCircleOutlineRounded;
  // The layers depend on order and position: the covering button is absolute and comes first, and
  // later parts are positioned relative so that they paint above it. Without pointerEvents none on
  // those parts, clicks on the icon or the texts would not reach the button below. The supplier
  // name turns events back on for its link. The link and both buttons are siblings, so none is
  // nested in another and a click on "Kabul Et" does not also trigger the covering button.
  return (
    <Box
      role="listitem"
      data-testid="goods-receipt-tile"
      sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '12px', padding: '12px 16px' }}
    >
      {/* The whole tile opens the receipt; the supplier link and the button sit above it. */}
      <ButtonBase
        aria-label={`Mal kabul ${receipt.id}`}
        onClick={() => onOpen(receipt)}
        sx={{ position: 'absolute', inset: 0, '&:hover': { backgroundColor: appColors.surfaceContainer } }}
      />
      <Box
        aria-hidden
        sx={{
          position: 'relative',
          pointerEvents: 'none',
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '50%',
          backgroundColor: alpha(look.color, 0.15),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ color: look.color }} />
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minWidth: 0, pointerEvents: 'none' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0, fontWeight: 600 }}>
          <Box sx={{ flex: 1, minWidth: 0, overflow: 'hidden', pointerEvents: 'auto', width: 'fit-content' }}>
            <SupplierNameFromOrder purchaseOrderId={receipt.purchaseOrderId} />
          </Box>
          <GoodsReceiptStatusChip status={receipt.status} />
        </Box>
        <Box sx={{ fontSize: '14px', color: appColors.onSurfaceVariant, marginTop: '2px', minWidth: 0 }}>
          Depo: <WarehouseNameOrId warehouseId={receipt.warehouseId} />
        </Box>
        <Box sx={{ fontSize: '12px', color: appColors.hint }}>
          {`${receipt.items.length} kalem · ${formatDate(receipt.createdAt)}`}
        </Box>
      </Box>
      {pending ? (
        <Button
          variant="contained"
          size="small"
          startIcon={<CheckRounded />}
          onClick={() => onOpen(receipt)}
          sx={{ position: 'relative', flexShrink: 0 }}
        >
          Kabul Et
        </Button>
      ) : (
        <ChevronRightRounded aria-hidden sx={{ position: 'relative', pointerEvents: 'none', color: appColors.hint }} />
      )}
    </Box>
  );
}
