/** The shades of the aging screen. */
export const agingColors = {
  red50: '#FFEBEE',
  red100: '#FFCDD2',
  red700: '#D32F2F',
  red800: '#C62828',
  orange700: '#F57C00',
  green50: '#E8F5E9',
  green700: '#388E3C',
  grey50: '#FAFAFA',
  grey200: '#EEEEEE',
} as const;
