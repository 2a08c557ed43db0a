import type { Node, Vec2 } from '../../../engine';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { runningLevel } from '../level/levelPort';

const worldAt: Vec2 = { x: 0, y: 0 };
const viewAt: Vec2 = { x: 0, y: 0 };

/**
 * A pooled effect left under the running level's view where a node (a tool's working point) stands
 * now: a duster's dust, a razor's shavings, a puff's powder stay where they fell as the tool moves on.
 * Nothing is shown while no level runs.
 */
export function leaveEffectAt(name: string, at: Node): EntityLogic | null {
  const view = runningLevel()?.view;
  if (!view) return null;
  view.convertToNodeSpaceAR(at.getWorldPosition(worldAt), viewAt);
  return Lite.entity?.showEntity(name, view, { x: viewAt.x, y: viewAt.y }) ?? null;
}
