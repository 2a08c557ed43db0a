import type { Node } from '../../../engine';

/** The largest zoom a pinch or the wheel reaches unless the scene sets another. */
export const MAX_IMAGE_SCALE = 2;
/** The smallest zoom until the fit replaces it. */
export const FIRST_MIN_SCALE = 0.38;
/** A release moved less than this since its touch start is a tap. */
export const TAP_LIMIT = 15;
/** A pinch step and a wheel step of the zoom. */
export const PINCH_STEP = 0.05;
export const WHEEL_STEP = 0.01;

/** The scale at which the whole picture fits the window. */
export function fitScale(window: Node, picture: Node): number {
  return picture.scaleX * Math.min(window.width / (picture.width * picture.scaleX), window.height / (picture.height * picture.scaleY));
}

/** One axis of the clamping: centred when smaller than the window, else no gap at either edge. */
export function clampAxis(position: number, size: number, window: number): number {
  if (size < window) return 0;
  const farGap = window / 2 - (position + size / 2);
  const nearGap = window - size - farGap;
  let at = position;
  if (nearGap > 0) at -= nearGap;
  if (farGap > 0) at += farGap;
  return at;
}

/** The picture kept over its window (its parent), both anchored at their centres. */
export function clampPicture(picture: Node): void {
  const window = picture.parent;
  if (!window) return;
  picture.x = clampAxis(picture.x, picture.width * picture.scaleX, window.width * window.scaleX);
  picture.y = clampAxis(picture.y, picture.height * picture.scaleY, window.height * window.scaleY);
}

/** The picture zoomed by a step within its limits; its position follows the applied change. */
export function zoomBy(picture: Node, step: number, min: number, max: number): void {
  const before = picture.scale;
  const after = Math.min(max, Math.max(min, before + step));
  picture.scale = after;
  const applied = after - before;
  if (applied !== 0) picture.setPosition(picture.x + picture.x * applied, picture.y + picture.y * applied);
}
