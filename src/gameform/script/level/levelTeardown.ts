import { stopAllActions, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { Lite } from '../../../script/framework/Lite';

/**
 * Leaves nothing of a hidden level running: every component of its tree loses its timers and its
 * bus listeners, every node its tweens, and the entities shown inside it go back to their pools.
 * The prefab itself is destroyed by the entity manager right after; this closes the gap until the
 * end of the frame, in which a timer or a tween of the level could otherwise still act.
 */
export function stopEverythingUnder(root: Node): void {
  const entities = Lite.entity;
  if (entities) {
    for (const entity of entities.entityLogics.slice()) {
      if (entity.node !== root && isInside(entity.node, root)) entities.hideEntity(entity);
    }
  }
  walk(root, (node) => {
    stopAllActions(node);
    for (const component of node.components) {
      // A tween may run on a component (a sprite's fill) rather than on its node.
      stopAllActions(component);
      component.unscheduleAllCallbacks();
      sdk.event.removeAll(component);
    }
  });
}

function isInside(node: Node, root: Node): boolean {
  for (let p = node.parent; p; p = p.parent) if (p === root) return true;
  return false;
}

function walk(node: Node, visit: (node: Node) => void): void {
  visit(node);
  for (const child of node.children) walk(child, visit);
}
