import type { Node } from '../../../engine/scene/node';
import { engine } from '../../../engine/core/engine';
import { tween } from '../../../engine/actions/tween/tween';

/** A hit's wobble: ±5°, three times over, in this long in all. */
const WOBBLE = { angle: 5, times: 3, seconds: 0.5 } as const;
/** A clod hit loose falls below the window in this long, then hides. */
export const LOOSE_FALL_SECONDS = 0.5;

/**
 * Clods knocked loose by a tool (110's mud layers under the spatula, 187's clods under the shovel):
 * each clod's hits by name; every hit wobbles it, and the hit that makes it loose also sends it down
 * below the window, after which it hides. How often the tool may hit is the level's rule.
 */
export class LooseHits {
  /** Hits taken, by clod name. */
  hits: Record<string, number> = {};

  constructor(readonly needed: number) {}

  /** The clods to knock loose, none hit yet. */
  reset(clods: readonly Node[]): void {
    this.hits = {};
    for (const clod of clods) this.hits[clod.name] = 0;
  }

  isLoose(clod: Node): boolean {
    return (this.hits[clod.name] ?? 0) >= this.needed;
  }

  /** Clods knocked loose so far. */
  get looseCount(): number {
    let loose = 0;
    for (const name in this.hits) if (this.hits[name]! >= this.needed) loose += 1;
    return loose;
  }

  /** Every clod (of none, trivially) knocked loose. */
  get allLoose(): boolean {
    return this.looseCount === Object.keys(this.hits).length;
  }

  /** One hit on a clod not yet loose: it wobbles, and falls away at the last hit it needs. */
  hit(clod: Node): void {
    if (this.isLoose(clod)) return;
    const beat = WOBBLE.seconds / (2 * WOBBLE.times);
    const wobble = tween(clod);
    for (let i = 0; i < WOBBLE.times; i += 1) wobble.to(beat, { angle: WOBBLE.angle }).to(beat, { angle: -WOBBLE.angle });
    wobble.start();
    const hits = (this.hits[clod.name] = (this.hits[clod.name] ?? 0) + 1);
    if (hits < this.needed) return;
    tween(clod)
      .to(LOOSE_FALL_SECONDS, { y: -engine.visibleSize().height })
      .call(() => (clod.active = false))
      .start();
  }
}
