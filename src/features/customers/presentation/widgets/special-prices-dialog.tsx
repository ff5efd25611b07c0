/*
 * Lists one customer's special prices and starts the adding, editing and deleting of them. The
 * outer component turns an optional customer into an open or closed dialog; the view inside reads
 * the price list and holds one piece of state for each follow-up dialog: a flag for adding, the
 * chosen price itself for editing and for deleting. A click on a row or on the button fills that
 * state, and the dialog's close or answer callback empties it again. A confirmed delete is started
 * here, while the add and edit dialogs get just their subject and a way to close.
 */
import { useId, useState } from 'react';
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import PriceChangeOutlined from '@mui/icons-material/PriceChangeOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import { appColors } from '@/core/theme/app-theme';
import { cutText } from '@/core/utils/bounded-text';
import { formatFixed } from '@/core/utils/decimals';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { AppDialog } from '@/shared/widgets/dialogs/app-dialog';
import { ConfirmDialog } from '@/shared/widgets/dialogs/confirm-dialog';
import type { CustomerEntity } from '../../domain/entities/customer-entity';
import type { CustomerPriceOverride } from '../../domain/entities/customer-price-override';
import { useCustomerOverrides, useSpecialPriceWrites } from '../providers/customer-providers';
import { AddSpecialPriceDialog } from './add-special-price-dialog';
import { EditSpecialPriceDialog } from './edit-special-price-dialog';

/** The special prices of one customer, in a dialog of 700 × 520 (the whole screen where that does not fit). */
export function SpecialPricesDialog({ customer, onClose }: { customer: CustomerEntity | undefined; onClose: () => void }) {
  // The customer doubles as the open flag: passing undefined closes the dialog, so no second flag
  // can disagree with it.
  const open = customer !== undefined;
  // The view stays in place while the dialog fades out.
  const { shown } = useDialogOpening(open, customer);
  // Created out here because two places need the same id: the dialog names it as its label, and
  // the view puts it on its heading.
  const titleId = useId();
  // Until there is a customer to show, the view is not mounted and its hooks ask for nothing. The
  // key remounts the view when another customer is shown, which drops an open add, edit or delete
  // choice. Without it, a price picked for the first customer could be deleted through the second
  // customer's write hook.
  return (
    <AppDialog open={open} onCancel={onClose} labelledBy={titleId} width={700} paperSx={{ height: 520, maxHeight: 'calc(100% - 32px)' }}>
      {shown && <SpecialPricesView key={shown.id} customer={shown} titleId={titleId} onClose={onClose} />}
    </AppDialog>
  );
}

/**
 * The body has four faces, chosen by the status of the price list: spinner, error text, empty note
 * or list. The header and the add button sit outside that choice, so closing and adding are
 * offered in all of them.
 */
function SpecialPricesView({ customer, titleId, onClose }: { customer: CustomerEntity; titleId: string; onClose: () => void }) {
  // The list and the writes must be given the same customer id, since the rows read here supply
  // the ids that the delete sends.
  const overrides = useCustomerOverrides(customer.id);
  const { removeSpecialPrice } = useSpecialPriceWrites(customer.id);
  const [adding, setAdding] = useState(false);
  // Holds the whole price as it was when its button was clicked, with undefined meaning that the
  // edit dialog is closed.
  const [editing, setEditing] = useState<CustomerPriceOverride>();
  // Kept apart from the price being edited, so that a click on one row button cannot open the
  // other dialog.
  const [toDelete, setToDelete] = useState<CustomerPriceOverride>();

  // Handles both answers: the question is closed either way, and a yes then starts the delete.
  const answerDelete = (confirmed: boolean) => {
    // The price is taken before the state is cleared, because its id is still needed for the
    // delete below.
    const override = toDelete;
    setToDelete(undefined);
    // The promise is deliberately not awaited, so the question closes without waiting for the
    // request. A yes without a chosen price sends nothing.
    if (confirmed && override) void removeSpecialPrice.run(override.id);
  };

  // The relative position anchors the floating add button to this box, 16px from its corner, while
  // the list scrolls beneath it. The zero minimum heights let the middle part shrink and scroll
  // instead of pushing the box past the dialog's height. The list's 88px bottom padding lets the
  // last row scroll clear of the button, which would otherwise cover its edit and delete buttons.
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '8px 8px 8px 16px', backgroundColor: appColors.primary, color: appColors.onPrimary }}>
        <Typography id={titleId} component="h2" sx={{ flex: 1, minWidth: 0, fontSize: '18px', fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          <BoundedText text={`Özel Fiyatlar — ${customer.name}`} />
        </Typography>
        <Tooltip title="Kapat">
          <IconButton aria-label="Kapat" onClick={onClose} sx={{ color: 'inherit' }}>
            <CloseRounded />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {overrides.status === 'loading' && (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Yükleniyor" />
          </Box>
        )}
        {overrides.status === 'error' && (
          <Box role="alert" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '16px', textAlign: 'center', overflowWrap: 'anywhere' }}>
            <BoundedText text={`Hata: ${errorText(overrides.error)}`} />
          </Box>
        )}
        {overrides.status === 'data' && overrides.data.length === 0 && (
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px', color: appColors.hint }}>
            <PriceChangeOutlined sx={{ fontSize: 48 }} />
            <Typography sx={{ color: appColors.hint }}>Henüz özel fiyat yok</Typography>
          </Box>
        )}
        {overrides.status === 'data' && overrides.data.length > 0 && (
          <Box component="ul" aria-label="Özel fiyatlar" sx={{ listStyle: 'none', margin: 0, padding: '16px 16px 88px' }}>
            {overrides.data.map((override, index) => (
              <Box component="li" key={override.id}>
                {index > 0 && <Divider />}
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', paddingY: '8px' }}>
                  <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
                    <Typography sx={{ fontSize: '15px' }}>
                      <BoundedText text={override.productName} />
                    </Typography>
                    <Typography sx={{ fontSize: '13px', color: appColors.onSurfaceVariant }}>Özel müşteri fiyatı</Typography>
                  </Box>
                  <Typography sx={{ fontSize: '16px', fontWeight: 700, whiteSpace: 'nowrap' }}>₺{formatFixed(override.specialPrice, 2)}</Typography>
                  <Tooltip title="Düzenle">
                    <IconButton aria-label="Düzenle" onClick={() => setEditing(override)}>
                      <EditRounded fontSize="small" />
                    </IconButton>
                  </Tooltip>
                  <Tooltip title="Sil">
                    <IconButton aria-label="Sil" onClick={() => setToDelete(override)}>
                      <DeleteRounded fontSize="small" sx={{ color: appColors.error }} />
                    </IconButton>
                  </Tooltip>
                </Box>
              </Box>
            ))}
          </Box>
        )}
      </Box>
      <Fab variant="extended" color="primary" onClick={() => setAdding(true)} sx={{ position: 'absolute', right: 16, bottom: 16, gap: '8px' }}>
        <AddRounded />
        Yeni Özel Fiyat
      </Fab>
      <AddSpecialPriceDialog open={adding} customer={customer} onClose={() => setAdding(false)} />
      <EditSpecialPriceDialog customerId={customer.id} override={editing} onClose={() => setEditing(undefined)} />
      <ConfirmDialog
        title="Özel Fiyatı Sil"
        subject={toDelete}
        question={(override) => `"${cutText(override.productName)}" için özel fiyatı silmek istiyor musunuz?`}
        onAnswer={answerDelete}
      />
    </Box>
  );
}
