/*
 * Turns one purchase order into the list of actions offered in its table row. The order's status
 * goes through rowStepsOf, which yields the status steps on offer and whether a goods receipt may
 * be created. Each entry's click hands the order back to the caller through a handler, so nothing
 * is written from here, and the finished list is drawn by the shared RowActions.
 */
import type { ReactNode } from 'react';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import SendRounded from '@mui/icons-material/SendRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { appColors } from '@/core/theme/app-theme';
import { RowActions, type RowAction } from '@/shared/widgets/row-actions';
import type { PurchaseOrderEntity } from '../../domain/entities/purchase-order-entity';
import { rowStepsOf, type StatusStep } from '../../domain/rules/purchase-order-texts';

export interface PurchaseOrderRowHandlers {
  onDetails: (order: PurchaseOrderEntity) => void;
  /**
   * The whole step is handed over, not just its label, so the receiver need not look it up again.
   */
  onStep: (order: PurchaseOrderEntity, step: StatusStep) => void;
  onGoodsReceipt: (order: PurchaseOrderEntity) => void;
}

/**
 * Keyed by the very text shown as the action's label, so a step whose action is renamed needs its
 * key renamed here too.
 */
const stepIcons: Record<StatusStep['action'], ReactNode> = {
  Gönder: <SendRounded fontSize="small" sx={{ color: appColors.blue500 }} />,
  Onayla: <CheckCircleOutlineRounded fontSize="small" sx={{ color: appColors.green500 }} />,
  İptal: <CancelRounded fontSize="small" sx={{ color: appColors.red500 }} />,
};

/** "Detay", then the steps the order's status offers, or "Mal Kabul Oluştur" for an approved order. */
export function PurchaseOrderRowActions({ order, onDetails, onStep, onGoodsReceipt }: PurchaseOrderRowHandlers & { order: PurchaseOrderEntity }) {
  const { steps, goodsReceipt } = rowStepsOf(order.status);
  const actions: RowAction[] = [
    { label: 'Detay', icon: <VisibilityOutlined fontSize="small" />, onClick: () => onDetails(order) },
    ...steps.map((step) => ({ label: step.action, icon: stepIcons[step.action], onClick: () => onStep(order, step) })),
  ];
  // Pushed after the steps, so it comes last in the list: with no steps the row offers "Detay" and
  // then this entry.
  if (goodsReceipt) {
    actions.push({
      label: 'Mal Kabul Oluştur',
      icon: <Inventory2Rounded fontSize="small" sx={{ color: appColors.orange500 }} />,
      onClick: () => onGoodsReceipt(order),
    });
  }
  return <RowActions actions={actions} />;
}
