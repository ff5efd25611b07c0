import Box from '@mui/material/Box';
import { BoundedText } from './bounded-text';

export interface DialogErrorBoxProps {
  message: string | undefined;
  /** The border and text colours; dialogs differ in them. */
  borderColor?: string;
  textColor?: string;
  /** Space of its own below the box, for dialogs whose fields do not keep a gap. */
  spacedBelow?: boolean;
}

/** The error panel at the top of a dialog, on light red, while a message is set. */
export function DialogErrorBox({ message, borderColor = '#FFCDD2', textColor = '#B71C1C', spacedBelow = false }: DialogErrorBoxProps) {
  if (message === undefined) return null;
  return (
    <Box
      role="alert"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px',
        marginBottom: spacedBelow ? '12px' : 0,
        backgroundColor: '#FFEBEE',
        border: `1px solid ${borderColor}`,
        borderRadius: '8px',
        color: textColor,
        fontSize: '14px',
        overflowWrap: 'anywhere',
      }}
    >
      <BoundedText text={message} />
    </Box>
  );
}
