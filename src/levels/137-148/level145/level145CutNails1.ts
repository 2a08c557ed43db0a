import { Component, registerClass, tween, type Vec2 } from '../../../engine';
import { publishTss } from '../../../gameform/script';

const WOBBLE = [
  [0.05, 10],
  [0.1, -10],
  [0.05, 10],
  [0.05, 0],
] as const;
const FALL = { seconds: 0.6, drop: 200, rest: 0.5, fade: 0.5 } as const;

/** A piece of the box the hammer knocks: one that may wobble wobbles first; otherwise it falls and fades. */
export class level145CutNails1 extends Component {
  /** Where it falls from (it lands 200 below), and the angle it turns to. */
  pos: Vec2 = { x: 0, y: 0 };
  rotate = 0;
  isWobble = true;
  /** True until its first wobble. */
  state = true;

  override onLoad(): void {
    publishTss(this);
  }

  /** One knock: true when the piece falls. */
  onUse(): boolean {
    this.node.zIndex = 1;
    this.node.marks.lock = true;
    if (!this.isWobble || !this.state) {
      tween(this.node)
        .to(FALL.seconds, { x: this.pos.x, y: this.pos.y - FALL.drop, angle: this.rotate })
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

registerClass('level145CutNails1', level145CutNails1);
