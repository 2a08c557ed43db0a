import { Easing, tween, type Node } from '../../../engine';

/**
 * The blade of a fan started at speed factor `s`: 1080° clockwise in 2/s s, speeding up (t³), then a
 * full clockwise turn every 0.4/s s for good.
 */
export function spinBlade(blade: Node, s: number): void {
  tween(blade)
    .by(2 / s, { angle: -1080 }, { easing: Easing.easeIn(3) })
    .repeatForever(tween<Node>().by(0.4 / s, { angle: -360 }))
    .start();
}

/** The pulse of a node once the fan runs: up to 1.3, then a double beat and a rest, for good. */
export function pulseForGood(node: Node): void {
  tween(node)
    .to(0.4, { scale: 1.3 })
    .repeatForever(
      tween<Node>().to(0.15, { scale: 1.1 }).to(0.15, { scale: 1 }).to(0.15, { scale: 1.1 }).to(0.15, { scale: 1 }).delay(0.3),
    )
    .start();
}
