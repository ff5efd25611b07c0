import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import { appColors } from '@/core/theme/app-theme';
import { useSupplierPrices } from '../providers/supplier-prices-query';
import { SupplierPriceRow } from './supplier-price-row';

/** The supplier prices that the back end holds for a product, read-only, fetched when the view appears. */
export function SupplierPricesEditor({ productId }: { productId: string }) {
  const value = useSupplierPrices(productId);
  if (value.status === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: '16px' }}>
        <CircularProgress aria-label="Yükleniyor" />
      </Box>
    );
  }
  if (value.status === 'error') {
    return (
      <Typography role="alert" variant="body2" sx={{ padding: '16px', overflowWrap: 'anywhere' }}>
        {`Hata: ${errorText(value.error)}`}
      </Typography>
    );
  }
  if (value.data.length === 0) {
    return (
      <Typography variant="body2" sx={{ padding: '16px', color: appColors.blackAt54 }}>
        Bu ürün için henüz tedarikçi fiyatı yok.
      </Typography>
    );
  }
  return (
    <List dense disablePadding aria-label="Tedarikçi fiyatları">
      {value.data.map((price, index) => (
        // The back end sends no identifier of its own for a price; its place in the answer is stable.
        <SupplierPriceRow key={index} price={price} />
      ))}
    </List>
  );
}
