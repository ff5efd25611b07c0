import { useState } from 'react';
import type Big from 'big.js';
import Box from '@mui/material/Box';
import { realToText } from '@/core/utils/decimals';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import { SelectField, type SelectFieldOption } from '@/shared/widgets/fields/select-field';
import { freightUnits, type FreightCategory } from '../../domain/entities/freight-category';
import { numberFieldError, typedNumber } from '../../domain/rules/pricing-admin-numbers';

/** One opening of a freight dialog: a new category, or the category to change. */
export interface FreightDialogRequest {
  readonly category?: FreightCategory;
}

/** What the user confirmed: the trimmed name (new categories only), the unit and the rate. */
export interface FreightDialogValues {
  readonly name: string;
  readonly unit: string;
  readonly rate: Big;
}

export interface FreightCategoryDialogProps {
  request: FreightDialogRequest | undefined;
  /** The values with the opening they belong to on "Oluştur" or "Kaydet"; nothing on "İptal" or dismissal. */
  onClose: (confirmed?: { values: FreightDialogValues; request: FreightDialogRequest }) => void;
}

/** The units offered; a category's own unit that is none of them comes first, so that it stays as it is. */
function unitOptions(current: string): SelectFieldOption<string>[] {
  const units: string[] = [...freightUnits];
  if (!units.includes(current)) units.unshift(current);
  return units.map((unit) => ({ value: unit, label: unit }));
}

/** Creates a freight category (name, rate, unit) or changes one's rate and unit. */
export function FreightCategoryDialog({ request, onClose }: FreightCategoryDialogProps) {
  const opening = useDialogOpening(request !== undefined, request);
  if (opening.shown === undefined) return null;
  return <FreightForm key={opening.key} open={request !== undefined} request={opening.shown} onClose={onClose} />;
}

function FreightForm({ open, request, onClose }: FreightCategoryDialogProps & { open: boolean; request: FreightDialogRequest }) {
  const { category } = request;
  const [name, setName] = useState('');
  const [rateText, setRateText] = useState(() => (category ? realToText(category.freightRate) : ''));
  const [unit, setUnit] = useState<string>(() => category?.freightUnit ?? freightUnits[0]);
  const [refused, setRefused] = useState(false);
  const rate = typedNumber(rateText);

  // The dialog closes at once; the page writes afterwards.
  const confirm = () => {
    const trimmed = name.trim();
    if (rate === undefined) setRefused(true);
    if (rate === undefined || (!category && trimmed === '')) return false;
    onClose({ values: { name: category ? category.name : trimmed, unit, rate }, request });
    return true;
  };

  return (
    <FormDialog
      open={open}
      title={category ? category.name : 'Yeni Nakliye Kategorisi'}
      confirmLabel={category ? 'Kaydet' : 'Oluştur'}
      onConfirm={confirm}
      onCancel={() => onClose()}
    >
      <Box sx={{ width: 380, maxWidth: '100%', paddingTop: '8px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {!category && (
          <AppTextField label="Kategori Adı *" value={name} onChange={setName} placeholder="örn. Hafif Yük, Soğuk Zincir" autoFocus />
        )}
        <AppTextField
          label={category ? 'Oran' : 'Oran *'}
          value={rateText}
          onChange={setRateText}
          inputMode="decimal"
          autoFocus={category !== undefined}
          error={refused && rate === undefined ? numberFieldError : undefined}
          helperText={category ? undefined : 'Birim başına nakliye ücreti'}
          endAdornment={`TL/${unit}`}
        />
        <SelectField<string> label="Birim" options={unitOptions(category?.freightUnit ?? freightUnits[0])} value={unit} onChange={setUnit} />
      </Box>
    </FormDialog>
  );
}
