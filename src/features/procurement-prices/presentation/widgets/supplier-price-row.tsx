/*
 * Draws one supplier price as a list row, with title and subtitle worded by the domain's text
 * rules. The row only displays: it has no state and no handlers.
 */
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';
import { BoundedText } from '@/shared/widgets/bounded-text';
import type { SupplierPriceEntity } from '../../domain/entities/supplier-price-entity';
import { supplierPriceSubtitle, supplierPriceTitle } from '../../domain/rules/supplier-price-texts';

/**
 * The preferred mark appears twice, as a filled star in front and as the word "Tercihli" at the
 * end, so it does not rest on colour alone.
 */
export function SupplierPriceRow({ price }: { price: SupplierPriceEntity }) {
  // Other prices get an outlined star in the same 40 pixel column, which keeps all titles aligned.
  return (
    <ListItem
      sx={{ marginBottom: '4px' }}
      secondaryAction={
        price.isPreferred ? (
          <Typography variant="body2" sx={{ fontWeight: 700, color: appColors.amber500 }}>
            Tercihli
          </Typography>
        ) : undefined
      }
    >
      <ListItemIcon sx={{ minWidth: 40 }}>
        {price.isPreferred ? (
          <StarRounded data-testid="preferred-star" sx={{ color: appColors.amber500 }} />
        ) : (
          <StarBorderRounded data-testid="plain-star" sx={{ color: appColors.blackAt38 }} />
        )}
      </ListItemIcon>
      <ListItemText
        primary={<BoundedText text={supplierPriceTitle(price)} />}
        secondary={<BoundedText text={supplierPriceSubtitle(price)} />}
      />
    </ListItem>
  );
}
