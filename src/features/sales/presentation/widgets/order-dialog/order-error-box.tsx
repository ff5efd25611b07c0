import Box from '@mui/material/Box';

/** The error of an order or quick-add dialog, shown above its fields while set. */
export function OrderErrorBox({ text }: { text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <Box
      role="alert"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px',
        backgroundColor: '#FFEBEE',
        border: '1px solid #EF9A9A',
        borderRadius: '8px',
        color: '#D32F2F',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </Box>
  );
}
