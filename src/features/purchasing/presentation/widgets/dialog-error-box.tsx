import Box from '@mui/material/Box';
import { BoundedText } from '@/shared/widgets/bounded-text';

/** The error panel at the top of a dialog: dark red text on light red, while a message is set. */
export function DialogErrorBox({ message }: { message: string | undefined }) {
  if (message === undefined) return null;
  return (
    <Box
      role="alert"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px',
        marginBottom: '12px',
        backgroundColor: '#FFEBEE',
        border: '1px solid #FFCDD2',
        borderRadius: '8px',
        color: '#B71C1C',
        fontSize: '14px',
        overflowWrap: 'anywhere',
      }}
    >
      <BoundedText text={message} />
    </Box>
  );
}
