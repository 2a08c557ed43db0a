import { registerClass, tween } from '../../../engine';
import { levelPlainItem } from '../../../gameform/script';

/** Level 226's item base: the plain form, homing to the resting pose, then the nudge of a tool put down. */
export class level226Item extends levelPlainItem {
  protected override afterRelease(): void {
    super.afterRelease();
    tween(this.node).by(0.05, { x: 1 }).by(0.05, { x: -1 }).start();
  }
}

registerClass('level226Item', level226Item);
