/*
 * A controlled text input for a price: it shows the caller's text, hands edits back, and leaves
 * parsing and checking to the caller.
 */
import { AppTextField } from '@/shared/widgets/app-text-field';

/** The price field of the special price dialogs. */
export function SpecialPriceField({ value, onChange, error, autoFocus }: { value: string; onChange: (text: string) => void; error?: string; autoFocus?: boolean }) {
  return (
    <AppTextField
      label="Özel Fiyat (₺) *"
      value={value}
      onChange={onChange}
      error={error}
      inputMode="decimal"
      autoFocus={autoFocus}
    />
  );
}
