/*
 * Checks how finger positions during a gesture turn into a pose. The cases share one starting pose
 * with an offset, scale and rotation away from their neutral values, so a result that ignored the
 * start would show.
 */
import { describe, expect, it } from 'vitest';
import type { CutoutPose, Point } from '../../../domain/rules/composer-geometry';
import { poseDuringGesture } from './composer-gesture';

const start: CutoutPose = { offset: { x: 10, y: 20 }, scale: 2, rotation: 0.5 };

/** Two fingers on a horizontal line through (cx, cy), the given distance apart, turned by the angle. */
function pair(cx: number, cy: number, distance: number, angle = 0): Point[] {
  const dx = (Math.cos(angle) * distance) / 2;
  const dy = (Math.sin(angle) * distance) / 2;
  return [
    { x: cx - dx, y: cy - dy },
    { x: cx + dx, y: cy + dy },
  ];
}

describe('poseDuringGesture', () => {
  it('moves the cut-out with one finger, keeping its scale and rotation', () => {
    // The finger moves by (40, -10), so the offset goes from (10, 20) to (50, 10).
    expect(poseDuringGesture({ pose: start, pointers: [{ x: 100, y: 100 }] }, [{ x: 140, y: 90 }])).toEqual({
      offset: { x: 50, y: 10 },
      scale: 2,
      rotation: 0.5,
    });
  });

  // The fingers begin 100 apart at scale 2, so the raw scale is 2 * distance / 100: 600 gives 12
  // and 2.5 gives 0.05, both beyond the bounds.
  it.each<[string, Point[], Partial<CutoutPose>]>([
    ['spreading the fingers to twice their distance doubles the scale', pair(200, 150, 200), { scale: 4, rotation: 0.5 }],
    ['a pinch that would scale to 12 stops at 8', pair(200, 150, 600), { scale: 8 }],
    ['a pinch that would scale to 0.05 stops at 0.1', pair(200, 150, 2.5), { scale: 0.1 }],
    ['a quarter turn started at 0.5 ends at 0.5 + π/2', pair(200, 150, 100, Math.PI / 2), { scale: 2, rotation: 0.5 + Math.PI / 2 }],
    ['a turn past the ±π line counts as the small turn it is', pair(200, 150, 100, -Math.PI + 0.1), { rotation: 0.5 + (-Math.PI + 0.1) }],
    ['moving both fingers moves the cut-out by their centre', pair(230, 110, 100), { offset: { x: 40, y: -20 }, scale: 2, rotation: 0.5 }],
  ])('%s', (_name, pointers, expected) => {
    const pose = poseDuringGesture({ pose: start, pointers: pair(200, 150, 100) }, pointers);
    for (const [key, value] of Object.entries(expected)) {
      // Scale and rotation come from computed distances and angles, so they are compared to nine
      // decimals. Keys that a case leaves out are not checked.
      if (typeof value === 'number') expect(pose[key as 'scale' | 'rotation']).toBeCloseTo(value, 9);
      else expect(pose.offset).toEqual(value);
    }
  });

  it('keeps the pose when the fingers differ from those the gesture began with', () => {
    expect(poseDuringGesture({ pose: start, pointers: pair(200, 150, 100) }, [{ x: 0, y: 0 }])).toBe(start);
  });

  it('keeps the scale when the two fingers began on one spot', () => {
    // A starting distance of 0 would mean dividing 50 by 0; the factor is taken as 1 instead.
    const pose = poseDuringGesture({ pose: start, pointers: [{ x: 5, y: 5 }, { x: 5, y: 5 }] }, pair(5, 5, 50));
    expect(pose.scale).toBe(2);
  });
});
