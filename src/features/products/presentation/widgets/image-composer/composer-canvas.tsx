/*
 * Puts the composition on a canvas and turns pointer events into changes of the edits. Drawing
 * runs one way: the layout effect reports the measured size, the parent hands it back with the
 * scene, and an effect repaints when either changes. The pointer handlers keep their progress in
 * refs, since it must be current between renders and needs no render itself. They send functions
 * to onEdit rather than finished edits, and the resulting scene comes back from the parent for the
 * next paint.
 */
import { useEffect, useLayoutEffect, useRef, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { extendStroke, startStroke, withPose, type ComposerEdits } from '../../../domain/rules/composer-edits';
import type { Point, Size } from '../../../domain/rules/composer-geometry';
import { poseDuringGesture, type GestureStart } from './composer-gesture';
import { paintComposition, type CompositionScene } from './composer-painter';

/** Width divided by height of the composition. */
const CANVAS_ASPECT = 583 / 448;

/** How far a finger or the mouse moves before an erase drag begins: a tap erases nothing. */
const ERASE_SLOP = 4;

interface ComposerCanvasProps {
  scene: CompositionScene;
  eraseMode: boolean;
  size: Size;
  onSize: (size: Size) => void;
  /** Applies a change to the latest edits (gestures run faster than renders). */
  onEdit: (change: (edits: ComposerEdits) => ComposerEdits) => void;
  /** The latest edits, read when a gesture starts. */
  editsNow: () => ComposerEdits;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

interface EraseDrag {
  readonly pointerId: number;
  readonly origin: Point;
  started: boolean;
}

/**
 * The composition on screen. With a cut-out loaded it takes every pointer on it: in erase mode one
 * finger (or the mouse) erases; otherwise one finger moves the cut-out and two scale and turn it.
 */
export function ComposerCanvas({ scene, eraseMode, size, onSize, onEdit, editsNow }: ComposerCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const layerRef = useRef<HTMLCanvasElement | null>(null);
  // A Map keeps a key's place when its value is set again, so the fingers stay in the order they
  // went down. poseDuringGesture pairs them by position with those of the gesture's start and
  // relies on that order.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<GestureStart | undefined>(undefined);
  const erase = useRef<EraseDrag | undefined>(undefined);
  const active = scene.cutout !== undefined;
  const { pose } = scene;
  const strokeCount = scene.strokes.length;

  // onSize has to keep its identity between renders, or each render would tear down the observer
  // and measure again.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    const measure = () => {
      const width = canvas.clientWidth;
      // The height comes from the width, not from clientHeight: a width of 583 gives 448.
      onSize({ width, height: width / CANVAS_ASPECT });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [onSize]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    layerRef.current ??= document.createElement('canvas');
    paintComposition(canvas, layerRef.current, size, window.devicePixelRatio || 1, scene);
  }, [scene, size]);

  // A change of mode ends whatever gesture ran.
  useEffect(() => {
    pointers.current.clear();
    gesture.current = undefined;
    erase.current = undefined;
  }, [eraseMode, active]);

  const local = (event: PointerEvent<HTMLCanvasElement>): Point => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };

  // Takes the present pose and finger positions as the new starting point. It runs when a finger
  // is added or lifted, so that going from one finger to two continues from where the cut-out
  // stands instead of jumping.
  const restartGesture = () => {
    gesture.current =
      pointers.current.size === 0 ? undefined : { pose: editsNow().pose, pointers: [...pointers.current.values()] };
  };

  const onPointerDown = (event: PointerEvent<HTMLCanvasElement>) => {
    if (!active) return;
    event.preventDefault();
    // Capture keeps this pointer's move and end events coming to the canvas after it leaves the
    // edge.
    event.currentTarget.setPointerCapture(event.pointerId);
    const point = local(event);
    if (eraseMode) {
      // The first pointer owns the drag; a second finger set down meanwhile erases nothing.
      erase.current ??= { pointerId: event.pointerId, origin: point, started: false };
      return;
    }
    pointers.current.set(event.pointerId, point);
    restartGesture();
  };

  const onPointerMove = (event: PointerEvent<HTMLCanvasElement>) => {
    if (!active) return;
    const point = local(event);
    if (eraseMode) {
      const drag = erase.current;
      if (drag?.pointerId !== event.pointerId) return;
      if (!drag.started) {
        // Measured from where the pointer went down: a move by (2, 3) is about 3.6 pixels and
        // waits, while (3, 3) is about 4.2 and starts the stroke at the present point, not at
        // origin.
        if (Math.hypot(point.x - drag.origin.x, point.y - drag.origin.y) < ERASE_SLOP) return;
        drag.started = true;
        onEdit((edits) => startStroke(edits, point, size));
      } else {
        onEdit((edits) => extendStroke(edits, point, size));
      }
      return;
    }
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, point);
    const start = gesture.current;
    if (!start) return;
    const current = [...pointers.current.values()];
    // The pose is worked out from the gesture's start each time, not from the previous move, so
    // rounding does not build up.
    onEdit((edits) => withPose(edits, poseDuringGesture(start, current)));
  };

  // Serves both release and cancellation. Lifting one of two fingers restarts the gesture with the
  // one that stays, which then moves the cut-out.
  const onPointerEnd = (event: PointerEvent<HTMLCanvasElement>) => {
    if (erase.current?.pointerId === event.pointerId) erase.current = undefined;
    if (pointers.current.delete(event.pointerId)) restartGesture();
  };

  return (
    <Box
      component="canvas"
      ref={canvasRef}
      role="img"
      aria-label="Ürün görseli"
      data-testid="composer-canvas"
      data-erase-mode={eraseMode ? 'on' : 'off'}
      // Where the cut-out stands, for the browser tests to wait on.
      data-offset={`${round(pose.offset.x)},${round(pose.offset.y)}`}
      data-scale={round(pose.scale)}
      data-rotation={round(pose.rotation)}
      data-strokes={strokeCount}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      sx={{
        display: 'block',
        width: '100%',
        aspectRatio: `${CANVAS_ASPECT}`,
        borderRadius: '8px',
        backgroundColor: appColors.surfaceContainerHigh,
        touchAction: 'none',
        userSelect: 'none',
        cursor: active ? (eraseMode ? 'crosshair' : 'grab') : 'default',
      }}
    />
  );
}
