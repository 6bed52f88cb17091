/**
 * The arithmetic of a pinch-zoom view. A view is drawn as `translate(offset)` then
 * `scale(scale)` about its centre, so a content point `p` (from the centre, unscaled) shows at
 * `offset + scale * p`. Every position here is measured from the view's centre.
 */

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Transform {
  scale: number;
  offset: Point;
}

export const identity: Transform = { scale: 1, offset: { x: 0, y: 0 } };

/** The scale a double tap zooms to, and the most a pinch may zoom. */
export const doubleTapScale = 2.5;
export const defaultMaxScale = 4;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
export const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Keeps the zoomed content over the whole view: at scale 1 nothing moves; zoomed in, it moves
 * at most until its edge meets the view's edge.
 */
export function bounded({ scale, offset }: Transform, size: Size, maxScale: number): Transform {
  const next = clamp(scale, 1, maxScale);
  const limitX = (size.width * (next - 1)) / 2;
  const limitY = (size.height * (next - 1)) / 2;
  return {
    scale: next,
    offset: { x: clamp(offset.x, -limitX, limitX) || 0, y: clamp(offset.y, -limitY, limitY) || 0 },
  };
}

/**
 * A pinch under way: the content point first under the fingers' midpoint stays under it
 * while the fingers spread, close and move together.
 */
export function pinch(
  start: Transform,
  from: { center: Point; distance: number },
  to: { center: Point; distance: number },
  size: Size,
  maxScale: number,
): Transform {
  if (from.distance <= 0) return start;
  const scale = clamp((start.scale * to.distance) / from.distance, 1, maxScale);
  const held = {
    x: (from.center.x - start.offset.x) / start.scale,
    y: (from.center.y - start.offset.y) / start.scale,
  };
  const offset = { x: to.center.x - scale * held.x, y: to.center.y - scale * held.y };
  return bounded({ scale, offset }, size, maxScale);
}

/** One finger dragging zoomed content; content at scale 1 stays where it is. */
export function drag(start: Transform, by: Point, size: Size, maxScale: number): Transform {
  if (start.scale <= 1) return start;
  return bounded(
    { scale: start.scale, offset: { x: start.offset.x + by.x, y: start.offset.y + by.y } },
    size,
    maxScale,
  );
}

/**
 * Zooms by `factor` about `focus` (the wheel of a mouse or a touchpad's pinch in a browser).
 */
export function zoomAt(
  start: Transform,
  focus: Point,
  factor: number,
  size: Size,
  maxScale: number,
): Transform {
  return pinch(
    start,
    { center: focus, distance: 1 },
    { center: focus, distance: factor },
    size,
    maxScale,
  );
}

/** A double tap: zooms in on the tapped point, or back out when zoomed in. */
export function doubleTap(start: Transform, at: Point, size: Size, maxScale: number): Transform {
  if (start.scale > 1) return identity;
  return zoomAt(start, at, Math.min(doubleTapScale, maxScale), size, maxScale);
}
