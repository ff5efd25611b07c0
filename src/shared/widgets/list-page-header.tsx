import type { ReactNode } from 'react';
import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

interface ListPageHeaderProps {
  title: string;
  /** The label of the add button at the row's end ("Yeni Depo"). */
  addLabel: string;
  onAdd: () => void;
  /** The button's icon; a plus when absent. */
  addIcon?: ReactNode;
}

/** The title row of a list screen: its heading and, at the end, the filled add button. */
export function ListPageHeader({ title, addLabel, onAdd, addIcon = <AddRounded /> }: ListPageHeaderProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', flexWrap: 'wrap' }}>
      <Typography variant="h6" component="h1">
        {title}
      </Typography>
      <Button variant="contained" startIcon={addIcon} onClick={onAdd}>
        {addLabel}
      </Button>
    </Box>
  );
}
