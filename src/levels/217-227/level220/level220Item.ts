import { registerClass, tween } from '../../../engine';
import { levelPlainItem } from '../../../gameform/script';

const NUDGE_SECONDS = 0.05;

/** Level 220's item base: homing to the resting pose, then the nudge of a tool put down. */
export class level220Item extends levelPlainItem {
  protected override afterRelease(): void {
    super.afterRelease();
    tween(this.node).by(NUDGE_SECONDS, { x: 1 }).by(NUDGE_SECONDS, { x: -1 }).start();
  }
}

registerClass('level220Item', level220Item);
