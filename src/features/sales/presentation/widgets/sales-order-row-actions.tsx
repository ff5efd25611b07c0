/*
 * Builds the action buttons of one order row: a details button first, then one for each step that
 * orderStepsOf returns for the order's status. Which steps exist and what they are called is
 * decided there; this code adds the icon and passes clicks on to the page's handlers.
 */
import type { ReactNode } from 'react';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { RowActions, type RowAction } from '@/shared/widgets/row-actions';
import type { SalesOrderEntity } from '../../domain/entities/sales-order-entity';
import { orderStepsOf, type OrderStep } from '../../domain/order-steps';
import { statusColours } from './order-status-colours';

/**
 * Both handlers receive the whole order, so one pair can serve every row of the table.
 */
export interface SalesOrderRowHandlers {
  onShowDetails: (order: SalesOrderEntity) => void;
  onStep: (order: SalesOrderEntity, step: OrderStep) => void;
}

/**
 * Typed as a full Record over the step kinds, so a new kind does not compile until it has an icon
 * here.
 */
const iconOf: Readonly<Record<OrderStep['kind'], ReactNode>> = {
  confirm: <CheckCircleRounded fontSize="small" sx={{ color: statusColours.blue }} />,
  reserve: <Inventory2Rounded fontSize="small" sx={{ color: statusColours.orange }} />,
  prepare: <LocalShippingRounded fontSize="small" sx={{ color: statusColours.purple }} />,
  complete: <TaskAltRounded fontSize="small" sx={{ color: statusColours.darkGreen }} />,
  cancel: <CancelRounded fontSize="small" sx={{ color: statusColours.red }} />,
};

/** "Detay" and the steps the order's status allows. */
export function SalesOrderRowActions({ order, onShowDetails, onStep }: SalesOrderRowHandlers & { order: SalesOrderEntity }) {
  // A status that yields no steps leaves "Detay" as the single action.
  const actions: RowAction[] = [
    { label: 'Detay', icon: <VisibilityOutlined fontSize="small" />, onClick: () => onShowDetails(order) },
    ...orderStepsOf(order.status).map((step) => ({ label: step.label, icon: iconOf[step.kind], onClick: () => onStep(order, step) })),
  ];
  return <RowActions actions={actions} />;
}
