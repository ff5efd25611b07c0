import Box from '@mui/material/Box';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { ledgerEntryTypeLook } from '../../domain/entities/ledger-entry-type';

/** The entry type's label in white on its colour; an unknown code as sent, on grey. */
export function EntryTypeChip({ code }: { code: string }) {
  const look = ledgerEntryTypeLook(code);
  return (
    <Box
      component="span"
      data-color={look.color}
      sx={{
        display: 'inline-flex',
        maxWidth: '100%',
        minWidth: 0,
        padding: '2px 8px',
        borderRadius: '12px',
        backgroundColor: look.color,
        color: '#FFFFFF',
        fontSize: '12px',
        lineHeight: 1.4,
      }}
    >
      <BoundedText text={look.label} oneLine />
    </Box>
  );
}
