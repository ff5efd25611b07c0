import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Stands in for a screen that has not been built yet. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3, minHeight: 240 }}>
      <Typography variant="subtitle1" component="h1">
        {title} - Yakında
      </Typography>
    </Box>
  );
}
