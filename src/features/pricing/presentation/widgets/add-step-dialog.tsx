import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useConfirmOnce } from '@/shared/hooks/use-confirm-once';
import { AppDialog } from '@/shared/widgets/dialogs/app-dialog';
import { pricingStepKinds } from '../../domain/entities/pricing-step-kind';

interface AddStepDialogProps {
  open: boolean;
  /** The chosen type, or undefined when the dialog is dismissed. */
  onClose: (type: string | undefined) => void;
}

/** The list of step kinds a formula can gain; one choice is taken per opening, however fast the presses. */
export function AddStepDialog({ open, onClose }: AddStepDialogProps) {
  const choice = useConfirmOnce(open);
  return (
    <AppDialog open={open} onCancel={() => onClose(undefined)} title="Adım Ekle">
      <List sx={{ paddingTop: 0 }}>
        {pricingStepKinds.map((kind) => (
          <ListItem key={kind.type} disablePadding>
            <ListItemButton onClick={() => choice.press(() => onClose(kind.type))} sx={{ paddingX: '24px' }}>
              <ListItemText primary={kind.label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </AppDialog>
  );
}
