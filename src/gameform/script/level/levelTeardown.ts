import { stopAllActions, type Camera, type Node } from '../../../engine';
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

/**
 * Stops the tweens of a node and of everything under it (a scripted scene that must not play on past
 * the level's end, 187's and 188's); timers and listeners are left alone.
 */
export function stopTweensUnder(root: Node | null | undefined): void {
  if (!root) return;
  stopAllActions(root);
  for (const child of root.children) stopTweensUnder(child);
}

/** Where the main camera stood, and how near it looked, when a level was shown. */
export interface CameraPose {
  readonly x: number;
  readonly y: number;
  readonly zoomRatio: number;
}

export function cameraPose(camera: Camera | null | undefined): CameraPose | null {
  return camera ? { x: camera.node.x, y: camera.node.y, zoomRatio: camera.zoomRatio } : null;
}

/**
 * The main camera is outside every level's tree, so the tweens a level starts on it (a zoom, a pan to a
 * close-up) outlive the level unless they are stopped: at the hide they stop, and the camera goes back
 * to where the level found it, so that the next form or level is not seen from the level's close-up.
 */
export function settleCamera(camera: Camera | null | undefined, pose: CameraPose | null): void {
  if (!camera) return;
  stopAllActions(camera.node);
  stopAllActions(camera);
  if (!pose) return;
  camera.node.setPosition(pose.x, pose.y);
  camera.zoomRatio = pose.zoomRatio;
}

function isInside(node: Node, root: Node): boolean {
  for (let p = node.parent; p; p = p.parent) if (p === root) return true;
  return false;
}

function walk(node: Node, visit: (node: Node) => void): void {
  visit(node);
  for (const child of node.children) walk(child, visit);
}
