/*
 * Fixes the look of the application's MUI components in one light theme. The colours are held in a
 * plain table first, so screens can take one by name without going through the theme, and
 * `createTheme` then reads the same table for its palette and for the style overrides of single
 * components. Text styles come from the shared type scale: `appTypography` sets the variants, and
 * `typeStyle` is spread into components that need a particular step. Everything is computed once,
 * when the module loads, and both exports are constants.
 */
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
  white: '#FFFFFF',
  black: '#000000',
  /** Black at the opacities of secondary and of disabled content. */
  blackAt54: 'rgba(0, 0, 0, 0.54)',
  blackAt38: 'rgba(0, 0, 0, 0.38)',
  /** The background the menu is drawn on, in the desktop sidebar and in the drawers. */
  navy: '#1E1B4B',
  /** Light indigo behind a primary action, and its hover. */
  indigoPale: '#E0E7FF',
  indigoLight: '#C7D2FE',
  /** Brighter shades of the scheme's hues, for the statuses of purchasing documents. */
  vividAmber: '#F59E0B',
  vividBlue: '#3B82F6',
  vividGreen: '#10B981',
  vividRed: '#EF4444',

  // Material Design shades, by hue and weight: green700 is "green 700".
  red50: '#FFEBEE',
  red100: '#FFCDD2',
  red200: '#EF9A9A',
  red500: '#F44336',
  red700: '#D32F2F',
  red800: '#C62828',
  red900: '#B71C1C',
  redA200: '#FF5252',
  purple50: '#F3E5F5',
  purple500: '#9C27B0',
  purple700: '#7B1FA2',
  purple800: '#6A1B9A',
  blue50: '#E3F2FD',
  blue100: '#BBDEFB',
  blue200: '#90CAF9',
  blue500: '#2196F3',
  blue600: '#1E88E5',
  blue700: '#1976D2',
  blue800: '#1565C0',
  green50: '#E8F5E9',
  green100: '#C8E6C9',
  green500: '#4CAF50',
  green700: '#388E3C',
  green800: '#2E7D32',
  amber500: '#FFC107',
  orange50: '#FFF3E0',
  orange200: '#FFCC80',
  orange500: '#FF9800',
  orange700: '#F57C00',
  orange800: '#EF6C00',
  grey50: '#FAFAFA',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
} as const;

/**
 * Short name for the colour table, read while the theme below is built. The strings are copied
 * into the theme then, so a colour is changed by editing the table, not by assigning to it at run
 * time. The primary hue stands there twice: `primaryContainer` repeats its hex because an object
 * literal cannot read its own entries, and 0x14 / 255 = 20 / 255 makes it about 7.8 % opaque.
 * Change both together.
 */
const c = appColors;

/**
 * The `sm` and `md` breakpoints, 600 and 1024, equal the tablet and desktop limits in
 * width-class.ts; move them together, or media queries and `useWidthClass` disagree. Numeric radii
 * in the overrides are pixels, whereas `sx` multiplies by `shape.borderRadius`: `borderRadius: 2`
 * there gives 16 px. An outlined button's padding is 1 px less per side than a contained one's,
 * making room for its border (7 + 1 = 8, 15 + 1 = 16). The input's hover rule excludes focused and
 * error fields because its longer selector would otherwise outrank their border colours.
 */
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
        // A function rather than a plain object, because the shadow comes from the finished theme,
        // which does not exist yet while this argument of `createTheme` is being built. No
        // `shadows` are given above, so index 12 picks from MUI's default list, a softer shadow
        // than the elevation 24 a dialog has by default. The 16 px corners are the roundest of the
        // surfaces here: cards have 12, menus and fields 8.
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
