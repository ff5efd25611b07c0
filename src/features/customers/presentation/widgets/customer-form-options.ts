import type { CustomerTier } from '@/features/pricing/entry';
import type { SelectFieldOption } from '@/shared/widgets/fields/select-field';
import { formatFixed, multiplyDecimals } from '@/core/utils/decimals';
import { shortId } from '@/core/utils/short-id';
import { customerTypeOptions } from '../../domain/entities/customer-type';

/** The type choices; a code outside the known ones is added, so that the current value is always offered. */
export function typeOptionsFor(current: string): SelectFieldOption<string>[] {
  const options = [{ value: '', label: '— Seçiniz —' }, ...customerTypeOptions.map(({ code, label }) => ({ value: code, label }))];
  return current === '' || options.some((option) => option.value === current) ? options : [...options, { value: current, label: current }];
}

/**
 * The tier choices: the default tier first, then each tier with its margin in whole per cent
 * ("Toptan (25%)"). A current tier that is no longer listed is offered by its identifier's start.
 */
export function tierOptionsFor(tiers: readonly CustomerTier[], current: string): SelectFieldOption<string>[] {
  const options = [
    { value: '', label: '— Varsayılan kademe —' },
    ...tiers.map((tier) => ({ value: tier.id, label: `${tier.name} (${formatFixed(multiplyDecimals(tier.marginPct, 100), 0)}%)` })),
  ];
  return current === '' || options.some((option) => option.value === current) ? options : [...options, { value: current, label: shortId(current) }];
}
