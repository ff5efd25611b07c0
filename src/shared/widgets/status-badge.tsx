import { alpha } from '@mui/material/styles';
import { appColors } from '@/core/theme/app-theme';
import { ColorChip, type ChipSize } from './color-chip';

/**
 * The list is the source of the type below. Adding a tone here makes the compiler ask for its
 * colours in the look table.
 */
export const statusTones = ['neutral', 'primary', 'success', 'warning', 'error', 'info'] as const;
export type StatusTone = (typeof statusTones)[number];

/** Each tone's colour (dot and label) and the background of its pill. */
export const toneLooks: Readonly<Record<StatusTone, { color: string; background: string }>> = {
  neutral: { color: appColors.hint, background: appColors.surfaceContainerHigh },
  primary: { color: appColors.primary, background: appColors.primaryContainer },
  success: { color: appColors.success, background: alpha(appColors.success, 0x1a / 255) },
  warning: { color: appColors.warning, background: alpha(appColors.warning, 0x1a / 255) },
  error: { color: appColors.error, background: alpha(appColors.error, 0x1a / 255) },
  info: { color: appColors.info, background: alpha(appColors.info, 0x1a / 255) },
};

const badgeSize: ChipSize = { fontSize: 11, fontWeight: 500, lineHeight: 1.2, padding: [2, 8], radius: 20, gap: 6 };

/**
 * Keys must be lower case with no outer spaces, because the lookup normalises the code first and
 * would never reach any other key. Different codes may share a look, as shipped and in_transit do.
 */
const documentStatuses: Readonly<Record<string, { tone: StatusTone; label: string }>> = {
  draft: { tone: 'neutral', label: 'Taslak' },
  new: { tone: 'neutral', label: 'Yeni' },
  pending: { tone: 'neutral', label: 'Bekliyor' },
  confirmed: { tone: 'primary', label: 'Onaylı' },
  approved: { tone: 'primary', label: 'Onaylı' },
  open: { tone: 'primary', label: 'Açık' },
  active: { tone: 'primary', label: 'Aktif' },
  shipped: { tone: 'info', label: 'Yolda' },
  in_transit: { tone: 'info', label: 'Yolda' },
  partial: { tone: 'info', label: 'Kısmi' },
  delivered: { tone: 'success', label: 'Teslim' },
  completed: { tone: 'success', label: 'Tamamlandı' },
  closed: { tone: 'success', label: 'Kapandı' },
  paid: { tone: 'success', label: 'Ödendi' },
  invoiced: { tone: 'warning', label: 'Faturalı' },
  partially_paid: { tone: 'warning', label: 'Kısmi Ödendi' },
  overdue: { tone: 'error', label: 'Gecikmiş' },
  cancelled: { tone: 'error', label: 'İptal' },
  rejected: { tone: 'error', label: 'Reddedildi' },
  failed: { tone: 'error', label: 'Başarısız' },
};

interface StatusBadgeProps {
  label: string;
  tone: StatusTone;
}

/** Label and tone for a document status code; an unknown code keeps its text as it came. */
export function statusBadgeFrom(code: string): StatusBadgeProps {
  // Looks at own keys alone, so 'constructor' counts as unknown. '  PAID ' becomes 'paid' and is
  // found.
  const known = Object.hasOwn(documentStatuses, code.toLowerCase().trim())
    ? documentStatuses[code.toLowerCase().trim()]
    : undefined;
  // Returns the code itself rather than its normalised form: '  On_Hold ' keeps its capitals and
  // spaces, and an empty code gives an empty label.
  return known ?? { tone: 'neutral', label: code };
}

/** A pill with a dot and a label in the tone's colour; an unknown code shows as it came, so it may be any text. */
export function StatusBadge({ label, tone }: StatusBadgeProps) {
  const look = toneLooks[tone];
  return <ColorChip look="tinted" label={label} color={look.color} background={look.background} lead="dot" size={badgeSize} />;
}

/** The badge of a document status code of the back end. */
StatusBadge.from = function StatusBadgeFrom(code: string) {
  // Called as a plain function, it returns an element ready to place in JSX, for example in a
  // table cell.
  return <StatusBadge {...statusBadgeFrom(code)} />;
};
