/** The 700 shades and the light backgrounds of the invoices screen. */
export const invoiceColors = {
  red: '#D32F2F',
  green: '#388E3C',
  orange: '#F57C00',
  blue: '#1976D2',
  grey: '#616161',
  red50: '#FFEBEE',
  green50: '#E8F5E9',
  orange50: '#FFF3E0',
} as const;
