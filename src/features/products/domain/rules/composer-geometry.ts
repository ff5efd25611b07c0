/** A point or a vector in logical pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

interface Rect extends Point, Size {}

/**
 * A 2-D affine matrix in the canvas's own order (the fields of DOMMatrix2DInit):
 * x' = a·x + c·y + e, y' = b·x + d·y + f.
 */
interface Affine {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly e: number;
  readonly f: number;
}

/** Where the cut-out stands: moved by the offset, turned by the rotation (radians), grown by the scale. */
export interface CutoutPose {
  readonly offset: Point;
  readonly scale: number;
  readonly rotation: number;
}

const MIN_SCALE = 0.1;
const MAX_SCALE = 8;

const IDENTITY: Affine = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
export const INITIAL_POSE: CutoutPose = { offset: { x: 0, y: 0 }, scale: 1, rotation: 0 };

/** m × n: the matrix that applies n first, then m. */
function multiply(m: Affine, n: Affine): Affine {
  return {
    a: m.a * n.a + m.c * n.b,
    b: m.b * n.a + m.d * n.b,
    c: m.a * n.c + m.c * n.d,
    d: m.b * n.c + m.d * n.d,
    e: m.a * n.e + m.c * n.f + m.e,
    f: m.b * n.e + m.d * n.f + m.f,
  };
}

function translation(x: number, y: number): Affine {
  return { ...IDENTITY, e: x, f: y };
}

function turn(radians: number): Affine {
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return { a: cos, b: sin, c: -sin, d: cos, e: 0, f: 0 };
}

function scaling(factor: number): Affine {
  return { a: factor, b: 0, c: 0, d: factor, e: 0, f: 0 };
}

/** Translate by the offset, rotate, scale, in this order: a point of the cut-out is scaled first, then turned, then moved. */
export function composeTransform(pose: CutoutPose): Affine {
  return multiply(multiply(translation(pose.offset.x, pose.offset.y), turn(pose.rotation)), scaling(pose.scale));
}

/** The composed transform taken about the canvas's centre. */
export function canvasTransform(pose: CutoutPose, canvas: Size): Affine {
  const cx = canvas.width / 2;
  const cy = canvas.height / 2;
  return multiply(multiply(translation(cx, cy), composeTransform(pose)), translation(-cx, -cy));
}

/** The inverse matrix, or none when the matrix cannot be inverted. */
export function invert(m: Affine): Affine | undefined {
  const det = m.a * m.d - m.b * m.c;
  if (det === 0 || !Number.isFinite(det)) return undefined;
  return {
    a: m.d / det,
    b: -m.b / det,
    c: -m.c / det,
    d: m.a / det,
    e: (m.c * m.f - m.d * m.e) / det,
    f: (m.b * m.e - m.a * m.f) / det,
  };
}

export function applyTo(m: Affine, point: Point): Point {
  return { x: m.a * point.x + m.c * point.y + m.e, y: m.b * point.x + m.d * point.y + m.f };
}

/**
 * A canvas point in the cut-out's own space (the canvas coordinates before the canvas transform).
 * Before the canvas has a size, or when the pose cannot be inverted, the point is taken unchanged.
 */
export function toObjectSpace(point: Point, pose: CutoutPose, canvas: Size): Point {
  if (canvas.width === 0 && canvas.height === 0) return point;
  const inverse = invert(canvasTransform(pose, canvas));
  return inverse ? applyTo(inverse, point) : point;
}

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** The image fitted whole inside the canvas, centred. */
export function containRect(canvas: Size, image: Size): Rect {
  return fitted(canvas, image, Math.min(canvas.width / image.width, canvas.height / image.height));
}

/** The image filling the whole canvas, centred and cropped. */
export function coverRect(canvas: Size, image: Size): Rect {
  return fitted(canvas, image, Math.max(canvas.width / image.width, canvas.height / image.height));
}

function fitted(canvas: Size, image: Size, s: number): Rect {
  const width = image.width * s;
  const height = image.height * s;
  return { x: (canvas.width - width) / 2, y: (canvas.height - height) / 2, width, height };
}
