/** How far from where it lay a piece must be dragged to clear. */
export const CLEAR_DISTANCE = 100;
/** Seconds a cleared piece takes to fade out. */
export const FADE_SECONDS = 1;
/** The name of a piece of rubbish, and of the node that holds them. */
export const RUBBISH_NAME = '垃圾';
export const RUBBISH_NODE = '垃圾节点';

/** Whether a release this far from where the piece lay clears it. */
export function clearsAt(distance: number): boolean {
  return distance >= CLEAR_DISTANCE;
}

/** Seconds of the glide home at `speed` units per second (1500 in level 255, 3000 in 259 and 264). */
export function glideSeconds(distance: number, speed: number): number {
  return speed > 0 ? distance / speed : 0;
}

/** A control's test of the gate: how far the finger went from the touch's start point, up positive. */
export interface GateTravel {
  /** The vertical travel from `startPos` (positive up). */
  readonly dy: number;
}

/** Level 255's joystick pulled down by 30 or more. */
export const joystickPulled = (t: GateTravel): boolean => -t.dy >= 30;
/** Level 255's joystick pushed up by more than 30 (closing it again). */
export const joystickPushed = (t: GateTravel): boolean => t.dy > 30;
/** Level 259's throttle (and level 255's lever) pushed up by more than 15. */
export const throttlePushed = (t: GateTravel): boolean => t.dy > 15;
/** Level 255's lever pulled down by more than 15 (closing it again). */
export const leverPulledBack = (t: GateTravel): boolean => t.dy < -15;
