/*
 * Lays the steps out as a sortable column and turns a finished drag into a move by position. It
 * keeps no order of its own: onMove reports the two indexes, and the new order shows once the
 * parent passes in reordered steps.
 */
import { DndContext, KeyboardSensor, MouseSensor, TouchSensor, closestCenter, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, verticalListSortingStrategy } from '@dnd-kit/sortable';
import Box from '@mui/material/Box';
import type { PricingStep } from '../../domain/entities/pricing-rule';
import { stepType } from '../../domain/entities/pricing-step-kind';
import { StepEditor } from './step-editor';

export interface StepListProps {
  steps: readonly PricingStep[];
  onMove: (from: number, to: number) => void;
  onChange: (index: number, step: PricingStep) => void;
  onDelete: (index: number) => void;
}

/** A row's key names its place and kind, so that its editor is built anew when the step moves. */
const rowId = (index: number, step: PricingStep) => `step-${index}-${stepType(step)}`;

/** The formula's steps, reordered by dragging a row's handle with the mouse or a finger (or the keyboard). */
export function StepList({ steps, onMove, onChange, onDelete }: StepListProps) {
  // A mouse press must travel 4 pixels, and a finger rest 150 ms within 8 pixels, before a drag
  // begins, so a plain click or quick tap on the handle moves nothing.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 150, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // Index i here belongs to steps[i]. The same strings serve as React keys, as sortable ids and,
  // in onDragEnd, as the way back to positions; the index in them keeps two steps of one kind
  // apart.
  const ids = steps.map((step, index) => rowId(index, step));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // No target, or a drop on the row itself, changes nothing.
    if (!over || active.id === over.id) return;
    // With base, add_percent and round, dropping the first row on the last gives step-0-base over
    // step-2-round, so onMove(0, 2).
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from >= 0 && to >= 0) onMove(from, to);
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <Box>
          {steps.map((step, index) => (
            <StepEditor
              key={ids[index]}
              id={ids[index] as string}
              index={index}
              step={step}
              onChange={(changed) => onChange(index, changed)}
              onDelete={() => onDelete(index)}
            />
          ))}
        </Box>
      </SortableContext>
    </DndContext>
  );
}
