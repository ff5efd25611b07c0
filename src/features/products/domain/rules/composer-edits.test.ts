/*
 * Checks how erase strokes and the pose work together in the immutable edits of a cut-out. Points
 * come in as canvas points and are stored in the cut-out's own space by undoing the pose of that
 * moment, so the pose has to be set before a stroke starts. Later pose changes leave stored points
 * alone.
 */
import { describe, expect, it } from 'vitest';
import {
  extendStroke,
  INITIAL_EDITS,
  resetEdits,
  startStroke,
  undoStroke,
  withPose,
  type ComposerEdits,
} from './composer-edits';

const canvas = { width: 400, height: 300 };

describe('erase strokes', () => {
  it('keeps the points of a stroke in the cut-out’s own space, so they follow a later move', () => {
    const moved = withPose(INITIAL_EDITS, { offset: { x: 40, y: 0 }, scale: 1, rotation: 0 });
    // The move of 40 is taken off x: 200 becomes 160 and 210 becomes 170.
    const erased = extendStroke(startStroke(moved, { x: 200, y: 150 }, canvas), { x: 210, y: 150 }, canvas);
    expect(erased.strokes).toEqual([[{ x: 160, y: 150 }, { x: 170, y: 150 }]]);
    // Moving back changes where the dot is shown, not where it is stored.
    expect(withPose(erased, INITIAL_EDITS.pose).strokes).toEqual(erased.strokes);
  });

  it('maps a canvas point of a scaled and turned cut-out into its own space', () => {
    const turned = withPose(INITIAL_EDITS, { offset: { x: 0, y: 0 }, scale: 2, rotation: Math.PI / 2 });
    // 20 px below the centre on the canvas is 10 px right of it on the cut-out.
    const [[point]] = startStroke(turned, { x: 200, y: 170 }, canvas).strokes as [[{ x: number; y: number }]];
    // Compared with a tolerance, because Math.cos(Math.PI / 2) is not exactly 0 in floating point.
    expect(point.x).toBeCloseTo(210, 9);
    expect(point.y).toBeCloseTo(150, 9);
  });

  it('takes points unchanged before the canvas has a size', () => {
    const moved = withPose(INITIAL_EDITS, { offset: { x: 40, y: 0 }, scale: 3, rotation: 1 });
    // A canvas of 0 × 0 has no centre to turn about, so the pose is left out of account.
    expect(startStroke(moved, { x: 7, y: 9 }, { width: 0, height: 0 }).strokes).toEqual([[{ x: 7, y: 9 }]]);
  });

  it('extends only the last stroke, and nothing when there is none', () => {
    const two = startStroke(startStroke(INITIAL_EDITS, { x: 1, y: 1 }, canvas), { x: 2, y: 2 }, canvas);
    expect(extendStroke(two, { x: 3, y: 3 }, canvas).strokes).toEqual([[{ x: 1, y: 1 }], [{ x: 2, y: 2 }, { x: 3, y: 3 }]]);
    // toBe asks for the same object, not an equal copy.
    expect(extendStroke(INITIAL_EDITS, { x: 3, y: 3 }, canvas)).toBe(INITIAL_EDITS);
  });
});

describe('undo and reset', () => {
  // The rows below share this value, which works because undo slices a new array and leaves its
  // input as it was.
  const edits: ComposerEdits = {
    pose: { offset: { x: 40, y: -10 }, scale: 2.5, rotation: 1 },
    strokes: [[{ x: 1, y: 1 }], [{ x: 2, y: 2 }, { x: 3, y: 3 }], [{ x: 4, y: 4 }]],
  };

  it.each<[string, ComposerEdits, ComposerEdits]>([
    ['undo removes only the last stroke and keeps the pose', undoStroke(edits), { pose: edits.pose, strokes: edits.strokes.slice(0, 2) }],
    ['undo with no strokes changes nothing', undoStroke({ ...edits, strokes: [] }), { ...edits, strokes: [] }],
    ['reset removes every stroke and brings the cut-out back unscaled and unrotated', resetEdits(), {
      pose: { offset: { x: 0, y: 0 }, scale: 1, rotation: 0 },
      strokes: [],
    }],
  ])('%s', (_name, result, expected) => {
    expect(result).toEqual(expected);
  });
});
