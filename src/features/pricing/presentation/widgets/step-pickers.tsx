/*
 * Offers drop-downs for the freight category or customer tier a step refers to. The two pickers
 * pass their fetched list, and a function turning its items into value and label pairs, to the
 * generic IdPicker, which handles loading, errors and selection. Ids go in and out; labels are
 * just for display.
 */
import type { ReactNode } from 'react';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import type { AsyncValue } from '@/core/state/async-value';
import { appColors } from '@/core/theme/app-theme';
import { formatFixed } from '@/core/utils/decimals';
import { useCustomerTiers, useFreightCategories } from '../providers/pricing-providers';

interface Option {
  value: string;
  label: string;
}

interface IdPickerProps<T> {
  list: AsyncValue<T[]>;
  options: (items: T[]) => Option[];
  value: string | undefined;
  hint: string;
  name: string;
  onChange: (id: string) => void;
}

const cut = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** A drop-down of ids; an id that is not in the list is kept and shown as it is until another is picked. */
function IdPicker<T>({ list, options, value, hint, name, onChange }: IdPickerProps<T>): ReactNode {
  if (list.status === 'loading') return <LinearProgress aria-label={name} sx={{ marginY: '8px' }} />;
  if (list.status === 'error') {
    return <Typography sx={{ color: appColors.error, overflowWrap: 'anywhere' }}>{`Hata: ${errorText(list.error)}`}</Typography>;
  }
  // Loading and error have returned by now, so `options` is run on fetched data.
  const items = options(list.data);
  // Decides whether an extra entry is needed. Select expects its value to match one of its items,
  // so a stored id missing from the list gets a menu item of its own. With ids a and b, a stored x
  // is listed first as x.
  const known = value === undefined || items.some((item) => item.value === value);
  // An empty string stands for no choice, since undefined would make the select uncontrolled;
  // `displayEmpty` makes renderValue run for it, so the hint appears.
  return (
    <Select
      size="small"
      fullWidth
      displayEmpty
      value={value ?? ''}
      inputProps={{ 'aria-label': name }}
      onChange={(event) => onChange(event.target.value)}
      renderValue={(selected) =>
        selected === '' ? (
          <span style={{ color: appColors.hint }}>{hint}</span>
        ) : (
          <span style={cut}>{items.find((item) => item.value === selected)?.label ?? selected}</span>
        )
      }
      sx={{ '& .MuiSelect-select': cut }}
    >
      {!known && value !== undefined && (
        <MenuItem value={value} sx={cut}>
          {value}
        </MenuItem>
      )}
      {items.map((item) => (
        <MenuItem key={item.value} value={item.value} sx={{ ...cut, display: 'block', maxWidth: '90vw' }}>
          {item.label}
        </MenuItem>
      ))}
    </Select>
  );
}

export interface StepPickerProps {
  value: string | undefined;
  onChange: (id: string) => void;
}

/**
 * A rate of 2.5 is labelled ₺2.50, followed by a slash and the unit. The hook sits in the JSX but
 * still runs on every render, as hooks must.
 */
export function FreightCategoryPicker({ value, onChange }: StepPickerProps) {
  return (
    <IdPicker
      list={useFreightCategories()}
      options={(categories) =>
        categories.map((category) => ({
          value: category.id,
          label: `${category.name} · ₺${formatFixed(category.freightRate, 2)}/${category.freightUnit}`,
        }))
      }
      value={value}
      hint="Nakliye kategorisi seç"
      name="Nakliye kategorisi"
      onChange={onChange}
    />
  );
}

/**
 * `marginPct` is a fraction, so it is multiplied by 100 and shown without decimals: 0.25 becomes
 * %25.
 */
export function CustomerTierPicker({ value, onChange }: StepPickerProps) {
  return (
    <IdPicker
      list={useCustomerTiers()}
      options={(tiers) => tiers.map((tier) => ({ value: tier.id, label: `${tier.name} · %${formatFixed(tier.marginPct.times(100), 0)}` }))}
      value={value}
      hint="Müşteri kademesi seç"
      name="Müşteri kademesi"
      onChange={onChange}
    />
  );
}
