import { registerClass, stopAllActions, tween } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';

/** The penalty label's life: up 40 in 0.5 s, 0.5 s still, faded out in 0.5 s. */
export const LABEL_RISE = 40;
export const LABEL_STEP = 0.5;

/** "-5 s" at the game form's countdown: it rises, waits, fades and goes back to its pool. */
export class level175Time extends EntityLogic {
  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const node = this.node;
    node.opacity = 255;
    stopAllActions(node);
    tween(node)
      .by(LABEL_STEP, { y: LABEL_RISE })
      .delay(LABEL_STEP)
      .to(LABEL_STEP, { opacity: 0 })
      .call(() => Lite.entity?.hideEntity(this))
      .start();
  }
}
registerClass('level175Time', level175Time);
