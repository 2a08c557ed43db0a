import type { Node } from '../../scene/node';
import type { Action } from '../core/action';
import { actionManager } from './actionManager';

/** Run an action on a node; it starts advancing on the next frame. Returns the action (to stop it). */
export function runAction<A extends Action>(node: Node, action: A): A {
  actionManager.run(node, action);
  return action;
}

/** Stop every action and tween running on the target. */
export function stopAllActions(target: object): void {
  actionManager.stopAllByTarget(target);
}

/** Stop one action on the target; the others go on. */
export function stopAction(target: object, action: Action): void {
  actionManager.stop(action, target);
}

/** Actions and tweens running on the target (just started ones included). */
export function getNumberOfRunningActions(target: object): number {
  return actionManager.count(target);
}
