import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { appColors } from '@/core/theme/app-theme';
import { BoundedText } from '@/shared/widgets/bounded-text';

/** A price text exactly as stored; flagged, it is marked as the purchase price standing in for the sale price. */
export function PriceCell({ text, flagged = false }: { text: string; flagged?: boolean }) {
  if (!flagged) return <BoundedText text={text} />;
  return (
    <Tooltip title="Varsayılan: alış fiyatı kullanılıyor">
      <Box
        component="span"
        tabIndex={0}
        sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', fontStyle: 'italic', color: appColors.onSurfaceVariant }}
      >
        <BoundedText text={text} />
        <InfoOutlined aria-hidden sx={{ fontSize: 12 }} />
      </Box>
    </Tooltip>
  );
}
