/*
 * Lists the freight categories and uses one dialog both to create a category and to change one.
 * The dialog's request tells the two apart: it holds a category for a change and is an empty
 * object for a new one. When the dialog closes with a confirmed result, that same request selects
 * the update or the create. The rows come from the query's data, and an empty list gets its own
 * view with a button to add the first category.
 */
import { Fragment, useState } from 'react';
import AddRounded from '@mui/icons-material/AddRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';
import { formatFixed } from '@/core/utils/decimals';
import { ErrorView } from '@/shared/widgets/error-view';
import { LoadingIndicator } from '@/shared/widgets/loading-indicator';
import type { FreightCategory } from '../../domain/entities/freight-category';
import { useFreightCategories, useFreightCategoryWrites } from '../providers/pricing-providers';
import { FreightCategoryDialog, type FreightCategoryDialogProps, type FreightDialogRequest } from '../widgets/freight-category-dialogs';
import { ListCard, PricingAdminScaffold } from '../widgets/pricing-admin-scaffold';

/** The freight categories: list, create, and change a category's unit and rate. */
export function FreightCategoriesPage() {
  const categories = useFreightCategories();
  // Both writes start in `close`, and which of them runs depends on the confirmed request.
  const { createCategory, updateCategory } = useFreightCategoryWrites();
  // Three states share this value: undefined for no dialog, `{}` for a new category and `{
  // category }` for a change. An empty object must therefore not be treated as "closed".
  const [form, setForm] = useState<FreightDialogRequest>();

  // Called without an argument it asks for a new category. The buttons wrap it as `() => open()`,
  // because passed directly as a handler it would receive the click event as its `category`.
  const open = (category?: FreightCategory) => setForm(category ? { category } : {});

  // The dialog closes at once; the write follows and is reported by its snack bar. The opening
  // confirmed decides between a change and a new category.
  const close: FreightCategoryDialogProps['onClose'] = (confirmed) => {
    // Runs on cancel as well as on confirm, so the request is gone before a write starts.
    setForm(undefined);
    // A cancelled dialog passes no result, and nothing is written.
    if (!confirmed) return;
    // The request is taken from the result and not from `form`, which was cleared above; it is the
    // only thing left that tells whether a category was being changed.
    const { values, request } = confirmed;
    // A change passes on the existing category with just the new unit and rate, while a new
    // category passes on all of the dialog's values.
    if (request.category) void updateCategory.run({ category: request.category, unit: values.unit, rate: values.rate });
    else void createCategory.run(values);
  };

  // The action, the floating button and the button of the empty list lead to the same empty form,
  // and a tap on a row opens the form for its category. A rate of 7 with the unit "paket" reads
  // "paket başına 7.00 TL". The empty view and the card both wait for the "data" status, so "no
  // categories yet" can't appear while loading or after an error.
  return (
    <PricingAdminScaffold
      title="Nakliye Kategorileri"
      actions={
        <Tooltip title="Yeni kategori ekle">
          <IconButton aria-label="Yeni kategori ekle" onClick={() => open()}>
            <AddRounded />
          </IconButton>
        </Tooltip>
      }
      fab={{ label: 'Kategori Ekle', icon: <AddRounded />, onClick: () => open() }}
    >
      {categories.status === 'loading' && <LoadingIndicator />}
      {categories.status === 'error' && <ErrorView error={categories.error} />}
      {categories.status === 'data' && categories.data.length === 0 && (
        <Box
          sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '16px', p: '24px' }}
        >
          <LocalShippingOutlined aria-hidden sx={{ fontSize: 48, color: appColors.hint }} />
          <Typography variant="body1">Henüz nakliye kategorisi yok</Typography>
          <Button variant="contained" startIcon={<AddRounded />} onClick={() => open()}>
            İlk Kategoriyi Ekle
          </Button>
        </Box>
      )}
      {categories.status === 'data' && categories.data.length > 0 && (
        <ListCard>
          <List sx={{ py: '8px' }} aria-label="Nakliye kategorileri">
            {categories.data.map((category, index) => (
              <Fragment key={category.id}>
                {index > 0 && <Divider component="li" aria-hidden />}
                <li>
                  <ListItemButton onClick={() => open(category)}>
                    <ListItemIcon>
                      <LocalShippingOutlined aria-hidden />
                    </ListItemIcon>
                    <ListItemText
                      primary={category.name}
                      secondary={`${category.freightUnit} başına ${formatFixed(category.freightRate, 2)} TL`}
                      slotProps={{ primary: { noWrap: true } }}
                    />
                    <EditRounded aria-hidden sx={{ color: appColors.onSurfaceVariant }} />
                  </ListItemButton>
                </li>
              </Fragment>
            ))}
          </List>
        </ListCard>
      )}
      <FreightCategoryDialog request={form} onClose={close} />
    </PricingAdminScaffold>
  );
}
