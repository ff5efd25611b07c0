import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { appColors } from '@/core/theme/app-theme';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { DeferredTooltip } from '@/shared/widgets/deferred-tooltip';

// A plain element with a fixed look: the cell is built twice in every row of every page.
const flaggedLook = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: '4px',
  fontStyle: 'italic',
  color: appColors.onSurfaceVariant,
} as const;

/** A price text exactly as stored; flagged, it is marked as the purchase price standing in for the sale price. */
export function PriceCell({ text, flagged = false }: { text: string; flagged?: boolean }) {
  if (!flagged) return <BoundedText text={text} />;
  return (
    <DeferredTooltip title="Varsayılan: alış fiyatı kullanılıyor">
      <span tabIndex={0} style={flaggedLook}>
        <BoundedText text={text} />
        <InfoOutlined aria-hidden sx={{ fontSize: 12 }} />
      </span>
    </DeferredTooltip>
  );
}
