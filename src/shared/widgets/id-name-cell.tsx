import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { AsyncValue } from '@/core/state/async-value';
import { appColors } from '@/core/theme/app-theme';
import { shortId } from '@/core/utils/short-id';
import { BoundedText } from './bounded-text';
import { LinkedTextCell } from './linked-text-cell';

const spinnerSize = 16;
const strokePx = 2;

/** The small spinner of a name while its look-up runs: 16 pixels with a 2-pixel stroke unless a screen asks for another size. */
function InlineSpinner({ label = 'Yükleniyor', size = spinnerSize }: { label?: string; size?: number }) {
  // The stroke is given in units of the spinner's 44-unit drawing.
  return <CircularProgress size={size} thickness={(strokePx * 44) / size} aria-label={label} sx={{ verticalAlign: 'middle' }} />;
}

export interface IdNameCellProps<T> {
  /** The look-up of the record that names the id. */
  value: AsyncValue<T>;
  id: string;
  /** The name the record gives the id; undefined when it has none for it, shown as a failed look-up. */
  nameOf: (record: T) => string | undefined;
  /** While the look-up runs: the small spinner (default), a grey "...", or the short id. */
  waiting?: 'spinner' | 'dots' | 'shortId';
  /** The spinner's size, where a screen asks for other than 16 pixels. */
  spinnerSize?: number;
  /** The spinner's accessible name. */
  loadingLabel?: string;
  /** The name as a link that opens this list searched for it. */
  link?: { route: string; tooltip: string };
  /** What a failed look-up shows, from the id's short form; the short id itself unless given. */
  failedText?: (shown: string) => string;
  /** One line cut with an ellipsis; otherwise the text wraps. */
  oneLine?: boolean;
  /** Draws the found name (a chip, a pill) in place of the plain text. */
  renderName?: (name: string) => ReactNode;
}

/** The grey "..." of a name while its look-up runs. */
export function WaitingDots() {
  return (
    <Box component="span" sx={{ color: appColors.hint }}>
      ...
    </Box>
  );
}

/**
 * The name of a record known by its id: a spinner or "..." while it is looked up, the name (or a
 * link to a list searched for it) once found, the id's first eight characters when it cannot be read.
 */
export function IdNameCell<T>({
  value,
  id,
  nameOf,
  waiting = 'spinner',
  spinnerSize,
  loadingLabel,
  link,
  failedText = (shown) => shown,
  oneLine = false,
  renderName,
}: IdNameCellProps<T>) {
  if (value.status === 'loading') {
    if (waiting === 'dots') return <WaitingDots />;
    if (waiting === 'spinner') return <InlineSpinner label={loadingLabel} size={spinnerSize} />;
  }
  const name = value.status === 'data' ? nameOf(value.data) : undefined;
  if (name === undefined) return <BoundedText text={failedText(shortId(id))} oneLine={oneLine} />;
  if (renderName) return renderName(name);
  if (link) return <LinkedTextCell text={name} route={link.route} tooltip={link.tooltip} />;
  return <BoundedText text={name} oneLine={oneLine} />;
}
