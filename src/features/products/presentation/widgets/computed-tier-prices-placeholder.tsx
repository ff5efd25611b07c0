import Typography from '@mui/material/Typography';

/** Holds the place of the computed tier prices of a product until they are shown here. */
export function ComputedTierPricesPlaceholder() {
  return (
    <Typography sx={{ fontSize: '12px', color: 'rgba(0, 0, 0, 0.54)' }}>
      Kademe bazlı satış fiyatları yakında burada gösterilecek.
    </Typography>
  );
}
