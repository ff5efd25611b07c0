import { alpha } from '@mui/material/styles';

export type DashboardTone = 'primary' | 'success' | 'warning' | 'error' | 'info';

/** A soft colour for backgrounds and a strong one for icons and dots. */
export const toneColors: Readonly<Record<DashboardTone, { soft: string; strong: string }>> = {
  primary: { soft: alpha('#4F46E5', 0x14 / 255), strong: '#4F46E5' },
  success: { soft: alpha('#059669', 0x1a / 255), strong: '#059669' },
  warning: { soft: alpha('#D97706', 0x1a / 255), strong: '#D97706' },
  error: { soft: alpha('#DC2626', 0x1a / 255), strong: '#DC2626' },
  info: { soft: alpha('#0284C7', 0x1a / 255), strong: '#0284C7' },
};
