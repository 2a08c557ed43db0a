import type { Node, Vec2 } from '../../../engine';
import { anchorBox, type Box } from '../../../gameform/script';

declare module '../../../engine/scene/node' {
  interface NodeMarks {
    /** A magnetic brush half: the outer one while its working point lies within the tank, the inner one once placed. */
    isIn?: boolean;
    /** A fish in the net. */
    isLock?: boolean;
  }
}

/** Where a tool that works inside the tank stands: outside, coming in over the top edge, or in. */
export type TankPlace = 'outside' | 'entering' | 'inside';

/** How far above its top edge a tool may come in, and how far above it one inside may still be. */
export const ENTRY_BAND = 20;

/** The tank's box in world space: its world position plus and minus half its own size. */
export type TankBox = Box;

export function tankBox(tank: Node, out?: TankBox): TankBox {
  return anchorBox(tank, 1, out);
}

const withinSides = (box: TankBox, x: number, halfWidth: number): boolean => x - halfWidth > box.left && x + halfWidth < box.right;

/** Over the top edge, in the band just under it. */
export function comesIn(box: TankBox, p: Vec2, halfWidth: number): boolean {
  return withinSides(box, p.x, halfWidth) && p.y > box.top - ENTRY_BAND && p.y < box.top;
}

/** Inside: between the sides, under the top edge and at least `margin` above the bottom. */
export function liesIn(box: TankBox, p: Vec2, halfWidth: number, margin: number): boolean {
  return withinSides(box, p.x, halfWidth) && p.y < box.top && p.y - margin > box.bottom;
}

/** A tool inside is held back when it is pushed to a side (edges included), well above the top or below the bottom. */
export function pushedOut(box: TankBox, p: Vec2, triggerHalfWidth: number): boolean {
  return p.x - triggerHalfWidth <= box.left || p.x + triggerHalfWidth >= box.right || p.y > box.top + ENTRY_BAND || p.y < box.bottom;
}
