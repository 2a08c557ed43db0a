import { engine } from '../../engine/core/engine';
import { NodeEventType } from '../../engine/input/eventTypes';
import type { Node } from '../../engine/scene/node';
import { playerWordsOf } from '../../gameform/script/level/PlayerWords';
import { stopsTouchesOnly } from '../../gameform/script/level/StopsTouchesOnly';
import type { NodeParts } from './nodeParts';

/** Whether a node takes the touches that land on it: a button, or a listener of touches. */
export function catchesTouches(node: Node, parts: NodeParts): boolean {
  return parts.button || node.hasEventListener(NodeEventType.TOUCH_START) || node.hasEventListener(NodeEventType.TOUCH_END);
}

/** Full-screen touch catchers (a form's mask layer) are left unmarked: they cover everything anyway. */
export function takesTouches(node: Node, parts: NodeParts): boolean {
  if (!catchesTouches(node, parts)) return false;
  if (stopsTouchesOnly(node)) return false;
  // A tap anywhere is no piece, unless its scene says what it does (an opening picture's "点击开始").
  return !(node.width >= engine.designWidth && node.height >= engine.designHeight) || Boolean(playerWordsOf(node)?.[node.name]);
}
