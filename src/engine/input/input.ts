import { engineLog } from '../core/log';
import type { Vec2 } from '../math/vec2';
import { keyboardDispatcher } from './keyboard';
import { dispatchWheel } from './mouseWheel';
import { touchDispatcher } from './touch';

/** The point of the input being delivered: the dispatchers copy what they keep of it. */
const screenPoint: Vec2 = { x: 0, y: 0 };

/** The screen point, or null (and a warning naming `what`) when it is not one. */
function point(what: string, id: number | null, x: number, y: number): Vec2 | null {
  if (Number.isFinite(x) && Number.isFinite(y)) {
    screenPoint.x = x;
    screenPoint.y = y;
    return screenPoint;
  }
  const input = id === null ? what : `${what} ${id}`;
  engineLog.warn(`${input} at (${String(x)}, ${String(y)}) ignored: not a screen point`);
  return null;
}

/**
 * Where the host feeds input in. Screen points are in design units with the origin at the bottom
 * left; each call is dispatched at once, between frames.
 */
export const input = {
  touchStart(id: number, screenX: number, screenY: number): void {
    const p = point('touch start', id, screenX, screenY);
    if (p) touchDispatcher.start(id, p);
  },

  touchMove(id: number, screenX: number, screenY: number): void {
    const p = point('touch move', id, screenX, screenY);
    if (p) touchDispatcher.move(id, p);
  },

  touchEnd(id: number, screenX: number, screenY: number): void {
    // A lift must not be lost: without a usable point the finger lifts where it last was.
    const p = point('touch end', id, screenX, screenY);
    touchDispatcher.end(id, p ?? undefined);
  },

  touchCancel(id: number, screenX?: number, screenY?: number): void {
    const p = screenX === undefined || screenY === undefined ? null : point('touch cancel', id, screenX, screenY);
    touchDispatcher.cancel(id, p ?? undefined);
  },

  /** `scrollY` positive when the wheel turns away from the user. */
  wheel(screenX: number, screenY: number, scrollY: number): void {
    const p = point('mouse wheel', null, screenX, screenY);
    if (p && Number.isFinite(scrollY)) dispatchWheel(p, scrollY);
  },

  keyDown(keyCode: number): void {
    keyboardDispatcher.down(keyCode);
  },

  keyUp(keyCode: number): void {
    keyboardDispatcher.up(keyCode);
  },
};
