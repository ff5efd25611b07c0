/*
 * Draws a button in one of five looks on top of the MUI button. The variant picks an entry that
 * holds both the MUI kind and the colours. Shared sizes are applied first, then those colours,
 * then the caller's styles, so the later ones win.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import { appColors } from '@/core/theme/app-theme';

/**
 * The variant type is derived from this list and keys the table of looks, so a new name does not
 * compile until it has a look.
 */
export const appButtonVariants = ['primary', 'secondary', 'outlined', 'textOnly', 'danger'] as const;
export type AppButtonVariant = (typeof appButtonVariants)[number];

const c = appColors;

/**
 * The danger background is the error colour at 0x1a / 255, about 10 % opacity, and rises to 0x29 /
 * 255, about 16 %, on hover.
 */
const variantLook: Record<AppButtonVariant, { kind: 'contained' | 'outlined' | 'text'; sx: SxProps<Theme> }> = {
  primary: {
    kind: 'contained',
    sx: { backgroundColor: c.primary, color: c.onPrimary, '&:hover': { backgroundColor: c.onPrimaryContainer } },
  },
  secondary: {
    kind: 'outlined',
    sx: {
      backgroundColor: c.surface,
      color: c.onSurface,
      borderColor: c.outline,
      '&:hover': { backgroundColor: c.surfaceContainerHigh, borderColor: c.outline },
    },
  },
  outlined: {
    kind: 'outlined',
    sx: { color: c.primary, borderColor: c.primary, '&:hover': { borderColor: c.primary, backgroundColor: c.primaryContainer } },
  },
  textOnly: { kind: 'text', sx: { color: c.onSurfaceVariant } },
  danger: {
    kind: 'contained',
    sx: {
      backgroundColor: alpha(c.error, 0x1a / 255),
      color: c.error,
      '&:hover': { backgroundColor: alpha(c.error, 0x29 / 255) },
    },
  },
};

export interface AppButtonProps {
  label: string;
  /** Without an action the button is disabled. */
  onPress?: () => void;
  variant?: AppButtonVariant;
  /**
   * Shows a spinner instead of the label and start icon; the label moves to aria-label, so the
   * button keeps its accessible name.
   */
  loading?: boolean;
  type?: 'button' | 'submit';
  fullWidth?: boolean;
  startIcon?: ReactNode;
  sx?: SxProps<Theme>;
}

export function AppButton({
  label,
  onPress,
  variant = 'primary',
  loading = false,
  type = 'button',
  fullWidth,
  startIcon,
  sx,
}: AppButtonProps) {
  // Outlined kinds get 7px 15px of padding instead of 8px 16px, which makes up for their 1px
  // border.
  const look = variantLook[variant];
  const enabled = onPress !== undefined && !loading;
  return (
    <Button
      type={type}
      variant={look.kind}
      disableElevation
      disabled={!enabled}
      onClick={enabled ? onPress : undefined}
      fullWidth={fullWidth}
      startIcon={loading ? undefined : startIcon}
      aria-busy={loading || undefined}
      aria-label={loading ? label : undefined}
      sx={[
        {
          minWidth: 0,
          minHeight: 52,
          borderRadius: '8px',
          padding: look.kind === 'outlined' ? '7px 15px' : '8px 16px',
          fontSize: '14px',
          fontWeight: 500,
          textTransform: 'none',
          boxShadow: 'none',
        },
        look.sx,
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {loading ? <CircularProgress size={16} thickness={5.5} sx={{ color: c.onPrimary }} /> : label}
    </Button>
  );
}
