/*
 * Offers an order for download in several formats from a small icon button. The entries come from
 * exportFormats, so a format's label and extension are set there and only its icon here. Choosing
 * one closes the menu and starts the download, whose outcome this component does not follow.
 */
import { useState, type ReactNode } from 'react';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import GridOnRounded from '@mui/icons-material/GridOnRounded';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { pathId } from '@/core/network/api-client';
import { appColors } from '@/core/theme/app-theme';
import { downloadFile } from '@/shared/services/file-downloader';
import type { PurchaseOrderEntity } from '../../domain/entities/purchase-order-entity';
import { exportFormats, type ExportFormat } from '../../domain/rules/purchase-order-texts';

/**
 * The Record type demands an icon for each export format, so adding a format without one fails the
 * type check.
 */
const icons: Record<ExportFormat, ReactNode> = {
  pdf: <PictureAsPdfRounded fontSize="small" sx={{ color: appColors.red500 }} />,
  excel: <GridOnRounded fontSize="small" sx={{ color: appColors.green500 }} />,
  email: <MailOutlineRounded fontSize="small" sx={{ color: appColors.blue500 }} />,
};

/** Saves the order as PDF, XLSX or HTML; the downloader reports progress, the saved name and failures. */
function exportPurchaseOrder(order: Pick<PurchaseOrderEntity, 'id' | 'orderNumber'>, extension: string): Promise<string | undefined> {
  // One extension serves both the saved name and the path: order number 7 with 'pdf' is saved as
  // po-7.pdf and read from a path ending in export.pdf. The path uses the id, the name the order
  // number.
  return downloadFile(`po-${order.orderNumber}.${extension}`, `/purchasing/orders/${pathId(order.id)}/export.${extension}`);
}

export function PurchaseOrderExportMenu({ order }: { order: PurchaseOrderEntity }) {
  // Serves as both position and open state: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu closes at once instead of waiting for the file, and the promise is left unawaited.
  const choose = (extension: string) => {
    setAnchor(null);
    void exportPurchaseOrder(order, extension);
  };
  // The anchor is the event's currentTarget, which is the button even when the click lands on the
  // icon inside it.
  return (
    <>
      <Tooltip title="Bu siparişi indir">
        <IconButton aria-label="Bu siparişi indir" size="small" onClick={(event) => setAnchor(event.currentTarget)}>
          <FileDownloadOutlined fontSize="small" />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {exportFormats.map(({ format, label, extension }) => (
          <MenuItem key={format} onClick={() => choose(extension)}>
            <ListItemIcon>{icons[format]}</ListItemIcon>
            <ListItemText>{label}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
