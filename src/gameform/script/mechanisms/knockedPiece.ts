import { Component, tween, type Vec2 } from '../../../engine';
import { publishTss } from '../item/tss';

/** A wobble: 10° in 0.05 s, −10° in 0.1 s, 10° in 0.05 s, back to 0° in 0.05 s. */
const WOBBLE = [
  [0.05, 10],
  [0.1, -10],
  [0.05, 10],
  [0.05, 0],
] as const;
/** A fall: 200 below its place, turning, in 0.6 s; then 0.5 s at rest and a fade of 0.5 s. */
const FALL = { seconds: 0.6, drop: 200, rest: 0.5, fade: 0.5 } as const;

/**
 * A piece a tool knocks off (122's stone chips, 145's box pieces): at a knock it falls away (200 below
 * `pos`, turning to `rotate`, then fading); one that wobbles (`isWobble`) only wobbles at its first knock,
 * locked meanwhile, and falls at the next. The level registers its own class on it.
 */
export abstract class knockedPiece extends Component {
  /** Where it falls from, in its parent's space. */
  pos: Vec2 = { x: 0, y: 0 };
  /** The angle it falls to. */
  rotate = 0;
  isWobble = true;
  /** True until its first wobble. */
  state = true;

  override onLoad(): void {
    publishTss(this);
  }

  /** Where a knocked piece falls to, in its parent's space: 200 below `pos` (a level may drop it elsewhere). */
  protected fallTarget(): Vec2 {
    return { x: this.pos.x, y: this.pos.y - FALL.drop };
  }

  /** One knock: true when the piece falls. */
  onUse(): boolean {
    this.node.zIndex = 1;
    this.node.marks.lock = true;
    if (!this.isWobble || !this.state) {
      const to = this.fallTarget();
      tween(this.node)
        .to(FALL.seconds, { x: to.x, y: to.y, angle: this.rotate })
        .delay(FALL.rest)
        .to(FALL.fade, { opacity: 0 })
        .start();
      return true;
    }
    const wobble = tween(this.node);
    for (const [seconds, angle] of WOBBLE) wobble.to(seconds, { angle });
    wobble
      .call(() => {
        this.state = false;
        this.node.marks.lock = false;
      })
      .start();
    return false;
  }
}
