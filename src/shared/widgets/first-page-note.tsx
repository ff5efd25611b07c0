import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';

interface FirstPageNoteProps {
  /** The rows the screen received. */
  shown: number;
  /** The rows the back end holds. */
  total: number;
}

/** Says that a screen's groups and sums cover only the first page, when the back end holds more. */
export function FirstPageNote({ shown, total }: FirstPageNoteProps) {
  if (total <= shown) return null;
  return (
    <Box
      role="note"
      sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: appColors.onSurfaceVariant, fontSize: '13px' }}
    >
      <InfoOutlined aria-hidden sx={{ fontSize: 16 }} />
      {`İlk ${String(shown)} kayıt gösteriliyor (toplam ${String(total)})`}
    </Box>
  );
}
