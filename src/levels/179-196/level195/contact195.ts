import type { Node } from '../../../engine';
import { anchorBox, boxesOverlap } from '../../../gameform/script';

/** Level 195's contact: the item's "trigger" box over the central half of the target (half its width and height). */
export function touchesCentre(trigger: Node | null, target: Node | null | undefined): boolean {
  return !!trigger && !!target && boxesOverlap(anchorBox(trigger), anchorBox(target, 0.5));
}

/** Whether a node's world point lies in a space's area of ±x, ±y around its anchor, bounds included. */
export function inArea(point: Node, space: Node | null, area: { x: number; y: number }): boolean {
  if (!space) return false;
  const at = space.convertToNodeSpaceAR(point.worldPosition);
  return Math.abs(at.x) <= area.x && Math.abs(at.y) <= area.y;
}
