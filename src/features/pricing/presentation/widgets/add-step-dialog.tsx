/*
 * Offers the known step kinds as a list and reports the pick through one callback. It keeps no
 * state, so the parent must set open to false when onClose is called.
 */
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { pricingStepKinds } from '../../domain/entities/pricing-step-kind';

export interface AddStepDialogProps {
  open: boolean;
  /** The chosen type, or undefined when the dialog is dismissed. */
  onClose: (type: string | undefined) => void;
}

/** The list of step kinds a formula can gain. */
export function AddStepDialog({ open, onClose }: AddStepDialogProps) {
  // Escape and a click on the backdrop report undefined, while a click on an entry reports that
  // kind's type, so the parent can tell a pick from a dismissal.
  return (
    <Dialog open={open} onClose={() => onClose(undefined)} aria-labelledby="add-step-title">
      <DialogTitle id="add-step-title">Adım Ekle</DialogTitle>
      <List sx={{ paddingTop: 0 }}>
        {pricingStepKinds.map((kind) => (
          <ListItemButton key={kind.type} onClick={() => onClose(kind.type)} sx={{ paddingX: '24px' }}>
            <ListItemText primary={kind.label} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
