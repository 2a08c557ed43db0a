import { tween, type Node } from '../../../engine';
import { HOP, HOPS_AWAY, HOPS_OUT } from './escape269';

/** How one foot walks past the bed. */
export interface FootWalk {
  /** The pause before and after its turn. */
  readonly pause: number;
  /** When it sets off. */
  readonly at: number;
  /** How far it steps further right at its turn. */
  readonly turnShift: number;
  /** After it has walked back, before it walks away (the right foot drops the battery there). */
  readonly onTurnedBack?: () => void;
}

/** `count` hops, each up and down by 100 sideways in 0.6 s, with 0.6 s after it; `way` 1 right, −1 left. */
function hops(foot: Node, count: number, way: 1 | -1) {
  const walk = tween(foot);
  for (let k = 0; k < count; k += 1) {
    walk.by(HOP.seconds, { x: way * HOP.x, y: HOP.y }).by(HOP.seconds, { x: way * HOP.x, y: -HOP.y }).delay(HOP.rest);
  }
  return walk;
}

/**
 * A foot walking past the bed: five hops out, a turn (the right foot a step further right), five hops
 * back, and ten more hops away. The walk is a tween of the foot, so it stops with the level's play.
 */
export function walkFoot(foot: Node, walk: FootWalk): void {
  tween(foot)
    .delay(walk.at)
    .then(hops(foot, HOPS_OUT, 1))
    .delay(walk.pause)
    .call(() => {
      foot.scaleX = -1;
      foot.x += walk.turnShift;
    })
    .delay(walk.pause)
    .then(hops(foot, HOPS_OUT, -1))
    .call(() => walk.onTurnedBack?.())
    .then(hops(foot, HOPS_AWAY, -1))
    .start();
}
