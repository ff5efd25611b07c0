/*
 * Builds the action buttons of one sales order row. The order's status goes through orderStepsOf,
 * and each resulting step becomes an action with its own label and an icon picked by its kind. A
 * click only hands the order back to the caller, with the step where there is one, so nothing is
 * written here.
 */
import type { ReactNode } from 'react';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { appColors } from '@/core/theme/app-theme';
import { RowActions, type RowAction } from '@/shared/widgets/row-actions';
import type { SalesOrderEntity } from '../../domain/entities/sales-order-entity';
import { orderStepsOf, type OrderStep } from '../../domain/rules/order-steps';

export interface SalesOrderRowHandlers {
  onShowDetails: (order: SalesOrderEntity) => void;
  onStep: (order: SalesOrderEntity, step: OrderStep) => void;
}

/**
 * The Record type demands an entry for each step kind, so a kind added to OrderStep does not
 * compile until it has an icon here.
 */
const iconOf: Readonly<Record<OrderStep['kind'], ReactNode>> = {
  confirm: <CheckCircleRounded fontSize="small" sx={{ color: appColors.blue500 }} />,
  reserve: <Inventory2Rounded fontSize="small" sx={{ color: appColors.orange500 }} />,
  prepare: <LocalShippingRounded fontSize="small" sx={{ color: appColors.purple500 }} />,
  complete: <TaskAltRounded fontSize="small" sx={{ color: appColors.green800 }} />,
  cancel: <CancelRounded fontSize="small" sx={{ color: appColors.red500 }} />,
};

/** "Detay" and the steps the order's status allows. */
export function SalesOrderRowActions({ order, onShowDetails, onStep }: SalesOrderRowHandlers & { order: SalesOrderEntity }) {
  // "Detay" comes first whatever the status is. The steps follow in the sequence orderStepsOf
  // gives, and a status without steps leaves "Detay" alone.
  const actions: RowAction[] = [
    { label: 'Detay', icon: <VisibilityOutlined fontSize="small" />, onClick: () => onShowDetails(order) },
    ...orderStepsOf(order.status).map((step) => ({ label: step.label, icon: iconOf[step.kind], onClick: () => onStep(order, step) })),
  ];
  return <RowActions actions={actions} />;
}
