import { Component, registerClass, tween } from '../../../engine';

/** A wobble: to 10°, −10°, 10° and back to 0° in 0.25 s. */
export const WOBBLE_SECONDS = 0.25;

/**
 * A piece stuck on the toll station: the first touch of the shovel only wobbles it (unless `isWobble`
 * is off), the next brings it down: it falls to y −700 turning to `rotate`, and fades out.
 */
export class level196CutNails1 extends Component {
  /** The angle it turns to while falling (clockwise, as the rotation action counts it). */
  rotate = 0;
  isWobble = true;
  pos = { x: 0, y: 0 };
  /** It has not wobbled yet. */
  state = true;

  override onLoad(): void {
    this.node.marks.tss = this;
  }

  get locked(): boolean {
    return this.node.marks.lock === true;
  }

  /** The shovel on it: true when this use brings it down. */
  onUse(): boolean {
    this.node.zIndex = 1;
    this.node.marks.lock = true;
    if (this.isWobble && this.state) {
      tween(this.node)
        .to(0.05, { angle: -10 })
        .to(0.1, { angle: 10 })
        .to(0.05, { angle: -10 })
        .to(0.05, { angle: 0 })
        .call(() => {
          this.state = false;
          this.node.marks.lock = false;
        })
        .start();
      return false;
    }
    tween(this.node).to(0.6, { y: -700, angle: -this.rotate }).delay(0.5).to(0.5, { opacity: 0 }).start();
    return true;
  }
}
registerClass('level196CutNails1', level196CutNails1);
