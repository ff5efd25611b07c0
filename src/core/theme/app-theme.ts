import { alpha, createTheme } from '@mui/material/styles';
import { appTypography, typeStyle } from './typography';

/** The named colours of the application's light scheme. */
export const appColors = {
  primary: '#4F46E5',
  secondary: '#6366F1',
  error: '#DC2626',
  success: '#059669',
  warning: '#D97706',
  info: '#0284C7',
  onPrimary: '#FFFFFF',
  onSurface: '#111827',
  onPrimaryContainer: '#3730A3',
  primaryContainer: alpha('#4F46E5', 0x14 / 255),
  onSurfaceVariant: '#6B7280',
  hint: '#9CA3AF',
  surface: '#FFFFFF',
  surfaceContainer: '#F8F9FB',
  surfaceContainerHigh: '#F3F4F6',
  surfaceContainerHighest: '#F8F9FB',
  outline: '#E5E7EB',
  outlineVariant: '#F0F1F3',
  background: '#F8F9FB',
  onBackground: '#000000',
} as const;

const c = appColors;

export const appTheme = createTheme({
  breakpoints: { values: { xs: 0, sm: 600, md: 1024, lg: 1280, xl: 1536 } },
  palette: {
    mode: 'light',
    primary: { main: c.primary, contrastText: c.onPrimary },
    secondary: { main: c.secondary, contrastText: c.onPrimary },
    error: { main: c.error, contrastText: c.onPrimary },
    success: { main: c.success, contrastText: c.onPrimary },
    warning: { main: c.warning, contrastText: c.onPrimary },
    info: { main: c.info, contrastText: c.onPrimary },
    text: { primary: c.onSurface, secondary: c.onSurfaceVariant, disabled: c.hint },
    divider: c.outlineVariant,
    background: { default: c.background, paper: c.surface },
  },
  shape: { borderRadius: 8 },
  typography: appTypography,
  components: {
    MuiCssBaseline: {
      styleOverrides: { body: { backgroundColor: c.background, color: c.onSurface } },
    },
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: {
        root: {
          backgroundColor: c.surface,
          color: c.onSurface,
          borderBottom: `1px solid ${c.outline}`,
          '& .MuiToolbar-root': { minHeight: 56 },
        },
      },
    },
    MuiToolbar: { styleOverrides: { root: { minHeight: 56, '@media (min-width:0px)': { minHeight: 56 } } } },
    MuiCard: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: { backgroundColor: c.surface, borderRadius: 12, border: `1px solid ${c.outline}`, margin: 0 },
      },
    },
    MuiTextField: { defaultProps: { size: 'small', variant: 'outlined' } },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          backgroundColor: c.surface,
          borderRadius: 8,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: c.outline, borderWidth: 1 },
          '&:hover:not(.Mui-disabled):not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
            borderColor: c.outline,
          },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: c.primary, borderWidth: 1.5 },
          '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: c.error, borderWidth: 1 },
          '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: c.error, borderWidth: 1.5 },
        },
        input: {
          padding: '10px 12px',
          '&::placeholder': { ...typeStyle('bodyMedium'), color: c.hint, opacity: 1 },
        },
        // The root carries the padding of a multi-line field; its text area has none of its own.
        multiline: { padding: '10px 12px', '& .MuiOutlinedInput-input': { padding: 0 } },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        outlined: {
          '&.MuiInputLabel-sizeSmall': { transform: 'translate(12px, 10px) scale(1)' },
          '&.MuiInputLabel-shrink.MuiInputLabel-sizeSmall': { transform: 'translate(13px, -9px) scale(0.8)' },
        },
      },
    },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        root: { ...typeStyle('labelLarge'), textTransform: 'none', borderRadius: 8 },
        contained: { minHeight: 38, padding: '8px 16px', boxShadow: 'none', '&:hover': { boxShadow: 'none' } },
        outlined: { minHeight: 38, padding: '7px 15px', backgroundColor: c.surface },
        text: { minHeight: 36, padding: '6px 12px' },
      },
      variants: [
        {
          props: { variant: 'outlined', color: 'primary' },
          style: { color: c.onSurface, borderColor: c.outline, '&:hover': { borderColor: c.outline } },
        },
        { props: { variant: 'text', color: 'primary' }, style: { color: c.onSurfaceVariant } },
      ],
    },
    MuiIconButton: {
      styleOverrides: { root: { borderRadius: 8, '& .MuiTouchRipple-root .MuiTouchRipple-child': { borderRadius: 8 } } },
      variants: [{ props: { color: 'default' }, style: { color: c.onSurfaceVariant } }],
    },
    MuiChip: {
      styleOverrides: {
        root: { ...typeStyle('labelMedium'), borderRadius: 16, border: 'none' },
        filled: {
          '&.MuiChip-colorDefault': { backgroundColor: c.surfaceContainerHigh },
        },
        label: { paddingLeft: 10, paddingRight: 10, paddingTop: 4, paddingBottom: 4 },
      },
    },
    MuiDialog: {
      styleOverrides: {
        paper: ({ theme }) => ({ backgroundColor: c.surface, borderRadius: 16, boxShadow: theme.shadows[12] }),
      },
    },
    MuiMenu: {
      styleOverrides: {
        paper: { backgroundColor: c.surface, borderRadius: 8, border: `1px solid ${c.outline}` },
        list: { ...typeStyle('bodyMedium') },
      },
    },
    MuiMenuItem: { styleOverrides: { root: { ...typeStyle('bodyMedium') } } },
    MuiTooltip: {
      styleOverrides: {
        tooltip: {
          ...typeStyle('labelSmall'),
          backgroundColor: c.onSurface,
          color: c.onPrimary,
          borderRadius: 6,
          padding: '4px 8px',
        },
        arrow: { color: c.onSurface },
      },
    },
    MuiSnackbarContent: {
      styleOverrides: {
        root: { ...typeStyle('bodyMedium'), backgroundColor: c.onSurface, color: c.onPrimary, borderRadius: 8 },
      },
    },
    MuiToggleButtonGroup: {
      styleOverrides: { root: { borderRadius: 8 } },
    },
    MuiToggleButton: {
      styleOverrides: {
        root: { ...typeStyle('labelLarge'), textTransform: 'none', borderColor: c.outline, borderRadius: 8 },
      },
    },
    MuiDivider: { styleOverrides: { root: { borderColor: c.outlineVariant, borderBottomWidth: 1 } } },
    MuiFab: { defaultProps: { color: 'primary' } },
  },
});
