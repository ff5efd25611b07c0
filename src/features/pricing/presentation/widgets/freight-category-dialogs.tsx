import { useState } from 'react';
import type Big from 'big.js';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { realToText } from '@/core/utils/decimals';
import { AppTextField } from '@/shared/widgets/app-text-field';
import { freightUnits, type FreightCategory } from '../../domain/entities/freight-category';
import { typedNumber } from './pricing-admin-numbers';
import { PricingSelectField, type SelectOption } from './pricing-select-field';

/** One opening of a freight dialog: a new category, or the category to change. */
export interface FreightDialogRequest {
  /** Tells one opening from the next, so that every opening starts with fresh fields. */
  readonly key: number;
  readonly category?: FreightCategory;
}

/** What the user confirmed: the trimmed name (new categories only), the unit and the rate. */
export interface FreightDialogResult {
  readonly name: string;
  readonly unit: string;
  readonly rate: Big;
}

export interface FreightCategoryDialogProps {
  request: FreightDialogRequest | undefined;
  /** The result on "Oluştur" or "Kaydet"; nothing on "İptal" or dismissal. */
  onClose: (result?: FreightDialogResult) => void;
}

/** The units offered; a category's own unit that is none of them comes first, so that it stays as it is. */
function unitOptions(current: string): SelectOption[] {
  const units: string[] = [...freightUnits];
  if (!units.includes(current)) units.unshift(current);
  return units.map((unit) => ({ value: unit, label: unit }));
}

/** Creates a freight category (name, rate, unit) or changes one's rate and unit. */
export function FreightCategoryDialog({ request, onClose }: FreightCategoryDialogProps) {
  // The content stays in place while the dialog fades out.
  const [shown, setShown] = useState(request);
  if (request && request !== shown) setShown(request);
  return (
    <Dialog open={request !== undefined} onClose={() => onClose()} maxWidth={false} aria-labelledby="freight-form-title">
      {shown && <FreightForm key={shown.key} category={shown.category} onClose={onClose} />}
    </Dialog>
  );
}

function FreightForm({ category, onClose }: { category: FreightCategory | undefined; onClose: FreightCategoryDialogProps['onClose'] }) {
  const [name, setName] = useState('');
  const [rateText, setRateText] = useState(() => (category ? realToText(category.freightRate) : ''));
  const [unit, setUnit] = useState<string>(() => category?.freightUnit ?? freightUnits[0]);

  const confirm = () => {
    const rate = typedNumber(rateText);
    const trimmed = name.trim();
    if (rate === undefined || (!category && trimmed === '')) return;
    onClose({ name: category ? category.name : trimmed, unit, rate });
  };

  const rateField = (
    <AppTextField
      label={category ? 'Oran' : 'Oran *'}
      value={rateText}
      onChange={setRateText}
      inputMode="decimal"
      autoFocus={category !== undefined}
      helperText={category ? undefined : 'Birim başına nakliye ücreti'}
      endAdornment={`TL/${unit}`}
    />
  );
  return (
    <>
      <DialogTitle id="freight-form-title">{category ? category.name : 'Yeni Nakliye Kategorisi'}</DialogTitle>
      <DialogContent>
        <Box sx={{ width: 380, maxWidth: '100%', paddingTop: '8px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {!category && (
            <AppTextField
              label="Kategori Adı *"
              value={name}
              onChange={setName}
              placeholder="örn. Hafif Yük, Soğuk Zincir"
              autoFocus
            />
          )}
          {rateField}
          <PricingSelectField label="Birim" options={unitOptions(category?.freightUnit ?? freightUnits[0])} value={unit} onChange={setUnit} />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>İptal</Button>
        <Button variant="contained" onClick={confirm}>
          {category ? 'Kaydet' : 'Oluştur'}
        </Button>
      </DialogActions>
    </>
  );
}
