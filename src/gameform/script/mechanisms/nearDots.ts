import { tween } from '../../../engine/actions';
import type { Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';

/** How a dot shows once it is placed: faded in from its opacity 0, or grown to its full size. */
export type DotAppear = { kind: 'fade'; seconds: number } | { kind: 'grow'; seconds: number };

/**
 * The dots a squeezing tool places (a cream, a cleanser): every dot of the list, in order, not placed
 * yet and nearer than `reach` to the point is placed (locked) and appears. Answers how many were placed.
 */
export function placeNearDots(list: Node | null, point: Vec2, reach: number, appear: DotAppear): number {
  let placed = 0;
  for (const dot of list?.children ?? []) {
    if (dot.marks.lock === true) continue;
    const at = dot.worldPosition;
    if (Math.hypot(at.x - point.x, at.y - point.y) >= reach) continue;
    dot.marks.lock = true;
    placed += 1;
    if (appear.kind === 'fade') tween(dot).to(appear.seconds, { opacity: 255 }).start();
    else tween(dot).to(appear.seconds, { scale: 1 }).start();
  }
  return placed;
}
