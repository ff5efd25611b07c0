/*
 * Checks the matrix arithmetic that places a cut-out on the canvas, and the fitting of images into
 * it. A pose becomes a matrix, the matrix is taken about the canvas centre, and its inverse leads
 * from a canvas point back to the cut-out. Most expectations are worked out by hand; the inverse
 * is also checked by a round trip through the forward transform.
 */
import { describe, expect, it } from 'vitest';
import {
  applyTo,
  canvasTransform,
  clampScale,
  composeTransform,
  containRect,
  coverRect,
  invert,
  toObjectSpace,
  type CutoutPose,
  type Point,
} from './composer-geometry';

/**
 * The height is about 322.74, which puts the centre at about (210, 161.37).
 */
const canvas = { width: 420, height: 420 / (583 / 448) };
const centre = { x: canvas.width / 2, y: canvas.height / 2 };

/**
 * Nine digits allow a difference below 0.0000000005, enough to absorb the rounding of sine and
 * cosine.
 */
function close(point: Point, expected: Point) {
  expect(point.x).toBeCloseTo(expected.x, 9);
  expect(point.y).toBeCloseTo(expected.y, 9);
}

describe('composeTransform', () => {
  it.each<[string, CutoutPose, Point, Point]>([
    ['the identity', { offset: { x: 0, y: 0 }, scale: 1, rotation: 0 }, { x: 3, y: 4 }, { x: 3, y: 4 }],
    ['a move', { offset: { x: 40, y: -5 }, scale: 1, rotation: 0 }, { x: 3, y: 4 }, { x: 43, y: -1 }],
    // Scaled first, then turned: (1, 0) → (2, 0) → (0, 2), then moved.
    ['scale, turn, move in that order', { offset: { x: 10, y: 0 }, scale: 2, rotation: Math.PI / 2 }, { x: 1, y: 0 }, { x: 10, y: 2 }],
  ])('%s', (_name, pose, point, expected) => {
    close(applyTo(composeTransform(pose), point), expected);
  });
});

describe('canvasTransform', () => {
  it('scales and turns about the canvas centre, which only the offset moves', () => {
    const pose = { offset: { x: 40, y: 0 }, scale: 3, rotation: 1.2 };
    // The centre is shifted to the origin first, where scaling and turning leave it in place.
    close(applyTo(canvasTransform(pose, canvas), centre), { x: centre.x + 40, y: centre.y });
    // A point 10 px right of the centre ends 30 px from the moved centre, turned by 1.2 rad.
    close(applyTo(canvasTransform(pose, canvas), { x: centre.x + 10, y: centre.y }), {
      x: centre.x + 40 + 30 * Math.cos(1.2),
      y: centre.y + 30 * Math.sin(1.2),
    });
  });
});

describe('invert and toObjectSpace', () => {
  // The scales 0.1 and 8 of the last two poses are the limits that clampScale allows.
  const poses: CutoutPose[] = [
    { offset: { x: 0, y: 0 }, scale: 1, rotation: 0 },
    { offset: { x: -25, y: 60 }, scale: 0.1, rotation: -2.5 },
    { offset: { x: 40, y: 0 }, scale: 8, rotation: 0.5 + Math.PI / 2 },
  ];

  it.each(poses)('maps a canvas point back to where the canvas transform takes it from (%o)', (pose) => {
    const point = { x: 17, y: 250 };
    // Going back and then forward must give the starting point, which needs no expected number per
    // pose.
    close(applyTo(canvasTransform(pose, canvas), toObjectSpace(point, pose, canvas)), point);
  });

  it('has no inverse for a matrix that flattens the plane', () => {
    // The determinant is 1·4 − 2·2 = 0.
    expect(invert({ a: 1, b: 2, c: 2, d: 4, e: 5, f: 6 })).toBeUndefined();
  });

  it.each<[string, CutoutPose, { width: number; height: number }]>([
    ['before the canvas has a size', { offset: { x: 40, y: 0 }, scale: 2, rotation: 1 }, { width: 0, height: 0 }],
    ['when the pose cannot be inverted', { offset: { x: 40, y: 0 }, scale: 0, rotation: 0 }, canvas],
  ])('takes the point unchanged %s', (_name, pose, size) => {
    // In the first row the pose could be inverted, so the missing size alone decides. In the
    // second, scale 0 makes the determinant 0.
    expect(toObjectSpace({ x: 12, y: 34 }, pose, size)).toEqual({ x: 12, y: 34 });
  });

  it('puts a dot erased at the centre after a move of (40, 0) 40 px left of the centre in object space', () => {
    close(toObjectSpace(centre, { offset: { x: 40, y: 0 }, scale: 1, rotation: 0 }, canvas), { x: centre.x - 40, y: centre.y });
  });
});

describe('clampScale', () => {
  it.each([
    [12, 8],
    [8, 8],
    [2.5, 2.5],
    [0.1, 0.1],
    [0.05, 0.1],
  ])('%f → %f', (scale, expected) => {
    // Both limits belong to the range: 8 and 0.1 come back as they are.
    expect(clampScale(scale)).toBe(expected);
  });
});

describe('containRect and coverRect', () => {
  it('fits an image of 1000 × 500 into a canvas 420 wide as 420 × 210, about 56.37 from the top', () => {
    // The smaller ratio wins: 420 / 1000 = 0.42 against about 0.65 for the height. The top gap is
    // (322.74 − 210) / 2.
    const rect = containRect(canvas, { width: 1000, height: 500 });
    expect(rect.x).toBe(0);
    expect(rect.width).toBeCloseTo(420, 9);
    expect(rect.height).toBeCloseTo(210, 9);
    expect(rect.y).toBeCloseTo(56.37, 2);
  });

  it('fits a tall image by its height, centred across', () => {
    // The ratios are 4 and 1, so the image keeps its size and x is (400 − 100) / 2 = 150.
    expect(containRect({ width: 400, height: 200 }, { width: 100, height: 200 })).toEqual({ x: 150, y: 0, width: 100, height: 200 });
  });

  it('fills the canvas with a backdrop of another shape, cropping the overhang evenly', () => {
    // Here the larger ratio wins, 4 against 2. The image becomes 400 × 400 and y is (200 − 400) /
    // 2 = −100, half of the overhang.
    expect(coverRect({ width: 400, height: 200 }, { width: 100, height: 100 })).toEqual({ x: 0, y: -100, width: 400, height: 400 });
  });
});
