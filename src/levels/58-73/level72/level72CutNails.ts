import { Component, registerClass, tween } from '../../../engine';
import { publishTss } from '../../../gameform/script';
import type { PawPiece } from './level72Item';

/** A used piece drops this far below its place while it turns, then waits and fades. */
const DROP = 200;
const DROP_SECONDS = 0.6;
const WAIT_SECONDS = 0.5;
const FADE_SECONDS = 0.5;

/** A piece of the paw that a tool cuts off (a nail cut, a claw, a crumb of dirt): it falls away turning to the left. */
export class level72CutNails extends Component implements PawPiece {
  /** The angle the piece turns to as it falls. */
  protected readonly fallAngle: number = 30;

  override onLoad(): void {
    publishTss(this);
  }

  /** Cut off: it falls away and fades; the tool locks it, so it is used once. */
  onUse(): void {
    const node = this.node;
    tween(node)
      .to(DROP_SECONDS, { y: node.y - DROP, angle: this.fallAngle })
      .delay(WAIT_SECONDS)
      .to(FADE_SECONDS, { opacity: 0 })
      .start();
  }
}

registerClass('level72CutNails', level72CutNails);
