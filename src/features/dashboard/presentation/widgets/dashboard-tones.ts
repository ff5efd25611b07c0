import { toneLooks, type StatusTone } from '@/shared/widgets/status-badge';

export type DashboardTone = Exclude<StatusTone, 'neutral'>;

function colorsOf(tone: DashboardTone) {
  return { soft: toneLooks[tone].background, strong: toneLooks[tone].color };
}

/** A soft colour for backgrounds and a strong one for icons and dots: the status tones'. */
export const toneColors: Readonly<Record<DashboardTone, { soft: string; strong: string }>> = {
  primary: colorsOf('primary'),
  success: colorsOf('success'),
  warning: colorsOf('warning'),
  error: colorsOf('error'),
  info: colorsOf('info'),
};
