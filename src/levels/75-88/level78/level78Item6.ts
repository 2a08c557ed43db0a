import { registerClass, tween } from '../../../engine';
import { toolAudio } from '../../../gameform/script';
import { level78Item, meetAtWorld } from './level78Item';
import { Lipstick } from './lipstickSteps';

const DROP_FADE = 0.5;
const DROP_FALL = 60;

/**
 * The bottle of cleaning liquid (step 4): over the mouth of the case it gives one drop; let go after
 * it, the step is done.
 */
export class level78Item6 extends level78Item {
  static override stageList = [4];
  static override heldAngle = -135;

  /** The drop has been given. */
  isDrip = false;

  override onItemMove(): void {
    const tip = this.node.getChildByName('trigger1');
    const mouth = this.pieceChild(Lipstick.mouth);
    if (!tip || !mouth || !meetAtWorld(tip, mouth)) return;
    if (!this.guard() || this.isDrip) return;
    this.isDrip = true;
    toolAudio().playAudio('挤清理液');
    const drop = this.pieceChild(Lipstick.drop);
    if (drop) {
      tween(drop)
        .to(DROP_FADE, { opacity: 255 })
        .by(DROP_FADE, { y: -DROP_FALL })
        .to(DROP_FADE, { opacity: 0 })
        .start();
    }
  }

  override onHoming(): void {
    super.onHoming();
    if (this.isDrip && this.atStep()) this.reportStep();
  }
}

registerClass('level78Item6', level78Item6);
