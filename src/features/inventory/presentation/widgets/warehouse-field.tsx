import WarehouseRounded from '@mui/icons-material/WarehouseRounded';
import { errorText } from '@/core/error/error-text';
import type { AsyncValue } from '@/core/state/async-value';
import { appColors } from '@/core/theme/app-theme';
import { AsyncSelectField, selectOptions } from '@/shared/widgets/fields/async-select-field';

export interface WarehouseOption {
  readonly id: string;
  readonly name: string;
}

interface WarehouseFieldProps {
  label: string;
  /** The first item, which stands for no warehouse. */
  noneLabel: string;
  warehouses: AsyncValue<readonly WarehouseOption[]>;
  /** None: the first item. */
  value: string | undefined;
  onChange: (warehouseId: string | undefined) => void;
}

/** The warehouse choice of the stock tabs: a bar while the warehouses load, their error, or the drop-down. */
export function WarehouseField({ label, noneLabel, warehouses, value, onChange }: WarehouseFieldProps) {
  return (
    <AsyncSelectField
      label={label}
      icon={<WarehouseRounded aria-hidden sx={{ fontSize: 20, color: appColors.onSurfaceVariant }} />}
      options={selectOptions(warehouses, (warehouse) => ({ value: warehouse.id, label: warehouse.name }))}
      noneOption={noneLabel}
      value={value}
      onChange={onChange}
      failure={(error) => `Depolar yüklenemedi: ${errorText(error)}`}
      loadingLabel="Depolar yükleniyor"
    />
  );
}
