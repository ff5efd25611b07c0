/*
 * Maps a document status code to a tone and a Turkish label, and draws the pair as a small
 * coloured pill. The code is looked up in one table for its tone and label, then the tone is
 * looked up in another for its colours. Callers who already know the tone and label can render the
 * badge directly, and those with just a code use the from helper.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { BoundedText } from './bounded-text';

/**
 * The list is the source of the type below. Adding a tone here makes the compiler ask for its
 * colours in the look table.
 */
export const statusTones = ['neutral', 'primary', 'success', 'warning', 'error', 'info'] as const;
export type StatusTone = (typeof statusTones)[number];

/**
 * The tinted backgrounds are the text colour at low opacity: 0x14 / 255 is about 0.08 and 0x1a /
 * 255 about 0.10. Neutral has a solid background instead.
 */
const toneLook: Record<StatusTone, { color: string; background: string }> = {
  neutral: { color: '#9CA3AF', background: '#F3F4F6' },
  primary: { color: '#4F46E5', background: alpha('#4F46E5', 0x14 / 255) },
  success: { color: '#059669', background: alpha('#059669', 0x1a / 255) },
  warning: { color: '#D97706', background: alpha('#D97706', 0x1a / 255) },
  error: { color: '#DC2626', background: alpha('#DC2626', 0x1a / 255) },
  info: { color: '#0284C7', background: alpha('#0284C7', 0x1a / 255) },
};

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

export interface StatusBadgeProps {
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

/** A pill with a dot and a label in the tone's colour. */
export function StatusBadge({ label, tone }: StatusBadgeProps) {
  const look = toneLook[tone];
  return (
    <Box
      component="span"
      data-tone={tone}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        padding: '2px 8px',
        borderRadius: '20px',
        backgroundColor: look.background,
        color: look.color,
        fontSize: '11px',
        fontWeight: 500,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
        maxWidth: '100%',
        minWidth: 0,
      }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{ width: 6, height: 6, borderRadius: '50%', backgroundColor: look.color, flexShrink: 0 }}
      />
      {/* An unknown code shows as it came, so it may be any text. */}
      <BoundedText text={label} oneLine />
    </Box>
  );
}

/** The badge of a document status code of the back end. */
StatusBadge.from = function StatusBadgeFrom(code: string) {
  // Called as a plain function, it returns an element ready to place in JSX, for example in a
  // table cell.
  return <StatusBadge {...statusBadgeFrom(code)} />;
};
