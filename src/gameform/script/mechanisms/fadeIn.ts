import { tween, type Node, type Tween } from '../../../engine';

/** A node shown from nothing: active and transparent at once, whole in `seconds`, then `then` (249's smile and ending; 179's pieces). */
export function fadeInFromNothing(node: Node, seconds: number, then?: () => void): Tween<Node> {
  node.active = true;
  node.opacity = 0;
  return tween(node)
    .to(seconds, { opacity: 255 })
    .call(() => then?.())
    .start();
}
