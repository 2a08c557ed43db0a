import type { Node } from '../../../engine';
import type { levelItem } from '../item/levelItem';

/** Seconds after a binding at which a step-table item takes its resting position (the scene has settled). */
export const REST_AFTER_BINDING = 0.1;

/** The step an item was bound for, from its data; none when the data gives none. */
export function boundStep(item: levelItem): number | null {
  const step = item.data?.step;
  return typeof step === 'number' ? step : null;
}

/** The targets an item was bound with, in the controller's order. */
export function boundTargets(item: levelItem): readonly Node[] {
  return item.data?.targetNodeArr ?? [];
}

/**
 * The resting pose of a step-table tool: z order and angle at its binding, position 0.1 s later. A tool
 * already in the hand by then (lifted out of its parent) keeps the rest it had, so that it does not
 * make its home where the finger holds it.
 */
export function takeRestAfterBinding(item: levelItem): void {
  item.initZindex = item.node.zIndex;
  item.initAngle = item.node.angle;
  item.scheduleOnce(() => {
    if (item.node.parent === item.parentNode) item.initPos = item.node.position;
  }, REST_AFTER_BINDING);
}
