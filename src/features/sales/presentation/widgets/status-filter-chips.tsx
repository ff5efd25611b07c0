import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';

export interface StatusFilterOption {
  label: string;
  /** The status code; none stands for every status. */
  status: string | undefined;
  /** Drawn as chosen. */
  selected?: boolean;
}

/** A row of status chips that scrolls sideways; a tap chooses the chip's status. */
export function StatusFilterChips({
  label,
  options,
  onChoose,
}: {
  label: string;
  options: readonly StatusFilterOption[];
  onChoose: (status: string | undefined) => void;
}) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: 'flex', alignItems: 'center', gap: '6px', overflowX: 'auto', flexShrink: 0, paddingY: '2px', scrollbarWidth: 'none' }}
    >
      {options.map((option) => (
        <Chip
          key={option.label}
          label={option.label}
          clickable
          color={option.selected ? 'primary' : 'default'}
          onClick={() => onChoose(option.status)}
          sx={{ flexShrink: 0 }}
        />
      ))}
    </Box>
  );
}
