import { DndContext, KeyboardSensor, MouseSensor, TouchSensor, closestCenter, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, verticalListSortingStrategy } from '@dnd-kit/sortable';
import Box from '@mui/material/Box';
import type { PricingStep } from '../../domain/entities/pricing-rule';
import type { BuilderStep } from '../../domain/rules/rule-steps';
import { StepEditor } from './step-editor';

interface StepListProps {
  steps: readonly BuilderStep[];
  /** The step `key` dropped onto the place of the step `ontoKey`. */
  onMove: (key: string, ontoKey: string) => void;
  onChange: (key: string, step: PricingStep) => void;
  onUnreadable: (key: string) => void;
  onDelete: (key: string) => void;
}

/** The formula's steps, reordered by dragging a row's handle with the mouse or a finger (or the keyboard). */
export function StepList({ steps, onMove, onChange, onUnreadable, onDelete }: StepListProps) {
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 150, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // Rows and sortable ids follow each step's identity, so a row's field stays with its step wherever it goes.
  const ids = steps.map((item) => item.key);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (over && active.id !== over.id) onMove(String(active.id), String(over.id));
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <Box>
          {steps.map(({ key, step }, index) => (
            <StepEditor
              key={key}
              id={key}
              index={index}
              step={step}
              onChange={(changed) => onChange(key, changed)}
              onUnreadable={() => onUnreadable(key)}
              onDelete={() => onDelete(key)}
            />
          ))}
        </Box>
      </SortableContext>
    </DndContext>
  );
}
