import { tween, type Node } from '../../../engine';

/** How a speech bubble pops: after `wait`, it grows in 0.2 s, maybe wobbles, stays `hold` and goes. */
export interface BubbleBeats {
  wait: number;
  hold: number;
  /** Rock to 10° and −10° twice (0.8 s) once grown. */
  wobble?: boolean;
}

const GROW_SECONDS = 0.2;
/** The wobble: angle and seconds of each swing. */
const WOBBLE: readonly (readonly [number, number])[] = [
  [10, 0.1],
  [-10, 0.2],
  [0, 0.1],
  [10, 0.1],
  [-10, 0.2],
  [0, 0.1],
];

/** Shows the bubble at scale 0 and plays its beats; `onPop` runs as it starts to grow. */
export function playBubble(bubble: Node, beats: BubbleBeats, onPop?: () => void): void {
  bubble.active = true;
  bubble.scale = 0;
  const run = tween(bubble).delay(beats.wait);
  if (onPop) run.call(() => onPop());
  run.to(GROW_SECONDS, { scale: 1 });
  if (beats.wobble) for (const [angle, seconds] of WOBBLE) run.to(seconds, { angle });
  run
    .delay(beats.hold)
    .call(() => {
      bubble.active = false;
    })
    .start();
}
