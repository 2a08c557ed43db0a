import { tween, type Node } from '../../../../engine';
import type { LevelCallbacks } from '../../level/LevelCallbacks';

/** The count-in's digits, the clip each plays and the second it starts at. */
const COUNT_IN = [
  { digit: '3', clip: '倒计时1', at: 0 },
  { digit: '2', clip: '倒计时1', at: 1 },
  { digit: '1', clip: '倒计时2', at: 2 },
] as const;
/** Seconds a digit takes to grow to full size, then stays. */
const GROW = 0.5;
const STAY = 0.5;
/** From the press to the end of the count-in, when the song starts. */
export const COUNT_IN_SECONDS = 3;

/**
 * The 3-2-1 before a song: each digit shown at scale 0 at once, then at its second its clip plays and
 * it grows in 0.5 s, stays 0.5 s and hides; `done` runs as "1" hides. `onClip` gets each clip's id. The
 * tweens are on the digits, so that hiding the level stops them with it.
 */
export function playCountIn(holder: Node, callbacks: LevelCallbacks, onClip: (id: number) => void, done: () => void): void {
  for (const child of holder.children) child.active = false;
  COUNT_IN.forEach(({ digit, clip, at }, i) => {
    const node = holder.getChildByName(digit);
    const last = i === COUNT_IN.length - 1;
    if (!node) {
      if (last) callbacks.scheduleOnce(done, COUNT_IN_SECONDS);
      return;
    }
    node.active = true;
    node.scale = 0;
    tween(node)
      .delay(at)
      .call(() => onClip(callbacks.playAudio(clip)))
      .to(GROW, { scale: 1 })
      .delay(STAY)
      .call(() => {
        node.active = false;
        if (last) done();
      })
      .start();
  });
}
