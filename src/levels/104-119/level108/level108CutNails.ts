import { Component, registerClass, tween } from '../../../engine';
import { publishTss } from '../../../gameform/script';

const FALL = -160;
const FALL_SECONDS = 0.6;

/** A clipped piece of nail: shown by the clipper, it drops away and fades. */
export class level108CutNails extends Component {
  override onLoad(): void {
    publishTss(this);
  }

  onUse(): void {
    tween(this.node)
      .by(FALL_SECONDS, { y: FALL, opacity: -255 })
      .call(() => (this.node.active = false))
      .start();
  }
}

registerClass('level108CutNails', level108CutNails);
