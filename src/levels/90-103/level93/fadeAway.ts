import { tween, type Node } from '../../../engine';

/** Fade a node out over `seconds`, then hide it. */
export function fadeAway(node: Node, seconds: number): void {
  tween(node)
    .to(seconds, { opacity: 0 })
    .call(() => {
      node.active = false;
    })
    .start();
}
