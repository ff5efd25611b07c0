import { clampScale, type CutoutPose, type Point } from '../../../domain/rules/composer-geometry';

/** The pose and the fingers (canvas coordinates, in the order they went down) when a move-and-scale gesture began. */
export interface GestureStart {
  readonly pose: CutoutPose;
  readonly pointers: readonly Point[];
}

/** The centre of the fingers. */
function focalPoint(pointers: readonly Point[]): Point {
  const x = pointers.reduce((sum, point) => sum + point.x, 0) / pointers.length;
  const y = pointers.reduce((sum, point) => sum + point.y, 0) / pointers.length;
  return { x, y };
}

function span(first: Point, second: Point): number {
  return Math.hypot(second.x - first.x, second.y - first.y);
}

function angle(first: Point, second: Point): number {
  return Math.atan2(second.y - first.y, second.x - first.x);
}

/** An angle difference brought into (−π, π], so that crossing the ±π line is not read as a full turn. */
function normalized(delta: number): number {
  let turned = delta % (2 * Math.PI);
  if (turned > Math.PI) turned -= 2 * Math.PI;
  if (turned <= -Math.PI) turned += 2 * Math.PI;
  return turned;
}

/**
 * The pose while a gesture runs with the same fingers it began with. The offset follows the
 * fingers' centre; with two fingers the scale follows their distance (kept within its bounds) and
 * the rotation the turn of the line between them. One finger only moves.
 */
export function poseDuringGesture(start: GestureStart, pointers: readonly Point[]): CutoutPose {
  if (pointers.length === 0 || pointers.length !== start.pointers.length) return start.pose;
  const from = focalPoint(start.pointers);
  const to = focalPoint(pointers);
  const offset = { x: start.pose.offset.x + (to.x - from.x), y: start.pose.offset.y + (to.y - from.y) };
  const [startFirst, startSecond] = start.pointers;
  const [first, second] = pointers;
  if (!startFirst || !startSecond || !first || !second) return { ...start.pose, offset };
  const startSpan = span(startFirst, startSecond);
  const factor = startSpan === 0 ? 1 : span(first, second) / startSpan;
  return {
    offset,
    scale: clampScale(start.pose.scale * factor),
    rotation: start.pose.rotation + normalized(angle(first, second) - angle(startFirst, startSecond)),
  };
}
