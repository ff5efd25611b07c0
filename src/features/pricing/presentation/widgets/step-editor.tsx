/*
 * Draws an editable, sortable row for a pricing step: drag handle, position number, a body that
 * suits the step's type, and a delete button. The row keeps no copy of the step. `EditorBody`
 * chooses the control and reports each edit as a new step object through `onChange`, or calls
 * `onUnreadable` when the typed amount is no number. The parent then passes the changed step back
 * in. The row must be rendered inside a sortable context that knows its `id`.
 */
import type { CSSProperties } from 'react';
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import DragIndicatorRounded from '@mui/icons-material/DragIndicatorRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';
import type { PricingStep } from '../../domain/entities/pricing-rule';
import { PricingStepKind, stepType } from '../../domain/entities/pricing-step-kind';
import { amountKeys, amountOf } from '../../domain/rules/rule-steps';
import { AmountField } from './amount-field';
import { CustomerTierPicker, FreightCategoryPicker } from './step-pickers';

interface StepEditorProps {
  /** The sortable id of the row. */
  id: string;
  /**
   * Zero-based position; the row shows and announces it plus one, so index 0 reads as step 1.
   */
  index: number;
  step: PricingStep;
  /** Called with the whole changed step. */
  onChange: (step: PricingStep) => void;
  /** The step's typed amount does not read as a number: the step keeps its last value, and the rule may not be saved. */
  onUnreadable: () => void;
  onDelete: () => void;
}

/** One row of the formula, dragged by its handle only. */
export function StepEditor({ id, index, step, onChange, onUnreadable, onDelete }: StepEditorProps) {
  // Two refs are needed: `setNodeRef` marks the whole row as what moves, `setActivatorNodeRef`
  // marks the handle as what starts the drag. The listeners go on the handle alone, so typing or
  // selecting in the row's fields does not begin a drag.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id });
  // A row at rest has no transform, and `toString` then yields undefined, leaving the style unset.
  // The raised `zIndex` works because the row is positioned relative, and keeps the dragged row
  // above its neighbours.
  const style: CSSProperties = { transform: CSS.Transform.toString(transform), transition, zIndex: isDragging ? 1 : undefined };
  // `touchAction: 'none'` on the handle stops the browser from taking a finger's movement as
  // scrolling, which would cancel the drag.
  return (
    <Box
      ref={setNodeRef}
      style={style}
      data-testid="step-row"
      data-step-type={stepType(step)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        backgroundColor: appColors.surfaceContainerHigh,
        borderRadius: '8px',
        padding: '10px',
        marginY: '4px',
        position: 'relative',
        boxShadow: isDragging ? 3 : 0,
      }}
    >
      <IconButton
        ref={setActivatorNodeRef}
        {...attributes}
        {...listeners}
        aria-label={`Adım ${index + 1} sürükle`}
        size="small"
        sx={{ color: appColors.hint, cursor: 'grab', touchAction: 'none' }}
      >
        <DragIndicatorRounded />
      </IconButton>
      <Box
        aria-hidden
        sx={{
          marginLeft: '8px',
          width: 28,
          height: 28,
          flexShrink: 0,
          borderRadius: '14px',
          backgroundColor: appColors.blue100,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        {index + 1}
      </Box>
      <Box sx={{ marginLeft: '12px', flex: 1, minWidth: 0 }}>
        <EditorBody step={step} onChange={onChange} onUnreadable={onUnreadable} />
      </Box>
      <Tooltip title="Adımı sil">
        <IconButton onClick={onDelete} aria-label="Adımı sil" sx={{ color: appColors.error }}>
          <DeleteOutlineRounded />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/**
 * Tests the cases in order: the base step, which has nothing to edit, then any type with an entry
 * in `amountKeys`, then the two types that refer to a record by id, and last the unknown ones.
 */
function EditorBody({ step, onChange, onUnreadable }: Pick<StepEditorProps, 'step' | 'onChange' | 'onUnreadable'>) {
  const type = stepType(step);
  const label = PricingStepKind.label(type);
  const amount = amountKeys[type];
  if (type === 'base') return <Typography>{`${label} (alış fiyatından başla)`}</Typography>;
  // The entry names the step's property that holds the amount and a fallback for reading it. An
  // edit copies the step and replaces only that property, so its other properties survive. An
  // undefined amount never reaches the step.
  if (amount) {
    return (
      <AmountField
        label={type === 'round' ? `${label} (en yakın)` : label}
        suffix={type === 'add_percent' ? '%' : '₺'}
        value={amountOf(step, amount.key, amount.fallback)}
        onChange={(typed) => (typed === undefined ? onUnreadable() : onChange({ ...step, [amount.key]: typed }))}
      />
    );
  }
  // The stored id may be missing or of another type; anything but a string counts as no choice.
  if (type === 'freight_category') {
    const value = step.category_id;
    return (
      <FreightCategoryPicker value={typeof value === 'string' ? value : undefined} onChange={(id) => onChange({ ...step, category_id: id })} />
    );
  }
  if (type === 'tier_margin') {
    const value = step.tier_id;
    return <CustomerTierPicker value={typeof value === 'string' ? value : undefined} onChange={(id) => onChange({ ...step, tier_id: id })} />;
  }
  // An unknown type is named instead of hidden, so the row still holds its place in the formula
  // and can be moved or deleted.
  return <Typography sx={{ overflowWrap: 'anywhere' }}>{`Bilinmeyen adım: ${type}`}</Typography>;
}
