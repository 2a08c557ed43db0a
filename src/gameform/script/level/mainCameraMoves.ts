import { stopAllActions, tween, type Node } from '../../../engine';
import { levelGame } from './levelGame';

/**
 * The main camera closes in on a node (a walk through a door): its node travels to the node's place,
 * in the space of the camera node's parent, while its zoom goes to `zoom`, both linear and in
 * `seconds`. These tweens live on the camera, outside the level: the base stops them at the hide.
 */
export function closeInOn(target: Node, seconds: number, zoom: number): void {
  const camera = levelGame()?.mainCamera;
  if (!camera) return;
  const parent = camera.node.parent;
  const to = parent ? parent.convertToNodeSpaceAR(target.worldPosition) : target.worldPosition;
  tween(camera.node).to(seconds, { x: to.x, y: to.y }).start();
  tween(camera).to(seconds, { zoomRatio: zoom }).start();
}

/** The main camera back at (0, 0) with zoom 1, whatever it was doing. */
export function resetMainCamera(): void {
  const camera = levelGame()?.mainCamera;
  if (!camera) return;
  stopAllActions(camera);
  stopAllActions(camera.node);
  camera.node.setPosition(0, 0);
  camera.zoomRatio = 1;
}
