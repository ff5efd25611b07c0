/*
 * Offers the drop-downs with which a formula step picks its freight category or customer tier.
 * Each exported picker loads its own list, turns the records into id and label pairs, and leaves
 * the rest to `IdPicker`. Only the id travels back through `onChange`; names and rates serve the
 * labels alone.
 */
import { errorText } from '@/core/error/error-text';
import type { AsyncValue } from '@/core/state/async-value';
import { formatFixed } from '@/core/utils/decimals';
import { AsyncSelectField, selectOptions } from '@/shared/widgets/fields/async-select-field';
import type { SelectFieldOption } from '@/shared/widgets/fields/select-field';
import { useCustomerTiers, useFreightCategories } from '../providers/pricing-providers';

/** A failure to load a drop-down's choices, in its place. */
export const loadFailure = (error: unknown) => `Hata: ${errorText(error)}`;

interface IdPickerProps {
  label: string;
  options: AsyncValue<readonly SelectFieldOption<string>[]>;
  value: string | undefined;
  /**
   * Shown as the placeholder only while `value` is undefined.
   */
  hint: string;
  onChange: (id: string) => void;
}

/** A drop-down of ids; an id that is not in the list marks no item and is shown as it is until another is picked. */
function IdPicker({ label, options, value, hint, onChange }: IdPickerProps) {
  return (
    <AsyncSelectField
      label={label}
      options={options}
      value={value}
      placeholder={value ?? hint}
      onChange={(id) => {
        // The field may report undefined, but callers are promised an id, so such a change is
        // dropped and the earlier choice stays.
        if (id !== undefined) onChange(id);
      }}
      failure={loadFailure}
    />
  );
}

interface StepPickerProps {
  value: string | undefined;
  onChange: (id: string) => void;
}

export function FreightCategoryPicker({ value, onChange }: StepPickerProps) {
  // The rate is worded with two decimals and its unit, as it is charged per unit.
  const options = selectOptions(useFreightCategories(), (category) => ({
    value: category.id,
    label: `${category.name} · ₺${formatFixed(category.freightRate, 2)}/${category.freightUnit}`,
  }));
  return <IdPicker label="Nakliye kategorisi" options={options} value={value} hint="Nakliye kategorisi seç" onChange={onChange} />;
}

export function CustomerTierPicker({ value, onChange }: StepPickerProps) {
  // `marginPct` is a fraction despite its name: 0.25 times 100 is 25, shown as %25. With no
  // decimals in the label, 0.125 also appears as a whole percent.
  const options = selectOptions(useCustomerTiers(), (tier) => ({
    value: tier.id,
    label: `${tier.name} · %${formatFixed(tier.marginPct.times(100), 0)}`,
  }));
  return <IdPicker label="Müşteri kademesi" options={options} value={value} hint="Müşteri kademesi seç" onChange={onChange} />;
}
