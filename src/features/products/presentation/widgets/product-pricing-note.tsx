/*
 * Renders a fixed text in a bordered box, with no props and no state, so it reads the same for
 * every product.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';

/** Says that the prices typed in the form are only the defaults. */
export function ProductPricingNote() {
  // The icon is hidden from screen readers, as the text carries the whole message, and may not
  // shrink, so long text wraps beside it at full size.
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        padding: '10px',
        borderRadius: '8px',
        border: `1px solid ${appColors.blue200}`,
        backgroundColor: appColors.blue50,
      }}
    >
      <InfoOutlined aria-hidden sx={{ fontSize: 18, color: appColors.blue600, flexShrink: 0 }} />
      <Typography sx={{ fontSize: '11.5px', lineHeight: 1.45 }}>
        Buradaki fiyatlar varsayılan değerlerdir. Müşteri/tedarikçi bazlı fiyatlar pricing engine ile (tedarikçi alış +
        nakliye + yakıt + kademe) otomatik hesaplanır.
      </Typography>
    </Box>
  );
}
