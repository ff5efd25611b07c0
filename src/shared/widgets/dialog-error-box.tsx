import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { BoundedText } from './bounded-text';

const looks = {
  /** The form dialogs' box. */
  form: { border: appColors.red100, text: appColors.red900 },
  /** The order dialogs' box, and the quick adds' inside them. */
  order: { border: appColors.red200, text: appColors.red700 },
} as const;

interface DialogErrorBoxProps {
  message: string | undefined;
  look?: keyof typeof looks;
  /** Space of its own below the box, for dialogs whose fields do not keep a gap. */
  spacedBelow?: boolean;
}

/** The error panel at the top of a dialog, on light red, while a message is set. */
export function DialogErrorBox({ message, look = 'form', spacedBelow = false }: DialogErrorBoxProps) {
  if (message === undefined) return null;
  return (
    <Box
      role="alert"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px',
        marginBottom: spacedBelow ? '12px' : 0,
        backgroundColor: appColors.red50,
        border: `1px solid ${looks[look].border}`,
        borderRadius: '8px',
        color: looks[look].text,
        fontSize: '14px',
        overflowWrap: 'anywhere',
      }}
    >
      <BoundedText text={message} />
    </Box>
  );
}
