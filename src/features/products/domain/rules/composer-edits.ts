import { INITIAL_POSE, toObjectSpace, type CutoutPose, type Point, type Size } from './composer-geometry';

/** One erase stroke: points in the cut-out's own space. */
export type Stroke = readonly Point[];

/** What the user did to the cut-out: where it stands and what was erased from it. */
export interface ComposerEdits {
  readonly pose: CutoutPose;
  readonly strokes: readonly Stroke[];
}

export const INITIAL_EDITS: ComposerEdits = { pose: INITIAL_POSE, strokes: [] };

export const MIN_BRUSH_SIZE = 8;
export const MAX_BRUSH_SIZE = 80;
export const DEFAULT_BRUSH_SIZE = 28;

/** A new stroke holding the canvas point, taken into the cut-out's own space. */
export function startStroke(edits: ComposerEdits, canvasPoint: Point, canvas: Size): ComposerEdits {
  return { ...edits, strokes: [...edits.strokes, [toObjectSpace(canvasPoint, edits.pose, canvas)]] };
}

/** The canvas point, in the cut-out's own space, appended to the last stroke; nothing without a stroke. */
export function extendStroke(edits: ComposerEdits, canvasPoint: Point, canvas: Size): ComposerEdits {
  const last = edits.strokes.at(-1);
  if (!last) return edits;
  const point = toObjectSpace(canvasPoint, edits.pose, canvas);
  return { ...edits, strokes: [...edits.strokes.slice(0, -1), [...last, point]] };
}

/** Without the last stroke. */
export function undoStroke(edits: ComposerEdits): ComposerEdits {
  return edits.strokes.length === 0 ? edits : { ...edits, strokes: edits.strokes.slice(0, -1) };
}

/** The cut-out back in the centre, unscaled and unrotated, with nothing erased. */
export function resetEdits(): ComposerEdits {
  return INITIAL_EDITS;
}

export function withPose(edits: ComposerEdits, pose: CutoutPose): ComposerEdits {
  return { ...edits, pose };
}
