import { pointInPolygonCollider, PolygonCollider, type Node } from '../../../engine';
import { reportGameEnd } from '../../../gameform/script';

/** What the ear-canal rule sets on a tool that enters the canal. */
export interface CanalGuarded {
  readonly node: Node;
  isUse: boolean;
  isSpecial: boolean;
}

/** Where the working point is tested, kept from move to move. */
const triggerAt = { x: 0, y: 0 };

/**
 * The ear-canal rule of the inner-ear tools, run first on each move: with the working point "trigger1"
 * inside the canal's outline (a polygon collider on the canal node, in its own space) the tool is
 * frozen, marked as frozen by the canal, and the level is lost. True when it happened.
 */
export function enterEarCanal(tool: CanalGuarded, canal: Node | null): boolean {
  const outline = canal?.isValid ? canal.getComponent(PolygonCollider) : null;
  const trigger = tool.node.getChildByName('trigger1');
  if (!outline || !trigger || !pointInPolygonCollider(trigger.getWorldPosition(triggerAt), outline)) return false;
  tool.isUse = true;
  tool.isSpecial = true;
  reportGameEnd({});
  return true;
}
