import { useId } from 'react';
import CalendarTodayRounded from '@mui/icons-material/CalendarTodayRounded';
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { toBackendDate } from '@/core/utils/dates';

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local midnight of a "yyyy-MM-dd" day, as a date input gives it; anything else is undefined. */
function localDayOf(text: string): Date | undefined {
  const match = dayPattern.exec(text);
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

function shown(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${String(date.getFullYear())}`;
}

interface DateFieldProps {
  label: string;
  value: Date | undefined;
  onChange: (date: Date) => void;
  /** The first and last selectable days. */
  min: Date;
  max: Date;
}

/**
 * An outlined field that shows "Tarih Seçin" until a day is picked and then the day as
 * "dd.MM.yyyy". The device's own date picker chooses the day, between `min` and `max`.
 */
export function DateField({ label, value, onChange, min, max }: DateFieldProps) {
  const id = useId();
  return (
    <Box
      sx={{
        position: 'relative',
        border: `1px solid ${appColors.hint}`,
        borderRadius: '8px',
        padding: '14px 12px 10px',
        minHeight: 52,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        '&:focus-within': { borderColor: appColors.primary, boxShadow: `0 0 0 1px ${appColors.primary}` },
      }}
    >
      <Box
        component="label"
        htmlFor={id}
        sx={{
          position: 'absolute',
          top: -9,
          left: 8,
          padding: '0 4px',
          backgroundColor: appColors.surface,
          fontSize: '12px',
          color: appColors.onSurfaceVariant,
        }}
      >
        {label}
      </Box>
      <CalendarTodayRounded aria-hidden sx={{ fontSize: 18, color: appColors.onSurfaceVariant }} />
      <Box component="span" aria-hidden sx={{ flex: 1, color: value ? appColors.onSurface : appColors.hint }}>
        {value ? shown(value) : 'Tarih Seçin'}
      </Box>
      {/* The native input lies over the whole field, unseen: a tap opens the device's picker. */}
      <Box
        component="input"
        id={id}
        type="date"
        value={value ? toBackendDate(value) : ''}
        min={toBackendDate(min)}
        max={toBackendDate(max)}
        onClick={(event) => {
          try {
            event.currentTarget.showPicker();
          } catch {
            // Without a picker of its own the browser still takes typed or pasted days.
          }
        }}
        onChange={(event) => {
          const picked = localDayOf(event.currentTarget.value);
          const inRange = picked && toBackendDate(picked) >= toBackendDate(min) && toBackendDate(picked) <= toBackendDate(max);
          if (picked && inRange) onChange(picked);
        }}
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer', border: 0, padding: 0 }}
      />
    </Box>
  );
}
