import Box from '@mui/material/Box';
import { BoundedText } from './bounded-text';

export interface ColorChipProps {
  label: string;
  /** The chip's background; the label is white on it. */
  color: string;
  fontSize?: 11 | 12;
  /** The code the chip stands for, for those who look it up. */
  code?: string;
}

/** A status label in small white text on its colour, on one line. */
export function ColorChip({ label, color, fontSize = 12, code }: ColorChipProps) {
  return (
    <Box
      component="span"
      data-color={color}
      data-status={code}
      sx={{
        display: 'inline-flex',
        flex: '0 1 auto',
        minWidth: 0,
        maxWidth: '100%',
        padding: '2px 8px',
        borderRadius: '12px',
        backgroundColor: color,
        color: '#FFFFFF',
        fontSize: `${fontSize}px`,
        fontWeight: 600,
        lineHeight: 1.5,
      }}
    >
      <BoundedText text={label} oneLine />
    </Box>
  );
}
