/*
 * Collects a manual stock correction and posts it. The component holds what the user chose and
 * typed, and derives the current stock, the new stock and the field texts again on each render
 * through the stock adjustment rules. Confirming validates the quantity, turns it into a planned
 * change and hands that to `useCreateAdjustment`; the dialog reports true to its owner only after
 * that write succeeds.
 */
import { useState } from 'react';
import AddRounded from '@mui/icons-material/AddRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { appColors } from '@/core/theme/app-theme';
import { typeStyle } from '@/core/theme/typography';
import { formatQuantity } from '@/core/utils/quantity-format';
import { failureSnackbar } from '@/shared/services/failure-snackbar';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import {
  currentStockOf,
  enteredNumberOf,
  newStockOf,
  plannedAdjustment,
  quantityError,
  type AdjustmentMode,
} from '../../domain/rules/stock-adjustment-rules';
import { useCreateAdjustment } from '../providers/inventory-providers';
import { LivePreview } from './live-preview';

/** The row that is being corrected, in the warehouse of the summary. */
export interface StockAdjustmentSubject {
  warehouseId: string;
  productId: string;
  productName: string;
  /**
   * Only shown beside the numbers; the posted request does not carry it.
   */
  unit: string;
  /** The row's stock text as the back end sent it. */
  availableStock: string;
}

interface StockAdjustmentDialogProps extends StockAdjustmentSubject {
  /** true once the change is saved; false for "İptal" and for closing the dialog any other way. */
  onClose: (saved: boolean) => void;
}

const modes: { mode: AdjustmentMode; label: string; icon: typeof AddRounded }[] = [
  { mode: 'increase', label: 'Artır', icon: AddRounded },
  { mode: 'decrease', label: 'Azalt', icon: RemoveRounded },
  { mode: 'target', label: 'Hedef', icon: FlagRounded },
];

function fieldTexts(mode: AdjustmentMode, availableStock: string) {
  if (mode === 'target') {
    // The current stock is only a placeholder here, so the field still counts as empty until
    // something is typed.
    return { label: 'Yeni Stok *', hint: formatQuantity(availableStock), helper: 'Mevcut stoğu doğrudan bu değere çek' };
  }
  return { label: 'Miktar *', hint: '0', helper: mode === 'increase' ? 'Eklenecek miktar' : 'Düşülecek miktar' };
}

/** Raises or lowers a product's stock in one warehouse by an amount, or brings it to a target. */
export function StockAdjustmentDialog({ warehouseId, productId, productName, unit, availableStock, onClose }: StockAdjustmentDialogProps) {
  const [mode, setMode] = useState<AdjustmentMode>('increase');
  // Kept as the typed text; the rules parse it wherever a number is needed.
  const [quantity, setQuantity] = useState('');
  const [reason, setReason] = useState('');
  // Undefined means no message. A mode choice and a confirm set it again; typing does not.
  const [error, setError] = useState<string>();
  const createAdjustment = useCreateAdjustment();

  // The preview and the planned change work on this number, while the validation takes the raw
  // stock text.
  const current = currentStockOf(availableStock);
  // An entry that gives no number reaches the rule as undefined.
  const next = newStockOf(mode, current, enteredNumberOf(quantity));
  const texts = fieldTexts(mode, availableStock);

  const chooseMode = (chosen: AdjustmentMode | null) => {
    // An exclusive toggle group sends null when the selected button is pressed again; ignoring it
    // keeps one mode selected at all times.
    if (chosen === null) return;
    setMode(chosen);
    // Checks against `chosen` because `mode` still holds the old value until the next render.
    setError(quantityError(chosen, quantity, availableStock));
  };

  const submit = () => {
    // Checked here again because the quantity may have changed since the last mode choice. An
    // undefined result also clears an older message.
    const message = quantityError(mode, quantity, availableStock);
    setError(message);
    const entered = enteredNumberOf(quantity);
    // The second test also narrows `entered` to a number for the planning below. Returning false
    // leaves without a post and without calling `onClose`.
    if (message !== undefined || entered === undefined) return false;
    const planned = plannedAdjustment(mode, entered, current);
    // A target equal to the current stock leaves nothing to post, so the user gets a notice
    // instead of a request. Any other plan is an object whose fields are spread into the request.
    if (planned === 'same') {
      showSnackbar('Hedef değer mevcut stok ile aynı.');
      return false;
    }
    const trimmedReason = reason.trim();
    // A reason of only spaces trims to an empty text, and the request then has no `reason` key at
    // all. A failed write shows a snackbar and does not call `onClose`, so the mode, quantity and
    // reason stay in state for another try.
    return createAdjustment.run(
      { warehouseId, productId, ...planned, ...(trimmedReason === '' ? {} : { reason: trimmedReason }) },
      { onSuccess: () => onClose(true), onFailure: failureSnackbar('Hata: ', 'error') },
    );
  };

  // `open` is constant, so the dialog goes away only when its owner stops rendering it after
  // `onClose`. The next mount then starts with an empty form in the increase mode.
  return (
    <FormDialog open title="Stok Düzeltmesi" confirmLabel="Kaydet" onConfirm={submit} onCancel={() => onClose(false)}>
        <Box
          sx={{ width: 480, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: '12px', paddingTop: '4px' }}
        >
          <Box sx={{ padding: '12px', borderRadius: '8px', backgroundColor: appColors.surfaceContainerHighest }}>
            <Box sx={{ ...typeStyle('titleSmall'), overflowWrap: 'anywhere' }}>{productName}</Box>
            <Box sx={{ ...typeStyle('bodySmall'), marginTop: '4px', color: appColors.onSurfaceVariant }}>
              {`Mevcut: ${formatQuantity(availableStock)} ${unit}`}
            </Box>
          </Box>
          <LivePreview current={current} next={next} unit={unit} />
          <ToggleButtonGroup
            exclusive
            fullWidth
            size="small"
            color="primary"
            value={mode}
            onChange={(_event, chosen: AdjustmentMode | null) => chooseMode(chosen)}
            aria-label="Düzeltme türü"
          >
            {modes.map(({ mode: value, label, icon: Icon }) => (
              <ToggleButton key={value} value={value} sx={{ gap: '6px', textTransform: 'none' }}>
                <Icon aria-hidden fontSize="small" />
                {label}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          <AppTextField
            label={texts.label}
            value={quantity}
            onChange={setQuantity}
            placeholder={texts.hint}
            helperText={texts.helper}
            error={error}
            inputMode="decimal"
            autoFocus
            endAdornment={unit}
          />
          <AppTextField label="Sebep (isteğe bağlı)" value={reason} onChange={setReason} maxRows={2} />
        </Box>
    </FormDialog>
  );
}
