import type { Node, Vec2 } from '../../../engine';
import { anchorBox, boxesOverlap } from '../../../gameform/script';

/** The point tested, kept for the move tests (a move makes none). */
const pointAt: Vec2 = { x: 0, y: 0 };

/** Level 195's contact: the item's "trigger" box over the central half of the target (half its width and height). */
export function touchesCentre(trigger: Node | null, target: Node | null | undefined): boolean {
  return !!trigger && !!target && boxesOverlap(anchorBox(trigger), anchorBox(target, 0.5));
}

/** Whether a node's world point lies in a space's area of ±x, ±y around its anchor, bounds included. */
export function inArea(point: Node, space: Node | null, area: { x: number; y: number }): boolean {
  if (!space) return false;
  const at = space.convertToNodeSpaceAR(point.getWorldPosition(pointAt), pointAt);
  return Math.abs(at.x) <= area.x && Math.abs(at.y) <= area.y;
}
