import { registerClass, stopAllActions } from '../../../engine';
import { glideHomeItem } from '../../../gameform/script';

/** Units a second of a tool's glide home. */
const HOMING_SPEED_255 = 1500;

/**
 * Level 255's item base: the working point "trigger", no enlargement while held, a glide home at 1500
 * a second, the tool's effect hidden once it is home.
 */
export class level255Item extends glideHomeItem {
  protected override get homingSpeed(): number {
    return HOMING_SPEED_255;
  }

  protected override homeToRest(): void {
    super.homeToRest();
    if (this.anim?.isValid) this.anim.node.active = false;
  }

  /** Hidden at its rest at once (a hidden tool has nowhere to glide): shown again, it is home. */
  protected putAway(): void {
    stopAllActions(this.node);
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.active = false;
  }
}

registerClass('level255Item', level255Item);
