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
  warehouses: AsyncValue<readonly WarehouseOption[]>;
  /** None: the first item (when there is one), or nothing chosen. */
  value: string | undefined;
  onChange: (warehouseId: string | undefined) => void;
  /** A first item that stands for no warehouse; without it a warehouse is to be chosen. */
  noneLabel?: string;
  /** The stock screens show the field with a warehouse icon. */
  withIcon?: boolean;
}

/** A warehouse choice: a bar while the warehouses load, their error, or the drop-down. */
export function WarehouseField({ label, warehouses, value, onChange, noneLabel, withIcon = false }: WarehouseFieldProps) {
  return (
    <AsyncSelectField
      label={label}
      icon={withIcon ? <WarehouseRounded aria-hidden sx={{ fontSize: 20, color: appColors.onSurfaceVariant }} /> : undefined}
      options={selectOptions(warehouses, (warehouse) => ({ value: warehouse.id, label: warehouse.name }))}
      noneOption={noneLabel}
      value={value}
      onChange={onChange}
      failure={(error) => `Depolar yüklenemedi: ${errorText(error)}`}
      loadingLabel="Depolar yükleniyor"
    />
  );
}
