/*
 * Decides by pure geometry whether an item has been dropped on a slot. The item's own position is
 * already in its parent's space, so the slot is converted into that space before the two are
 * compared; only the area radius may use another space.
 */
import { distance, type Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';
import { boxContains, boxesOverlap, centredBox, nodeBoxIn, pointIn } from './toolBox';
import type { SnapDetection } from './slotSnapForm';

/** Whether a released item lies on a slot by the rule of its level (the slot's lock is tested apart). */
export function liesOnSlot(item: Node, slot: Node, detection: SnapDetection, detectNode: Node | null, areaNode: Node | null): boolean {
  const parent = item.parent;
  if (!parent) return false;
  const here: Vec2 = { x: item.x, y: item.y };
  // A detect area settles the answer alone: the slot's position is not looked at.
  if (detection.kind === 'radius' && detectNode) return boxContains(nodeBoxIn(detectNode, parent), here);
  switch (detection.kind) {
    case 'radius':
      return distance(here, pointIn(slot, parent)) < (detection.byName?.[item.name] ?? detection.radius);
    case 'areaRadius': {
      // Without a drop area the radius is measured in the parent's space.
      const space = areaNode ?? parent;
      return distance(pointIn(item, space), pointIn(slot, space)) < detection.radius;
    }
    case 'halfSide':
      return distance(here, pointIn(slot, parent)) < Math.min(item.width, item.height) / 2;
    case 'smallerSide':
      return distance(here, pointIn(slot, parent)) < Math.min(item.width, item.height);
    case 'box':
      return boxesOverlap(centredBox(here, item.width, item.height), nodeBoxIn(slot, parent));
  }
}
