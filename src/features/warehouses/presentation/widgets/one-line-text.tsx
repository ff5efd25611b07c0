import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';

/** A text cut to one line with an ellipsis; the whole text is in its tooltip. */
export function OneLineText({ text }: { text: string }) {
  return (
    <Tooltip title={text} describeChild enterTouchDelay={500}>
      <Box component="span" sx={{ display: 'block', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {text}
      </Box>
    </Tooltip>
  );
}
