/*
 * Shows a full-width, clickable card with an icon, two lines of text and an arrow. It holds no
 * state and fetches nothing: a click calls onOpen, and the parent decides what opens.
 */
import AccountTreeRounded from '@mui/icons-material/AccountTreeRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';
import { AppCard } from '@/shared/widgets/app-card';

/** The card row that opens the tree dialog. */
export function CategoryTreeCard({ onOpen }: { onOpen: () => void }) {
  // The card has no padding because the button inside brings its own; that way the click area and
  // the hover fill reach the card's edges, and overflow hidden clips the fill there. The icons are
  // decorative and hidden from screen readers, which leaves the two texts as the button's name.
  return (
    <AppCard padding={0} sx={{ overflow: 'hidden', flexShrink: 0 }}>
      <ButtonBase
        onClick={onOpen}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '16px',
          padding: '12px 16px',
          textAlign: 'left',
          '&:hover': { backgroundColor: appColors.surfaceContainerHigh },
        }}
      >
        <AccountTreeRounded aria-hidden sx={{ color: appColors.primary }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle1" component="span" sx={{ display: 'block', fontWeight: 500 }}>
            Kategori Ağacını Görüntüle
          </Typography>
          <Typography variant="body2" component="span" sx={{ display: 'block', color: appColors.onSurfaceVariant }}>
            Hiyerarşik kategori yapısını görün
          </Typography>
        </Box>
        <ChevronRightRounded aria-hidden sx={{ color: appColors.onSurfaceVariant }} />
      </ButtonBase>
    </AppCard>
  );
}
