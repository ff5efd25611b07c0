/*
 * Draws a row of small icon buttons from a list of actions, and builds the two common ones, edit
 * and delete, so that their label and icon stay the same wherever they are used.
 */
import type { ReactNode } from 'react';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { appColors } from '@/core/theme/app-theme';
import { DeferredTooltip } from './deferred-tooltip';

/**
 * The label is also the React key, so it must be unique among the actions of one row.
 */
export interface RowAction {
  /** The tooltip and the accessible name. */
  label: string;
  icon: ReactNode;
  onClick: () => void;
}

/** The icon buttons at the end of a table row or card. */
export function RowActions({ actions }: { actions: readonly RowAction[] }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
      {actions.map(({ label, icon, onClick }) => (
        <DeferredTooltip key={label} title={label}>
          <IconButton aria-label={label} size="small" onClick={onClick}>
            {icon}
          </IconButton>
        </DeferredTooltip>
      ))}
    </Box>
  );
}

export function editAction(onClick: () => void): RowAction {
  return { label: 'Düzenle', icon: <EditRounded fontSize="small" />, onClick };
}

/**
 * A click runs the handler directly, so any confirmation belongs in the handler passed in.
 */
export function deleteAction(onClick: () => void): RowAction {
  return { label: 'Sil', icon: <DeleteRounded fontSize="small" sx={{ color: appColors.error }} />, onClick };
}
