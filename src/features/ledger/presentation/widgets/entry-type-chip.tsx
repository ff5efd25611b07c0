import { ColorChip, type ChipSize } from '@/shared/widgets/color-chip';
import { ledgerEntryTypeLook } from '../../domain/entities/ledger-entry-type';

const entryChipSize: ChipSize = { fontSize: 12, lineHeight: 1.4, padding: [2, 8], radius: 12 };

/** The entry type's label in white on its colour; an unknown code as sent, on grey. */
export function EntryTypeChip({ code }: { code: string }) {
  const look = ledgerEntryTypeLook(code);
  return <ColorChip label={look.label} color={look.color} size={entryChipSize} />;
}
