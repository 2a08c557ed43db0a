import { tween, stopAllActions, type Node } from '../../../engine';

/** The water turns this grey as the machine washes. */
const GREY = { r: 58, g: 64, b: 72, a: 255 };

/** The machine shakes on its feet for as long as it runs. */
export function shake(machine: Node): void {
  stopAllActions(machine);
  tween(machine)
    .repeatForever(
      tween(machine)
        .to(0.1, { angle: 1 })
        .to(0.2, { angle: -1 })
        .to(0.1, { angle: 0 })
        .to(0.1, { scale: 0.95 })
        .to(0.1, { scale: 1 }),
    )
    .start();
}

/** A tub's swirl, shown and spinning: out and round, a pause, back and round the other way. */
export function spin(swirl: Node | null): void {
  if (!swirl) return;
  swirl.active = true;
  tween(swirl)
    .repeatForever(
      tween(swirl)
        .parallel(tween(swirl).to(0.5, { scale: 1.1 }), tween(swirl).by(0.5, { angle: 720 }))
        .delay(0.2)
        .parallel(tween(swirl).to(0.5, { scale: 1 }), tween(swirl).by(0.5, { angle: -720 })),
    )
    .start();
}

/** The washing water turns grey. */
export function greyOut(node: Node | null, seconds: number): void {
  if (node) tween(node).to(seconds, { color: GREY }).start();
}

/** Everything that moved with the run stops; the machine stands still again. */
export function standStill(machine: Node, moving: readonly (Node | null)[]): void {
  stopAllActions(machine);
  machine.angle = 0;
  machine.scale = 1;
  for (const node of moving) if (node) stopAllActions(node);
}
