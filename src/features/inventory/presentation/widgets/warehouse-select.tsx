/*
 * Shows a warehouse list in whichever state it is: loading, failed or ready. In the ready state it
 * translates between the caller's undefined, meaning no warehouse, and the string value the
 * drop-down works with. The choice itself lives with the parent, which gets each change through
 * onChange and passes it back as value.
 */
import { useId } from 'react';
import WarehouseRounded from '@mui/icons-material/WarehouseRounded';
import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import type { AsyncValue } from '@/core/state/async-value';
import { appColors } from '@/core/theme/app-theme';

export interface WarehouseOption {
  readonly id: string;
  readonly name: string;
}

export interface WarehouseSelectProps {
  label: string;
  /** The first item, which stands for no warehouse. */
  noneLabel: string;
  warehouses: AsyncValue<readonly WarehouseOption[]>;
  /** None: the first item. */
  value: string | undefined;
  /**
   * Gets undefined, not the inner marker string, when the first item is picked.
   */
  onChange: (warehouseId: string | undefined) => void;
}

/**
 * Stands for undefined inside the drop-down, whose items carry string values. It must differ from
 * each warehouse id, or that warehouse could not be chosen.
 */
const none = '';
/**
 * Cuts a long name with an ellipsis; used for both the closed field and the menu items.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The warehouse choice of the stock tabs: a bar while the warehouses load, their error, or the drop-down. */
export function WarehouseSelect({ label, noneLabel, warehouses, value, onChange }: WarehouseSelectProps) {
  // Must stay above the early returns, since React needs the same hooks to run in each render.
  const labelId = useId();
  if (warehouses.status === 'loading') return <LinearProgress aria-label="Depolar yükleniyor" sx={{ marginY: '18px' }} />;
  if (warehouses.status === 'error') {
    return (
      <Typography role="alert" variant="body2" sx={{ color: appColors.error, overflowWrap: 'anywhere' }}>
        {`Depolar yüklenemedi: ${errorText(warehouses.error)}`}
      </Typography>
    );
  }
  // Loading and error have returned by now, so the data can be read.
  const options = warehouses.data;
  // An id missing from the loaded list is shown as no warehouse. With warehouses a and b and a
  // value of c, the field reads noneLabel, but the parent still holds c, as onChange is not
  // called.
  const shown = value !== undefined && options.some((option) => option.id === value) ? value : none;
  // The label is kept shrunk and the outline notched because displayEmpty puts noneLabel in the
  // field even without a choice; a resting label would lie on top of it.
  return (
    <FormControl fullWidth size="small">
      <InputLabel id={labelId} shrink>
        {label}
      </InputLabel>
      <Select<string>
        labelId={labelId}
        input={
          <OutlinedInput
            label={label}
            notched
            startAdornment={
              <InputAdornment position="start">
                <WarehouseRounded aria-hidden sx={{ fontSize: 20, color: appColors.onSurfaceVariant }} />
              </InputAdornment>
            }
          />
        }
        value={shown}
        displayEmpty
        onChange={(event) => onChange(event.target.value === none ? undefined : event.target.value)}
        renderValue={(selected) => (selected === none ? noneLabel : (options.find((option) => option.id === selected)?.name ?? ''))}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
        sx={{ '& .MuiSelect-select': oneLine }}
      >
        <MenuItem value={none}>{noneLabel}</MenuItem>
        {options.map((option) => (
          <MenuItem key={option.id} value={option.id} sx={{ maxWidth: 420 }}>
            <Box component="span" sx={oneLine}>
              {option.name}
            </Box>
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
